/*
 * Runs the wizard's sagas against a test store and checks what they leave behind: wizard state,
 * dispatched actions, navigations, logs and snackbar. Each case starts its own world, usually
 * fills the steps with one dispatch, sends a trigger and asserts straight away, so these workflows
 * have to finish synchronously. Cases that need the defect to be stored run both watchers; others
 * run the wizard's watcher alone and only look at the action it sends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineSelectedItemAsMain, selectPictureItem } from '../camera/cameraUISlice';
import { Colors } from '../components/theme/colors';
import { PUSH_LOG } from '../services/logger/logActions';
import { POST_DEFECT_CAPTURE, PUT_DEFECT_CAPTURE } from './defectInformationSlice';
import {
  buildDefectToDefectInformation,
  goToDefectStepCameraUI,
  loadEmpty,
  loadPreFillSteps,
  loadSteps,
  savePictures,
  updateComment,
  updateStepsState,
} from './defectStepsSlice';
import { defectStepsWatcher } from './defectStepsWatcher';
import { defectWatcher } from './defectWatcher';
import { ADD_PICTURE_PLACEHOLDER } from './selectors/wizardStateSelectors';
import { aCorrection, aDefect, defectTestReferentials, ELEMENTS } from './testing/defectFixtures';
import { ACTIVITY, defectPicture, startDefectWorld } from './testing/defectWorld';
import type { StepsState } from './wizardTypes';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * With both watchers a validated defect goes on into the activity's record. Cases that pass
 * defectStepsWatcher alone stop at the POST or PUT action, which nothing from defectWatcher then
 * picks up.
 */
const sagas = [defectWatcher, defectStepsWatcher];
const refs = defectTestReferentials().defects;
const POSITION = defectTestReferentials().positions?.[0] ?? null;
const CATEGORY = defectTestReferentials().positionCategories?.[1] ?? null;

/**
 * A complete set of steps that validation accepts. The overrides come last, so a case can spoil or
 * swap one step; the times 1 and 0.5 are the ones expected again in the posted payload.
 */
const filledSteps = (fields: Partial<StepsState> = {}): Partial<StepsState> => ({
  Element: ELEMENTS.bonnet,
  Position: { selectedPosition: POSITION, selectedPositionCategory: CATEGORY },
  Feature: null,
  Defect: refs?.Defect[0] ?? null,
  Correction: refs?.Correction[0] ?? null,
  Workload: { bodyWorkTime: 1, paintWorkTime: 0.5, mechanicalWorkTime: 0, name: 'w', paintCategory: 'C2' },
  ...fields,
});

/**
 * All steps go in one updateStepsState. Sending them one by one in the wrong order would lose
 * values, as each such update clears the steps after it.
 */
async function fill(world: Awaited<ReturnType<typeof startDefectWorld>>, steps: Partial<StepsState>) {
  world.test.dispatch(updateStepsState(steps));
}

describe('opening the wizard', () => {
  it('opens blank from the list, on the Element step', async () => {
    const world = await startDefectWorld({ sagas });
    // Filled first, so that the null Element below proves a reset and not merely an untouched
    // initial state.
    await fill(world, filledSteps());
    world.test.dispatch(loadEmpty());
    expect(world.state().defectSteps.stepsState.Element).toBeNull();
    expect(world.state().defectSteps.currentStepKey).toBe('Element');
    expect(world.navigations.at(-1)).toEqual(['AddOrUpdateDefect', { screenOrigin: 'ListDefects' }]);
  });

  // Three zero times count as no workload at all, so the step stays null. With 1.5, 0, 0 the step
  // is rebuilt and its name is composed from the body and paint times: 1.5 appears after the first
  // label, the zero paint time leaves its place empty, and the mechanical time has no part in the
  // text.
  it.each([
    { times: [0, 0, 0], workload: null },
    { times: [1.5, 0, 0], label: 'DefectCapture_DefectList_BW: 1.5 - DefectCapture_DefectList_PW: ' },
  ])('reloads a stored defect with the times $times', async ({ times, workload, label }) => {
    const [bodyWorkTime, paintWorkTime, mechanicalWorkTime] = times;
    const world = await startDefectWorld({
      sagas,
      defects: {
        defects: [
          aDefect('d1', { comment: 'hello', pictureData: { pictureItems: [defectPicture(1)], mainItemIndex: 0 } }),
        ],
        corrections: [aCorrection('d1', { bodyWorkTime, paintWorkTime, mechanicalWorkTime, paintCategory: 'C1' })],
      },
    });
    // The state is read right after this dispatch; an asynchronous step added to the loading saga
    // would make the assertions see the wizard as it was before.
    world.test.dispatch(
      loadSteps({ technicalId: 'd1', saveType: 'UPDATE', selectedStepKey: 'Correction', screenOrigin: 'ListDefects' }),
    );
    const wizard = world.state().defectSteps;
    expect(wizard.saveType).toBe('UPDATE');
    expect(wizard.currentStepKey).toBe('Correction');
    expect(wizard.stepsState.Element?.id).toBe(ELEMENTS.bonnet.id);
    expect(wizard.stepsState.Position?.selectedPosition?.id).toBe('pos-front');
    expect(wizard.stepsState.Position?.selectedPositionCategory?.technicalId).toBe('pc-std');
    expect(wizard.stepsState.Correction?.id).toBe('co-repair');
    expect(wizard.comment).toBe('hello');
    expect(wizard.pictureItems).toHaveLength(1);
    // The first row has no label, so it can only be checked for the missing step.
    if (workload === null) expect(wizard.stepsState.Workload).toBeNull();
    else expect(wizard.stepsState.Workload).toMatchObject({ bodyWorkTime: 1.5, name: label, paintCategory: 'C1' });
    // A stored defect is opened through the Defect navigator with its id in the params, unlike the
    // blank wizard, which goes to the screen directly.
    expect(world.navigations.at(-1)).toEqual([
      'Defect',
      { screen: 'AddOrUpdateDefect', params: { technicalId: 'd1', screenOrigin: 'ListDefects' } },
    ]);
  });

  it('stays where it is, logged and in the alert colour, when the defect to open is gone', async () => {
    const world = await startDefectWorld({ sagas });
    // These values have to survive: the check on Element below would fail if the saga blanked the
    // wizard before finding out that the defect is missing.
    await fill(world, filledSteps());
    world.test.dispatch(
      loadSteps({ technicalId: 'gone', saveType: 'UPDATE', selectedStepKey: 'Element', screenOrigin: 'ListDefects' }),
    );
    expect(world.navigations).toEqual([]);
    expect(world.state().defectSteps.stepsState.Element?.id).toBe(ELEMENTS.bonnet.id);
    expect(world.ofType(PUSH_LOG).at(-1)?.payload).toMatchObject({ level: 'ERROR' });
    expect(world.state().snackbar).toMatchObject({ snackbarTheme: Colors.alert });
  });

  it('opens a Wheels entry on the asked step with its first steps filled', async () => {
    const world = await startDefectWorld({ sagas });
    // The ids are resolved to catalogue objects on the way. The empty features list must arrive as
    // an empty list and not turn into null, which filledSteps uses for a step without features.
    world.test.dispatch(
      loadPreFillSteps({
        elementTechnicalId: ELEMENTS.rim.id,
        positionTechnicalId: 'pos-front',
        positionCategoryTechnicalId: 'pc-std',
        features: [],
        screenOrigin: 'Wheels',
        selectedStepKey: 'Feature',
        isInducedDefect: false,
      }),
    );
    const wizard = world.state().defectSteps;
    expect(wizard).toMatchObject({ saveType: 'CREATE', currentStepKey: 'Feature' });
    expect(wizard.stepsState).toMatchObject({ Element: { id: ELEMENTS.rim.id }, Feature: [], Defect: null });
    // toEqual ignores keys whose value is undefined, so this accepts params with an undefined
    // technicalId as well as params without one.
    expect(world.navigations.at(-1)).toEqual([
      'Defect',
      { screen: 'AddOrUpdateDefect', params: { screenOrigin: 'Wheels' } },
    ]);
  });
});

describe('validating the wizard', () => {
  it('posts a new defect from the list with the placeholder alone and no main picture', async () => {
    const world = await startDefectWorld({ sagas });
    await fill(world, filledSteps());
    world.test.dispatch(buildDefectToDefectInformation({ screenOrigin: 'ListDefects', addAnotherMode: false }));
    const [post] = world.ofType(POST_DEFECT_CAPTURE);
    // No picture was added in this case, yet the payload has to list the placeholder; with no real
    // picture there is no main index either.
    expect(post?.payload).toMatchObject({
      screenOrigin: 'ListDefects',
      pictureData: { pictureItems: [ADD_PICTURE_PLACEHOLDER], mainItemIndex: null },
      defectCorrectionData: {
        elementTechnicalId: ELEMENTS.bonnet.id,
        bodyWorkTime: 1,
        paintWorkTime: 0.5,
        paintCategory: 'C2',
      },
    });
    // Holds only because defectWatcher runs too and stores the posted defect.
    expect(world.state().localData.defectInformation[ACTIVITY]?.defects).toHaveLength(1);
    // Success empties the wizard, also outside add-another mode.
    expect(world.state().defectSteps.stepsState.Element).toBeNull();
  });

  // The type tells the saving side which link of the selected tyre to set. A tyre sends none, and
  // a missing type is what links the tyre itself there.
  it.each([
    { element: ELEMENTS.rim, defectType: 'Rim' },
    { element: ELEMENTS.wheelCover, defectType: 'WheelCover' },
    { element: ELEMENTS.tyre, defectType: undefined },
  ])('posts a $element.name defect from Wheels with the type $defectType', async ({ element, defectType }) => {
    const world = await startDefectWorld({ sagas: [defectStepsWatcher] });
    await fill(world, filledSteps({ Element: element }));
    world.test.dispatch(buildDefectToDefectInformation({ screenOrigin: 'Wheels', addAnotherMode: false }));
    expect(world.ofType(POST_DEFECT_CAPTURE)[0]?.payload).toMatchObject({ screenOrigin: 'Wheels' });
    // Read apart and compared with toBe, so that for the tyre both an absent key and an undefined
    // value pass.
    const payload = world.ofType(POST_DEFECT_CAPTURE)[0]?.payload as { defectType?: string } | undefined;
    expect(payload?.defectType).toBe(defectType);
  });

  // The save mode given at loading, not the presence of a stored defect, decides between PUT and
  // POST.
  it.each([
    { saveType: 'UPDATE' as const, type: PUT_DEFECT_CAPTURE },
    { saveType: 'CREATE' as const, type: POST_DEFECT_CAPTURE },
  ])('validates a stored defect opened with $saveType through $type', async ({ saveType, type }) => {
    const world = await startDefectWorld({
      sagas: [defectStepsWatcher],
      defects: { defects: [aDefect('d1')], corrections: [aCorrection('d1', { paintWorkTime: 2 })] },
    });
    world.test.dispatch(
      loadSteps({ technicalId: 'd1', saveType, selectedStepKey: 'Workload', screenOrigin: 'ListDefects' }),
    );
    world.test.dispatch(
      buildDefectToDefectInformation({ technicalId: 'd1', screenOrigin: 'ListDefects', addAnotherMode: false }),
    );
    const [action] = world.ofType(type);
    // Only the paint time is set in this case; the 1.5 comes from the default of the correction
    // fixture.
    expect(action?.payload).toMatchObject({
      screenOrigin: 'ListDefects',
      defectCorrectionData: { bodyWorkTime: 1.5, paintWorkTime: 2 },
    });
    const payload = action?.payload as { defectCorrectionData: { technicalId?: string } } | undefined;
    const id = payload?.defectCorrectionData.technicalId;
    // The trigger names d1 in both rows, but only UPDATE may pass it on. With CREATE the id has to
    // be dropped, or the new defect would share the id of the stored one.
    expect(id).toBe(saveType === 'UPDATE' ? 'd1' : undefined);
  });

  it('keeps an unknown element by its typed name', async () => {
    const world = await startDefectWorld({ sagas: [defectStepsWatcher] });
    // An element that is not in the catalogue has a name but no id. The payload then carries a
    // null id and the typed text in customElementName, so the entry is not lost.
    await fill(world, filledSteps({ Element: { name: 'Spoiler lip', id: null, categoryCode: 999 } }));
    world.test.dispatch(buildDefectToDefectInformation({ screenOrigin: 'ListDefects', addAnotherMode: false }));
    expect(world.ofType(POST_DEFECT_CAPTURE)[0]?.payload).toMatchObject({
      defectCorrectionData: { elementTechnicalId: null, customElementName: 'Spoiler lip' },
    });
  });

  it('stores a missing time as null, never NaN', async () => {
    const world = await startDefectWorld({ sagas: [defectStepsWatcher] });
    // mechanicalWorkTime is left out altogether and must still come out as an explicit null, while
    // the 2 passes through unchanged. A NaN would spread into every sum made with it.
    await fill(world, filledSteps({ Workload: { bodyWorkTime: '', paintWorkTime: 2, name: 'w' } }));
    world.test.dispatch(buildDefectToDefectInformation({ screenOrigin: 'ListDefects', addAnotherMode: false }));
    expect(world.ofType(POST_DEFECT_CAPTURE)[0]?.payload).toMatchObject({
      defectCorrectionData: { bodyWorkTime: null, paintWorkTime: 2, mechanicalWorkTime: null },
    });
  });

  it('keeps the wizard as the inspector left it when a step cannot give a defect', async () => {
    const world = await startDefectWorld({ sagas });
    // The Position step is present but holds no position, so no defect can be built from it
    // although the other steps are complete.
    await fill(world, filledSteps({ Position: { selectedPosition: null, selectedPositionCategory: null } }));
    world.test.dispatch(updateComment('kept'));
    // Add-another is asked for, yet addAnotherMode must still be false afterwards: the reset that
    // sets the flag may only run once the defect has been built, otherwise the comment and the
    // steps would be gone.
    world.test.dispatch(buildDefectToDefectInformation({ screenOrigin: 'ListDefects', addAnotherMode: true }));
    expect(world.ofType(POST_DEFECT_CAPTURE)).toEqual([]);
    expect(world.state().defectSteps).toMatchObject({
      comment: 'kept',
      addAnotherMode: false,
      stepsState: { Defect: { id: 'dt-scratch' } },
    });
    expect(world.ofType(PUSH_LOG).at(-1)?.payload).toMatchObject({
      level: 'ERROR',
      log: { message: '[buildDefectToDefectInformation] Defect failed to be added with pictures' },
    });
    expect(world.state().snackbar).toMatchObject({ snackbarTheme: Colors.alert });
  });

  it('in add-another mode stays on the wizard, blank, keeping the Defect and Correction for re-use', async () => {
    const world = await startDefectWorld({ sagas });
    await fill(world, filledSteps());
    world.test.dispatch(buildDefectToDefectInformation({ screenOrigin: 'ListDefects', addAnotherMode: true }));
    const wizard = world.state().defectSteps;
    expect(wizard.addAnotherMode).toBe(true);
    // Both values come from the steps as they stood before the reset, which is why init copies
    // them before it returns the blank state.
    expect(wizard.previousDefectData).toMatchObject({ Defect: { id: 'dt-scratch' }, Correction: { id: 'co-repair' } });
    expect(world.navigations).toEqual([]);
  });

  // By the second dispatch the first run has already stored the defect and reset the wizard. That
  // repeat has to pass silently, whereas the half-filled wizard in the case above must log an
  // error and show the alert.
  it.each([false, true])(
    'validated twice (add another: %s), makes one defect and shows no failure',
    async (addAnotherMode) => {
      const world = await startDefectWorld({ sagas });
      await fill(world, filledSteps());
      const validate = buildDefectToDefectInformation({ screenOrigin: 'ListDefects', addAnotherMode });
      world.test.dispatch(validate);
      world.test.dispatch(validate);
      expect(world.ofType(POST_DEFECT_CAPTURE)).toHaveLength(1);
      expect(world.state().localData.defectInformation[ACTIVITY]?.defects).toHaveLength(1);
      expect(world.ofType(PUSH_LOG)).toEqual([]);
      expect(world.state().snackbar.snackBarMessage).toBe('');
    },
  );
});

describe('the defect camera', () => {
  it('opens on the placeholder and brings back the pictures and the main choice', async () => {
    const world = await startDefectWorld({ sagas: [defectStepsWatcher] });
    // Written as a literal, so the type has to match the slice name and the reducer key; renaming
    // either one breaks this case without a compile error.
    world.test.dispatch({
      type: 'defectSteps/updatePictureItems',
      payload: { mainItemIndex: 1, pictureItems: [defectPicture(1), defectPicture(2), ADD_PICTURE_PLACEHOLDER] },
    });
    world.test.dispatch(goToDefectStepCameraUI());
    expect(world.state().cameraUI.mainItemIndex).toBe(1);
    // The list has pictures at 0 and 1 and the placeholder at 2, so the camera opens ready for a
    // new picture while 1 remains the main one.
    expect(world.state().cameraUI.selectedItemIndex).toBe(2);
    expect(world.navigations.at(-1)?.[0]).toBe('DefectCamera');
    // Selecting comes first, because the next action makes whichever item is selected the main
    // one.
    world.test.dispatch(selectPictureItem({ itemIndex: 0 }));
    world.test.dispatch(defineSelectedItemAsMain());
    world.test.dispatch(savePictures());
    expect(world.state().defectSteps.mainItemIndex).toBe(0);
    // Counts the entries with a picture file, so the result does not depend on whether the
    // placeholder comes back with them.
    expect(world.state().defectSteps.pictureItems.filter((item) => item.originalPictureUri)).toHaveLength(2);
    // The camera's own list is emptied after the hand-over, so the next opening does not begin
    // with these pictures.
    expect(world.state().cameraUI.pictureItems).toEqual([]);
  });
});
