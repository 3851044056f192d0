/*
 * Runs the defect part against a store filled by `startTyreWorld` and checks both what is shown
 * and what is dispatched. Most cases render through `renderPart`, press something, then read the
 * recorded actions by type or the resulting state. The deletion cases go further and answer the
 * queued alert through the platform controls, since nothing is removed until its button is
 * pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aCorrection, aDefect, ELEMENTS } from '../../defects/testing/defectFixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { additionalTyre, FILLED, mainSet, POSITIONS, startTyreWorld } from '../testing/tyreWorld';
import { DefectPart } from './DefectPart';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Shared by the cases as the one defect in the store, so an empty defect list after a deletion
 * means this one went.
 */
const rimDefect = aDefect('d-rim', { elementTechnicalId: ELEMENTS.rim.id, defectTypeTechnicalId: 'dt-scratch' });

/**
 * Tyre t1 links its rim to a defect that exists and its tyre to 'gone', which is not among the
 * defects. The rim row therefore shows details, while the tyre row falls back to its create button
 * just like the wheel cover, which has no link here. Passing 'x1' selects the additional tyre
 * instead.
 */
async function renderPart(selectedTire = 't1') {
  const world = await startTyreWorld({
    defects: { defects: [rimDefect], corrections: [aCorrection('d-rim')] },
    tyres: {
      tiresInformations: [
        ...mainSet([{ ...FILLED, rimDefectTechnicalId: 'd-rim', defectTechnicalId: 'gone' }]),
        additionalTyre('x1'),
      ],
      selectedTire,
    },
  });
  renderWithProviders(<DefectPart titleColor="green" />, { store: world.test.store });
  return world;
}

describe('the defect rows', () => {
  it('show the rim defect and the create buttons where the link names no defect', async () => {
    await renderPart();
    expect(screen.getByText('Wheels_RimDefectPrefix - Scratch')).toBeTruthy();
    expect(screen.getByText('Repair')).toBeTruthy();
    expect(screen.getByLabelText('Create tire defect')).toBeTruthy();
    expect(screen.getByLabelText('Create wheelcover defect')).toBeTruthy();
    expect(screen.queryByLabelText('Create rim defect')).toBeNull();
  });

  // The last column is the number of pre-filled features expected: eight for the tyre element of a
  // filled tyre, none for the wheel cover.
  it.each([
    ['Create tire defect', ELEMENTS.tyre.id, 8],
    ['Create wheelcover defect', ELEMENTS.wheelCover.id, 0],
  ])('%s opens the wizard pre-filled for the tyre on its Feature step', async (label, elementId, features) => {
    const world = await renderPart();
    fireEvent.click(screen.getByLabelText(label));
    const [request] = world.ofType('defectSteps/loadPreFillSteps');
    expect(request.payload).toMatchObject({
      elementTechnicalId: elementId,
      positionTechnicalId: POSITIONS.frontLeft.id,
      positionCategoryTechnicalId: 'pc-std',
      screenOrigin: 'Wheels',
      selectedStepKey: 'Feature',
      isInducedDefect: false,
    });
    expect((request.payload as { features: unknown[] }).features).toHaveLength(features);
  });

  // The additional tyre has no diameter filled in, yet the feature is still sent, with null for
  // both variant and value.
  it('opens an additional tyre’s defect on the position of additional tyres', async () => {
    const world = await renderPart('x1');
    fireEvent.click(screen.getByLabelText('Create rim defect'));
    const [request] = world.ofType('defectSteps/loadPreFillSteps');
    expect(request.payload).toMatchObject({
      elementTechnicalId: ELEMENTS.rim.id,
      positionTechnicalId: POSITIONS.none.id,
      features: [{ featureTechnicalId: 'f-diameter', variantTechnicalId: null, value: null }],
    });
  });

  it('opens the linked defect at its Workload step', async () => {
    const world = await renderPart();
    fireEvent.click(screen.getByText('Wheels_RimDefectPrefix - Scratch'));
    // Comparing the whole list of payloads also proves that one press dispatches one load.
    expect(world.ofType('defectSteps/loadSteps').map((action) => action.payload)).toEqual([
      { technicalId: 'd-rim', saveType: 'UPDATE', selectedStepKey: 'Workload', screenOrigin: 'Wheels' },
    ]);
  });

  // Cancelling keeps the defect and the tyre's link to it; validating empties the list and sets
  // the link to null, so no dangling id is left on t1.
  it.each([
    ['DefectCapture_DeleteModal_CancelAction', ['d-rim'], 'd-rim'],
    ['DefectCapture_DeleteModal_ValidateAction', [], null],
  ])('the delete confirmation, %s: defects %o, link %o', async (button, kept, link) => {
    const world = await renderPart();
    fireEvent.click(screen.getByRole('button', { name: 'Delete rim defect' }));
    const [request] = world.platform.controls.alert.queue;
    expect(request.title).toBe('DefectCapture_DeleteModal_WarningTitle');
    world.platform.controls.alert.pressButton(request.id, button);
    // Polls until the defects match. For the cancel row the first look already passes, as the list
    // never changed; the link is read after this wait so that a deletion has been applied by then.
    await vi.waitFor(() => {
      expect(
        world
          .state()
          .localData.defectInformation[world.state().home.activityId ?? ''].defects.map((d) => d.technicalId),
      ).toEqual(kept);
    });
    expect(world.tyre('t1')?.rimDefectTechnicalId).toBe(link);
  });

  it('asks once while its confirmation is open, and again once it is cancelled', async () => {
    const world = await renderPart();
    const trash = screen.getByRole('button', { name: 'Delete rim defect' });
    fireEvent.click(trash);
    // The second press comes while the first alert is still unanswered, and must not queue
    // another.
    fireEvent.click(trash);
    const { queue } = world.platform.controls.alert;
    expect(queue).toHaveLength(1);
    // Wrapped in `act` so that React handles the updates caused by the answer before the trash is
    // pressed again.
    act(() => world.platform.controls.alert.pressButton(queue[0].id, 'DefectCapture_DeleteModal_CancelAction'));
    expect(world.platform.controls.alert.queue).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Delete rim defect' }));
    expect(world.platform.controls.alert.queue).toHaveLength(1);
  });
});
