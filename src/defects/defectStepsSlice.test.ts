/*
 * Drives the defect wizard's reducer with sequences of actions and checks which steps keep a
 * value. The steps have a fixed order from Element to Workload, and the central rule is that a new
 * value for one step clears the steps after it. The other blocks check moving along that order,
 * restarting the wizard with or without the last defect's data, and loading pre-filled steps. Most
 * cases start from a wizard with all steps filled, so that anything cleared stands out.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import {
  defectStepsReducer,
  defectStepsReducerInitialState,
  goToNextStep,
  goToStep,
  init,
  loadPreFillStepsSuccess,
  setPreviousDefectCorrection,
  updateStepState,
  updateStepsState,
} from './defectStepsSlice';
import { ELEMENTS } from './testing/defectFixtures';
import type { DefectStepsState, StepKey, StepsState } from './wizardTypes';

const DEFECT = { id: 'dt', name: 'Scratch', code: '1', prevailing: [] };
/**
 * Has another id than `DEFECT`, for the case where the type really changes.
 */
const OTHER_DEFECT = { id: 'dt2', name: 'Dent', code: '2', prevailing: [] };
const CORRECTION = { id: 'co', name: 'Repair', code: 'R', correctionCategoryId: undefined, prevailings: [] };
const POSITION = {
  selectedPosition: { id: 'p', positionId: '6', code: '6', name: 'Front', order: 1, positionCategoryTechnicalId: 'pc' },
  selectedPositionCategory: null,
};
const FEATURES = [{ featureTechnicalId: 'f', variantTechnicalId: null, value: true }];
const WORKLOAD = { bodyWorkTime: 1, paintWorkTime: 2, name: 'BW: 1' };

/**
 * Holds a value for each of the six steps, so a null after an action means that the action cleared
 * it.
 */
const FULL: StepsState = {
  Element: ELEMENTS.bonnet,
  Position: POSITION,
  Feature: FEATURES,
  Defect: DEFECT,
  Correction: CORRECTION,
  Workload: WORKLOAD,
};

/**
 * `stepsState` is a new object per wizard, though the step values in it are shared. `fields` come
 * last and replace whole top-level fields.
 */
const wizard = (fields: Partial<DefectStepsState> = {}): DefectStepsState => ({
  ...defectStepsReducerInitialState,
  stepsState: { ...FULL },
  ...fields,
});

/**
 * Applies the actions from left to right, each to the state the one before it left, so their order
 * in a test matters.
 */
const run = (state: DefectStepsState, ...actions: UnknownAction[]) => actions.reduce(defectStepsReducer, state);

/** The steps that hold a value after the update. */
const held = (steps: StepsState) => (Object.keys(steps) as StepKey[]).filter((key) => steps[key] !== null);

// Columns are the update and the steps expected to hold a value afterwards. Steps after the
// updated one are cleared even if its value is equal to the held one. With Position and Defect
// together, Feature lies between them and Correction and Workload after, so all three go. A null
// for Defect is no new value and clears nothing.
describe('the merge-and-clear rule of updateStepsState', () => {
  it.each<[string, Partial<StepsState>, StepKey[]]>([
    ['the element held, handed over again', { Element: ELEMENTS.bonnet }, ['Element']],
    ['an unknown element', { Element: { name: 'Roof box', id: null, categoryCode: 999 } }, ['Element']],
    [
      'element and position together (exploded view)',
      { Element: ELEMENTS.door, Position: POSITION },
      ['Element', 'Position'],
    ],
    ['a position equal in content to the held one', { Position: { ...POSITION } }, ['Element', 'Position']],
    ['the features', { Feature: FEATURES }, ['Element', 'Position', 'Feature']],
    ['an empty feature list counts as a value', { Feature: [] }, ['Element', 'Position', 'Feature']],
    ['another defect type', { Defect: OTHER_DEFECT }, ['Element', 'Position', 'Feature', 'Defect']],
    ['a correction', { Correction: CORRECTION }, ['Element', 'Position', 'Feature', 'Defect', 'Correction']],
    ['the workload', { Workload: WORKLOAD }, ['Element', 'Position', 'Feature', 'Defect', 'Correction', 'Workload']],
    [
      'Defect null keeps the held defect and clears nothing',
      { Defect: null },
      ['Element', 'Position', 'Feature', 'Defect', 'Correction', 'Workload'],
    ],
    [
      'position and defect: clears between and after',
      { Position: POSITION, Defect: DEFECT },
      ['Element', 'Position', 'Defect'],
    ],
  ])('%s', (_case, update, remaining) => {
    const state = run(wizard(), updateStepsState(update));
    // `held` tests for null alone, so an empty feature list still counts as held.
    expect(held(state.stepsState)).toEqual(remaining);
    // A cleared step stays as a key with null, and the keys keep their order.
    expect(Object.keys(state.stepsState)).toEqual([
      'Element',
      'Position',
      'Feature',
      'Defect',
      'Correction',
      'Workload',
    ]);
  });

  it('drops keys outside the six', () => {
    // `Features` is not the step key `Feature`. It must neither be stored nor trigger any
    // clearing, so all six steps stay as they were; the cast lets the wrong key past the type
    // check.
    const state = run(wizard(), updateStepsState({ Features: FEATURES } as Partial<StepsState>));
    expect(state.stepsState).toEqual(FULL);
  });

  it('updateStepState with a new element changes the element only', () => {
    // In contrast to `updateStepsState`, which clears later steps, this sets a single step and
    // leaves Position to Workload filled.
    const state = run(wizard(), updateStepState({ stepKey: 'Element', stepState: ELEMENTS.door }));
    expect(state.stepsState).toEqual({ ...FULL, Element: ELEMENTS.door });
  });
});

describe('moving between steps', () => {
  // An empty string means no current step: it comes after Workload, and going on from it leads to
  // Element.
  it.each<[string, DefectStepsState['currentStepKey'], DefectStepsState['currentStepKey']]>([
    ['Element to Position', 'Element', 'Position'],
    ['Correction to Workload', 'Correction', 'Workload'],
    ['none after Workload', 'Workload', ''],
    ['no current step goes to Element', '', 'Element'],
  ])('goToNextStep: %s', (_case, from, to) => {
    expect(run(wizard(), goToStep(from), goToNextStep()).currentStepKey).toBe(to);
  });
});

describe('init', () => {
  // Sets fields beyond the steps as well, such as the pictures, the comment and the open modal, so
  // the tests can tell that `init` resets them too.
  const captured = wizard({
    currentStepKey: 'Workload',
    pictureItems: [{ originalPictureId: 'p1' }],
    mainItemIndex: 0,
    comment: 'scratched',
    isInducedDefect: true,
    isCommentModalOpen: true,
    elementAutocomplete: { searchText: 'bon', selectedArea: 'a1', displayCatalogElementFirst: false },
  });

  it('with the add-another flag keeps the validated defect type and correction only', () => {
    // The defect type and correction move to `previousDefectData`; the steps themselves go back to
    // their initial values.
    expect(run(captured, init(true))).toEqual({
      ...defectStepsReducerInitialState,
      addAnotherMode: true,
      previousDefectData: { Defect: DEFECT, Correction: CORRECTION },
    });
  });

  it.each([
    ['without payload', init()],
    ['with false', init(false)],
  ])('%s gives the initial wizard', (_case, action) => {
    // The first `init(true)` fills `previousDefectData` and sets `addAnotherMode`, so the second
    // `init` has something to clear.
    expect(run(run(captured, init(true)), action)).toEqual(defectStepsReducerInitialState);
  });

  it('setPreviousDefectCorrection re-uses them, keeps the other steps and shows Workload', () => {
    // `init(true)` has to run first, because it stores the Defect and Correction that the last
    // action brings back. Workload is set before that action and must survive, so bringing them
    // back does not apply the clearing rule.
    const state = run(
      captured,
      init(true),
      updateStepsState({ Element: ELEMENTS.door, Position: POSITION, Feature: FEATURES }),
      updateStepState({ stepKey: 'Workload', stepState: WORKLOAD }),
      setPreviousDefectCorrection(),
    );
    expect(state.stepsState).toEqual({
      Element: ELEMENTS.door,
      Position: POSITION,
      Feature: FEATURES,
      Defect: DEFECT,
      Correction: CORRECTION,
      Workload: WORKLOAD,
    });
    expect(state.currentStepKey).toBe('Workload');
  });
});

describe('loading', () => {
  it('a pre-fill without position gives a position record of two nulls and keeps the later steps', () => {
    // A missing position becomes an object with two nulls, while missing features give a plain
    // null. Defect, Correction and Workload keep their values, so loading does not clear later
    // steps either.
    const state = run(
      wizard(),
      loadPreFillStepsSuccess({
        element: ELEMENTS.tyre,
        position: null,
        positionCategory: null,
        features: null,
        selectedStepKey: 'Feature',
        isInducedDefect: false,
      }),
    );
    expect(state.stepsState).toEqual({
      ...FULL,
      Element: ELEMENTS.tyre,
      Position: { selectedPosition: null, selectedPositionCategory: null },
      Feature: null,
    });
    // The step to show comes from `selectedStepKey` and not from which steps are filled.
    expect(state.currentStepKey).toBe('Feature');
  });
});
