/*
 * Drives the new-activity dialog through its rendered controls and checks what it shows, what it
 * dispatches and what it leaves in the store. `setup` opens the dialog on a store prepared with a
 * given VIN and lookup state, so a finished or failed lookup needs no request. The small helpers
 * find controls by role and accessible name, and messages by translation key.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ActivityStatus } from '../../activities/activityStatus';
import { setPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import { FRONT_STATUS, type FrontStatus } from '../../store/frontStatus';
import { renderWithProviders } from '../../test/renderWithProviders';
import { homeInitialState, type StartActivityVehicle, setStartActivityModalCompound } from '../homeSlice';
import { homeTestStore } from '../testing/homeTestStore';
import { StartActivityModal } from './StartActivityModal';

/**
 * Both values have the full 17 characters. The second belongs to the in-progress activity that
 * `setup` puts in the store for every test.
 */
const VIN = 'VF1RJA00X67123456';
const USED_VIN = 'WVWZZZCDZMW123456';

/**
 * `status` is the state of the vehicle lookup, while `starting` marks the start of the activity
 * itself as pending. The dialog's record holds them separately.
 */
type Lookup = { vin?: string; status?: FrontStatus | null; result?: StartActivityVehicle[]; starting?: boolean };

function setup({ vin = '', status = null, result = [], starting = false }: Lookup = {}) {
  // Spreading the initial record keeps the fields a test doesn't set, such as the compound, at
  // their defaults.
  const recorded = homeTestStore({
    activities: [{ technicalId: 'used', vin: USED_VIN, status: ActivityStatus.IN_PROGRESS }],
    home: {
      startActivityModal: {
        ...homeInitialState.startActivityModal,
        modalOpened: true,
        vin,
        status: starting ? FRONT_STATUS.PENDING : null,
        getVehicle: { status, result },
      },
    },
  });
  // Rendering comes after the state is prepared, so the dialog's first effects already see the
  // given lookup. The failed-lookup test depends on this.
  renderWithProviders(<StartActivityModal />, { store: recorded.store });
  return recorded;
}

const vinField = () => screen.getByRole('textbox', { name: 'ActivityModal_VINLabel' });
const validate = () => screen.getByRole('button', { name: 'Validate Activity' });
/**
 * A missing `aria-disabled` attribute counts as enabled.
 */
const isEnabled = () => validate().getAttribute('aria-disabled') !== 'true';
/**
 * Gives the keys in this fixed order, whatever their place on screen, and an empty list when
 * neither message is shown.
 */
const messages = () =>
  ['ActivityModal_VinAlreadyExists', 'ActivityModal_VinNotActive'].filter((key) => screen.queryByText(key) !== null);

/**
 * The defaults describe a vehicle that can be started: the VIN matches and a contract is present.
 * Each case overrides just the field it is about.
 */
const vehicle = (fields: Partial<StartActivityVehicle> = {}): StartActivityVehicle => ({
  technicalId: 'vehicle-1',
  vin: VIN,
  serviceContractTechnicalId: 'contract-1',
  ...fields,
});

beforeEach(() => {
  setPlatform(createMemoryPlatform());
});

describe('new-activity dialog', () => {
  it('looks the vehicle up each time an edit leaves 17 characters, and only then', () => {
    const { store, types } = setup();
    fireEvent.change(vinField(), { target: { value: VIN.slice(0, 16) } });
    expect(types()).not.toContain('app/getVehicleByVinInStartActivity');
    expect(messages()).toEqual(['ActivityModal_VinNotActive']);

    // The edits have 16, 17, 16 and 17 characters, so two lookups are expected. The last one ends
    // in 7 instead of 6, which makes it a different VIN from the first complete one.
    fireEvent.change(vinField(), { target: { value: VIN } });
    fireEvent.change(vinField(), { target: { value: VIN.slice(0, 16) } });
    fireEvent.change(vinField(), { target: { value: `${VIN.slice(0, 16)}7` } });

    const lookups = types().filter((type) => type === 'app/getVehicleByVinInStartActivity');
    expect(lookups).toHaveLength(2);
    // Each lookup starts from an empty result.
    const lookupIndex = types().indexOf('app/getVehicleByVinInStartActivity');
    // `indexOf` finds the first lookup, and the action directly before it must be the one that
    // sets the result.
    expect(types()[lookupIndex - 1]).toBe('home/setStartActivityGetVehicleResult');
    expect(store.getState().home.startActivityModal.vin).toBe(`${VIN.slice(0, 16)}7`);
  });

  // Each row gives the lookup, the expected messages and whether validate is enabled. The start
  // under way differs from the enabled row only by `starting`, so that flag alone blocks it. The
  // forbidden VIN ends in the letter O, not a zero; its vehicle carries the same VIN and a
  // contract, which leaves the letter as the reason. The last three rows block validate without
  // showing either message.
  it.each<[string, Lookup, string[], boolean]>([
    ['an empty field', {}, [], false],
    ['a VIN being typed', { vin: 'VF1RJA' }, ['ActivityModal_VinNotActive'], false],
    ['a lookup under way', { vin: VIN, status: FRONT_STATUS.PENDING }, [], false],
    ['a start under way', { vin: VIN, status: FRONT_STATUS.SUCCESS, result: [vehicle()], starting: true }, [], false],
    ['a known vehicle with a contract', { vin: VIN, status: FRONT_STATUS.SUCCESS, result: [vehicle()] }, [], true],
    [
      'a VIN the back end does not know',
      { vin: VIN, status: FRONT_STATUS.SUCCESS, result: [] },
      ['ActivityModal_VinNotActive'],
      false,
    ],
    [
      'the VIN of a local activity in use',
      { vin: USED_VIN, status: FRONT_STATUS.SUCCESS, result: [vehicle({ vin: USED_VIN })] },
      ['ActivityModal_VinAlreadyExists'],
      false,
    ],
    [
      'a vehicle without contract',
      { vin: VIN, status: FRONT_STATUS.SUCCESS, result: [vehicle({ serviceContractTechnicalId: null })] },
      [],
      false,
    ],
    [
      'a vehicle looked up for another VIN',
      { vin: VIN, status: FRONT_STATUS.SUCCESS, result: [vehicle({ vin: 'VR3USHNSKLJ123456' })] },
      [],
      false,
    ],
    [
      'a VIN with a forbidden letter',
      { vin: 'VF1RJA00X6712345O', status: FRONT_STATUS.SUCCESS, result: [vehicle({ vin: 'VF1RJA00X6712345O' })] },
      [],
      false,
    ],
  ])('%s: the right message and validate state', (_case, lookup, expectedMessages, enabled) => {
    setup(lookup);
    expect(messages()).toEqual(expectedMessages);
    expect(isEnabled()).toBe(enabled);
  });

  it('empties the result of a failed lookup, so validate cannot use an older vehicle', () => {
    // The seeded vehicle would be startable after a successful lookup. No event is fired: the
    // render alone must empty the result, and Testing Library flushes effects before it returns.
    const { store } = setup({ vin: VIN, status: FRONT_STATUS.ERROR, result: [vehicle()] });
    expect(store.getState().home.startActivityModal.getVehicle.result).toEqual([]);
    expect(isEnabled()).toBe(false);
  });

  // Null means that no compound is dispatched, so the initial value goes out. The blank option
  // goes out as an empty string, and the payload keeps the two apart.
  it.each([
    ['no compound chosen', null, null],
    ['the blank option', '', ''],
    ['a compound', 'compound-9', 'compound-9'],
  ])('starts the activity with %s', (_case, compoundValue, expected) => {
    const { store, actions } = setup({ vin: VIN, status: FRONT_STATUS.SUCCESS, result: [vehicle()] });
    if (compoundValue !== null) {
      // `act` flushes the re-render, so the click below reaches a handler that knows the chosen
      // compound.
      act(() => {
        store.dispatch(
          setStartActivityModalCompound({ label: compoundValue === '' ? '' : 'North', value: compoundValue }),
        );
      });
    }
    fireEvent.click(validate());
    // Comparing the whole filtered list also proves that one click starts the activity exactly
    // once.
    const started = actions.filter((action) => action.type === 'localData/START_ACTIVITY');
    expect(started.map((action) => action.payload)).toEqual([
      { vin: VIN, compoundTechnicalId: expected, serviceContractTechnicalId: 'contract-1', vehicle: vehicle() },
    ]);
  });

  it.each([
    ['Cancel', () => screen.getByRole('button', { name: 'Cancel Activity' })],
    ['the close icon', () => screen.getByRole('button', { name: 'Close new activity' })],
  ])('%s returns the dialog to its initial record', (_case, button) => {
    // The VIN and vehicle are filled in so that the reset has something to clear. Returning to the
    // initial record also closes the dialog, as the last check confirms.
    const { store } = setup({ vin: VIN, status: FRONT_STATUS.SUCCESS, result: [vehicle()] });
    fireEvent.click(button());
    expect(store.getState().home.startActivityModal).toEqual(homeInitialState.startActivityModal);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
