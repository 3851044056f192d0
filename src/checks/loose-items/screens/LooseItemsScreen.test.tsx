/*
 * Renders the loose items tab on a seeded store and checks it as a user meets it, through labels,
 * roles and button presses. The cases cover which items get a row, what the defect cell offers for
 * an answer and a defect, and the number of thumbnails. Deletion is followed through the
 * platform's alert queue, where the tests press the buttons themselves. Changes to the store go
 * through the sagas, so those tests wait with `settle` before reading it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aCorrection, aDefect } from '../../../defects/testing/defectFixtures';
import type { DefectRecord } from '../../../defects/types';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { aPicture, JACK, JACK_ELEMENT, MANUAL, settle, startChecksWorld } from '../../testing/checksWorld';
import { type LooseItemObservation, LooseItemPresence } from '../types';
import { LooseItemsScreen } from './LooseItemsScreen';

afterEach(() => {
  vi.restoreAllMocks();
});

const { UNKNOWN, MISSING, PRESENT_AND_COMPLIANT } = LooseItemPresence;

/**
 * The same defect, hand-made or induced, so that the flag alone decides whether the cell lets it
 * be deleted.
 */
const jackDefect = (isInducedDefect: boolean) =>
  aDefect('d-jack', {
    elementTechnicalId: JACK_ELEMENT.id,
    positionTechnicalId: 'pos-centre',
    defectTypeTechnicalId: 'dt-missing',
    isInducedDefect,
  });

/**
 * The fields given for Jack are spread last and win over the defaults; without a `presence` he has
 * none. Manual is always in the record but has no catalogue element. A defect given here is stored
 * with a replace correction.
 */
function renderTab(jack: Partial<LooseItemObservation>, defect?: DefectRecord) {
  const world = startChecksWorld({
    looseItems: {
      looseItemObservations: [
        { technicalId: JACK, defaultLabel: 'Jack', ...jack },
        { technicalId: MANUAL, defaultLabel: 'Manual', presence: UNKNOWN },
      ],
    },
    defects: defect
      ? {
          defects: [defect],
          corrections: [aCorrection(defect.technicalId, { correctionOperationTechnicalId: 'co-replace' })],
        }
      : undefined,
  });
  renderWithProviders(<LooseItemsScreen />, { store: world.test.store });
  return world;
}

/**
 * A function, so the cell is looked up again at each use and is not a stale node after a render.
 */
const cell = () => within(screen.getByLabelText('Jack defect'));

describe('the Loose items table', () => {
  it('has a row only for items with a catalogue element, the switch on the stored answer', () => {
    renderTab({ presence: MISSING });
    expect(screen.getByLabelText(`LooseItem ${JACK}`)).toBeTruthy();
    expect(screen.queryByLabelText(`LooseItem ${MANUAL}`)).toBeNull();
    // The switch is a group of radios whose `aria-label` is the presence value. Collecting all the
    // checked ones also proves that no second one is on.
    const checked = within(screen.getByLabelText('Jack presence'))
      .getAllByRole('radio')
      .filter((radio) => radio.getAttribute('aria-checked') === 'true')
      .map((radio) => radio.getAttribute('aria-label'));
    expect(checked).toEqual([MISSING]);
  });

  // An item that is UNKNOWN or has no presence offers nothing. A compliant item lets a defect be
  // created when it has none and deleted when it has a hand-made one. A missing item only names
  // its induced defect: neither button is shown, even while the defect is absent.
  it.each([
    { presence: UNKNOWN, defect: undefined, names: false, create: false, remove: false },
    { presence: undefined, defect: undefined, names: false, create: false, remove: false },
    { presence: PRESENT_AND_COMPLIANT, defect: undefined, names: false, create: true, remove: false },
    { presence: PRESENT_AND_COMPLIANT, defect: jackDefect(false), names: true, create: false, remove: true },
    { presence: MISSING, defect: jackDefect(true), names: true, create: false, remove: false },
    { presence: MISSING, defect: undefined, names: false, create: false, remove: false },
  ])(
    'the defect cell of a $presence item (defect: $defect.technicalId)',
    ({ presence, defect, names, create, remove }) => {
      renderTab({ presence }, defect);
      // `Missing` is the displayed name of the defect's type, not the presence.
      expect(cell().queryByText('Missing') !== null).toBe(names);
      expect(cell().queryByRole('button', { name: 'Create loose item defect' }) !== null).toBe(create);
      expect(cell().queryByRole('button', { name: 'Delete defect' }) !== null).toBe(remove);
    },
  );

  it.each([
    { button: 'Cancel', kept: ['d-jack'] },
    { button: 'Validate', kept: [] },
  ])('the delete confirmation, $button: $kept', async ({ button, kept }) => {
    const world = renderTab({ presence: PRESENT_AND_COMPLIANT }, jackDefect(false));
    fireEvent.click(cell().getByRole('button', { name: 'Delete defect' }));
    // The confirmation is not in the rendered page: it is a request waiting in the platform's
    // alert queue.
    const [request] = world.platform.controls.alert.queue;
    expect([request.title, request.message]).toEqual([
      'DefectCapture_DeleteModal_WarningTitle',
      'DefectCapture_DeleteModal_WarningMessage',
    ]);
    expect(request.buttons.map((entry) => entry.text)).toEqual(['Modal_ValidateAction', 'Modal_CancelAction']);
    // The button is pressed by its translation key, as the labels are untranslated keys in these
    // tests.
    world.platform.controls.alert.pressButton(
      request.id,
      button === 'Cancel' ? 'Modal_CancelAction' : 'Modal_ValidateAction',
    );
    await settle();
    expect(world.defects().defects.map((entry) => entry.technicalId)).toEqual(kept);
  });

  it('asks its confirmation once until answered, and again once it is cancelled', () => {
    const world = renderTab({ presence: PRESENT_AND_COMPLIANT }, jackDefect(false));
    fireEvent.click(cell().getByRole('button', { name: 'Delete defect' }));
    // The first request is still open, so this second press must add none to the queue.
    fireEvent.click(cell().getByRole('button', { name: 'Delete defect' }));
    const { alert } = world.platform.controls;
    expect(alert.queue).toHaveLength(1);
    // Answering runs the component's callback outside a `fireEvent`, so `act` is needed for its
    // updates to be applied before the next check.
    act(() => alert.pressButton(alert.queue[0].id, 'Modal_CancelAction'));
    expect(alert.queue).toHaveLength(0);
    // Cancelling must release the guard against double presses; otherwise the button would stay
    // dead after one refusal.
    fireEvent.click(cell().getByRole('button', { name: 'Delete defect' }));
    expect(alert.queue).toHaveLength(1);
    expect(world.defects().defects.map((entry) => entry.technicalId)).toEqual(['d-jack']);
  });

  it('pressing a presence sends the observation as displayed with the new answer', async () => {
    const world = renderTab({ presence: UNKNOWN });
    fireEvent.click(within(screen.getByLabelText('Jack presence')).getByRole('radio', { name: MISSING }));
    await settle();
    expect(world.ofType('looseItemsInformation/updateLooseItem')).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ technicalId: JACK, elementTechnicalId: JACK_ELEMENT.id, presence: MISSING }),
      }),
    ]);
  });

  // The first thumbnail is there even with no picture, so the camera can be opened from an empty
  // row. The second appears only from two pictures on.
  it.each([
    { count: 0, second: false },
    { count: 1, second: false },
    { count: 2, second: true },
  ])('$count pictures: a second thumbnail $second', ({ count, second }) => {
    const pictures = Array.from({ length: count }, (_, position) => aPicture(`p${position}`, { index: position }));
    renderTab({ presence: UNKNOWN, pictureItems: pictures });
    expect(screen.getByRole('button', { name: `${JACK}-imageSource1` })).toBeTruthy();
    expect(screen.queryByRole('button', { name: `${JACK}-imageSource2` }) !== null).toBe(second);
  });
});
