/*
 * Keeps the state of a step-by-step defect form in one Redux Toolkit slice and declares the plain
 * actions that start its longer workflows. A trigger such as loadSteps is taken up by a saga in
 * defectStepsWatcher, and what it yields comes back as ordinary state through reducers such as
 * loadStepsSuccess. The step values sit together in stepsState, while pictures, comment, causes
 * and modal flags lie beside them. The loading reducers overwrite only part of the state, so a
 * blank start needs init first.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PictureItem } from '../camera/pictureItem';
import type { ReferentialPosition } from '../referentials/types/defectCatalogue';
import type { PositionCategory } from '../referentials/types/referenceLists';
import { emptyStepsState, getNextStepKey, updateStepsStateHelper } from './stepsStateHelper';
import type { DefectCauseEntry, DefectFeatureEntry } from './types';
import {
  type DefectStepsState,
  type ElementStepValue,
  SaveType,
  type SaveTypeValue,
  type StepKey,
  type StepsState,
} from './wizardTypes';

export type { DefectStepsState } from './wizardTypes';

/**
 * A null mainItemIndex means that no picture is the main one. The object is shared by reference
 * with the alias below, so code outside the reducers must not change it.
 */
export const defectStepsReducerInitialState: DefectStepsState = {
  saveType: SaveType.CREATE,
  stepsState: emptyStepsState(),
  currentStepKey: 'Element',
  mainItemIndex: null,
  pictureItems: [],
  comment: null,
  causes: null,
  origins: null,
  addAnotherMode: false,
  previousDefectData: null,
  isInducedDefect: false,
  isCommentModalOpen: false,
  isCauseModalOpen: false,
  isExplodedView: false,
  elementAutocomplete: { searchText: '', selectedArea: null, displayCatalogElementFirst: true },
};

export const initialState = defectStepsReducerInitialState;

/**
 * Apart from selectedStepKey, the keys must be spelled like those of DefectStepsState, because the
 * reducer copies them over by name.
 */
export type LoadStepsSuccessPayload = {
  saveType: SaveTypeValue;
  selectedStepKey: StepKey;
  stepsState: StepsState;
  mainItemIndex: number | null;
  pictureItems: PictureItem[];
  comment: string | null;
  causes: DefectCauseEntry[] | null;
  origins: DefectCauseEntry[] | null;
  isInducedDefect: boolean;
};

/**
 * Carries only the first three steps and has no saveType, so Defect, Correction, Workload and the
 * save mode remain as they were before the load.
 */
export type LoadPreFillStepsSuccessPayload = {
  element: ElementStepValue | null;
  position: ReferentialPosition | null;
  positionCategory: PositionCategory | null;
  features: DefectFeatureEntry[] | null;
  selectedStepKey: StepKey;
  isInducedDefect: boolean;
};

/** The capture wizard of the Defect tab. Not persisted. */
export const defectStepsSlice = createSlice({
  name: 'defectSteps',
  initialState: defectStepsReducerInitialState,
  reducers: {
    /** A blank wizard; with the add-another flag it keeps the Defect and Correction just validated. */
    init(state, action: PayloadAction<boolean | undefined>) {
      // A missing payload counts as false: only a literal true turns the mode on.
      const addAnotherMode = action.payload === true;
      // Read before the return below replaces the state. A later init without the flag sets this
      // back to null, so the kept pair lasts for one blank wizard at a time.
      const previousDefectData = addAnotherMode
        ? { Defect: state.stepsState.Defect, Correction: state.stepsState.Correction }
        : null;
      // Returning a new object replaces the whole state, so pictures, comment, causes and the
      // CREATE mode go back to their defaults too. The keys after the spread must stay after it to
      // win over those defaults.
      return { ...defectStepsReducerInitialState, stepsState: emptyStepsState(), addAnotherMode, previousDefectData };
    },
    goToStep(state, action: PayloadAction<StepKey | ''>) {
      state.currentStepKey = action.payload;
    },
    goToNextStep(state) {
      state.currentStepKey = getNextStepKey(state.currentStepKey);
    },
    /** Merges the steps given and clears the later ones. */
    updateStepsState(state, action: PayloadAction<Partial<StepsState>>) {
      // Several steps may come in one payload; the tests fill Element to Workload in a single
      // dispatch.
      state.stepsState = updateStepsStateHelper(state.stepsState, action.payload, true);
    },
    /** Sets one step without clearing the later ones. */
    updateStepState(state, action: PayloadAction<{ stepKey: StepKey; stepState: StepsState[StepKey] }>) {
      const { stepKey, stepState } = action.payload;
      // The types of stepKey and stepState are not tied to each other, so the caller has to pair a
      // key with a value of that same step.
      state.stepsState = updateStepsStateHelper(state.stepsState, { [stepKey]: stepState }, false);
    },
    loadStepsSuccess(state, action: PayloadAction<LoadStepsSuccessPayload>) {
      // Taken out because the state calls it currentStepKey; left in, the assign would add a stray
      // key.
      const { selectedStepKey, ...loaded } = action.payload;
      // Fields outside the payload, such as addAnotherMode, previousDefectData and the modal
      // flags, keep their values.
      Object.assign(state, loaded);
      state.currentStepKey = selectedStepKey;
    },
    loadPreFillStepsSuccess(state, action: PayloadAction<LoadPreFillStepsSuccessPayload>) {
      const { element, position, positionCategory, features, selectedStepKey, isInducedDefect } = action.payload;
      // Written directly and not through updateStepsStateHelper, so no later step is cleared here.
      state.stepsState.Element = element;
      state.stepsState.Position = { selectedPosition: position, selectedPositionCategory: positionCategory };
      state.stepsState.Feature = features;
      state.currentStepKey = selectedStepKey;
      state.isInducedDefect = isInducedDefect;
    },
    updatePictureItems(state, action: PayloadAction<{ mainItemIndex: number | null; pictureItems: PictureItem[] }>) {
      // Index and list change together, since the index points into this very list.
      state.mainItemIndex = action.payload.mainItemIndex;
      state.pictureItems = action.payload.pictureItems;
    },
    updateComment(state, action: PayloadAction<string | null>) {
      state.comment = action.payload;
    },
    updateCause(state, action: PayloadAction<DefectCauseEntry[] | null>) {
      state.causes = action.payload;
    },
    updateOrigin(state, action: PayloadAction<DefectCauseEntry[] | null>) {
      state.origins = action.payload;
    },
    /** Re-uses the previous defect's Defect and Correction and shows the Workload step. */
    setPreviousDefectCorrection(state) {
      // Without previous data both steps become null, and the wizard still moves to Workload.
      // previousDefectData itself stays, so the action can be repeated.
      state.stepsState.Defect = state.previousDefectData?.Defect ?? null;
      state.stepsState.Correction = state.previousDefectData?.Correction ?? null;
      state.currentStepKey = 'Workload';
    },
    toggleCommentModal(state, action: PayloadAction<boolean>) {
      // The payload is the wanted state, not a flip: sending true twice leaves the modal open.
      state.isCommentModalOpen = action.payload;
    },
    toggleCauseModal(state, action: PayloadAction<boolean>) {
      state.isCauseModalOpen = action.payload;
    },
    toggleExplodedView(state, action: PayloadAction<boolean>) {
      state.isExplodedView = action.payload;
    },
    setSearchText(state, action: PayloadAction<string>) {
      state.elementAutocomplete.searchText = action.payload;
    },
    setSelectedArea(state, action: PayloadAction<string | null>) {
      state.elementAutocomplete.selectedArea = action.payload;
    },
    setDisplayCatalogFirst(state, action: PayloadAction<boolean>) {
      state.elementAutocomplete.displayCatalogElementFirst = action.payload;
    },
  },
});

export const DefectStepsActions = defectStepsSlice.actions;

export const {
  init,
  goToStep,
  goToNextStep,
  updateStepsState,
  updateStepState,
  loadStepsSuccess,
  loadPreFillStepsSuccess,
  updatePictureItems,
  updateComment,
  updateCause,
  updateOrigin,
  setPreviousDefectCorrection,
  toggleCommentModal,
  toggleCauseModal,
  toggleExplodedView,
  setSearchText,
  setSelectedArea,
  setDisplayCatalogFirst,
} = defectStepsSlice.actions;

/** Triggers of the wizard's workflows; no reducer answers them. */
export const loadEmpty = createAction('defectSteps/loadEmpty');
/**
 * saveType is independent of technicalId: a stored defect loaded with CREATE is later posted as a
 * new one, without its old id.
 */
export const loadSteps = createAction<{
  technicalId: string;
  saveType: SaveTypeValue;
  selectedStepKey: StepKey;
  screenOrigin: string;
}>('defectSteps/loadSteps');
/**
 * Takes ids, while loadPreFillStepsSuccess takes the resolved objects; the lookup happens in
 * between.
 */
export const loadPreFillSteps = createAction<{
  elementTechnicalId: string | null;
  positionTechnicalId: string | null;
  positionCategoryTechnicalId: string | null;
  features: DefectFeatureEntry[] | null;
  screenOrigin: string;
  selectedStepKey: StepKey;
  isInducedDefect: boolean;
}>('defectSteps/loadPreFillSteps');
export const buildDefectToDefectInformation = createAction<{
  technicalId?: string;
  screenOrigin?: string | null;
  addAnotherMode: boolean;
}>('defectSteps/buildDefectToDefectInformation');
/**
 * This and savePictures form a pair: the first hands the wizard's pictures to the camera, the
 * second brings them back.
 */
export const goToDefectStepCameraUI = createAction('defectSteps/goToDefectStepCameraUI');
export const savePictures = createAction('defectSteps/savePictures');

export const defectStepsReducer = defectStepsSlice.reducer;

export default defectStepsSlice.reducer;
