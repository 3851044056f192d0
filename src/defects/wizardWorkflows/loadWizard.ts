/*
 * Opens the capture wizard in three ways: blank, on a stored defect, or with its first steps given
 * by the caller. Each way resets the wizard before filling it and navigates last, so the screen
 * opens on state already in place. Stored ids are turned into catalogue entries by the referential
 * selectors, and an id that finds nothing leaves null in its place instead of stopping the load.
 * Only a stored defect that cannot be found ends the work early, before the reset.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { defectInformationSelector } from '../../activities/selectors/localDataSelectors';
import { navigate } from '../../app/navigation';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import type { ReferentialElement, ReferentialPosition } from '../../referentials/types/defectCatalogue';
import type { PositionCategory } from '../../referentials/types/referenceLists';
import {
  init,
  type loadPreFillSteps,
  loadPreFillStepsSuccess,
  type loadSteps,
  loadStepsSuccess,
} from '../defectStepsSlice';
import type { DefectModel } from '../selectors/defectModel';
import { defectByIdFromDefectInformationSelector } from '../selectors/defectSelectors';
import {
  getItemFromReferentialByIdSelector,
  getPositionCategoryItemFromReferentialByIdSelector,
  getPositionItemFromReferentialByIdSelector,
} from '../selectors/referenceLookups';
import type { DefectInformationState } from '../types';
import { type ElementStepValue, type StepsState, UNKNOWN_ELEMENT_CATEGORY_CODE } from '../wizardTypes';
import { defineWorkload } from '../workload/defineWorkload';
import { reportMissingTarget } from './targetMissing';

const LIST_ORIGIN = 'ListDefects';

/** The create button of the list: a blank wizard on its first step. */
export function* loadEmptySaga(): SagaIterator {
  yield put(init());
  yield call(navigate, 'AddOrUpdateDefect', { screenOrigin: LIST_ORIGIN });
}

/** The paint category of the defect's correction (the first one of the defect). */
function* paintCategoryOf(defectTechnicalId: string): SagaIterator<string | undefined> {
  // With no current activity, no record for it or no correction for the defect, the result is
  // undefined.
  const activityId: string | null = yield select(currentActivityIdSelector);
  const records: DefectInformationState = yield select(defectInformationSelector);
  const record = activityId === null ? undefined : records[activityId];
  return record?.corrections.find((entry) => entry.defectTechnicalId === defectTechnicalId)?.paintCategory;
}

/**
 * Rebuilds the six step values from a stored defect. It reads the catalogue and the stored
 * records, not the wizard's state, so it can run after the reset.
 */
function* stepsOf(model: DefectModel): SagaIterator<StepsState> {
  const catalogueElement: ReferentialElement | null | undefined = yield select(
    getItemFromReferentialByIdSelector('Element', model.elementTechnicalId),
  );
  // An id found in the catalogue gives its entry, and an id not found gives null, so the step
  // reads as not chosen. Only a defect without an id is taken as a typed element, rebuilt from its
  // name with code 999. Treating an unfound id the same way would make the next save store the
  // defect with no element id.
  const element: ElementStepValue | null = model.elementTechnicalId
    ? (catalogueElement ?? null)
    : { name: model.elementName ?? '', id: null, categoryCode: UNKNOWN_ELEMENT_CATEGORY_CODE };
  const position: ReferentialPosition | null | undefined = yield select(
    getPositionItemFromReferentialByIdSelector(model.positionTechnicalId),
  );
  const category: PositionCategory | null | undefined = yield select(
    getPositionCategoryItemFromReferentialByIdSelector(model.positionCategoryTechnicalId),
  );
  const defect = yield select(getItemFromReferentialByIdSelector('Defect', model.defectTypeTechnicalId));
  const correction = yield select(
    getItemFromReferentialByIdSelector('Correction', model.correctionOperationTechnicalId),
  );
  let workload = defineWorkload(model.bodyWorkTime, model.paintWorkTime, model.mechanicalWorkTime);
  // A null workload stays null, as there is then no step value to hold a paint category.
  if (workload !== null) {
    const paintCategory: string | undefined = yield* paintCategoryOf(model.technicalId);
    // The key is added only when a category is stored, matching `buildCaptureData`, which copies
    // it only when defined.
    if (paintCategory !== undefined) workload = { ...workload, paintCategory };
  }
  // `Position` is an object even when both lookups find nothing, so a null check on the step is
  // not enough; test `selectedPosition`, as `buildCaptureData` does.
  return {
    Element: element,
    Position: { selectedPosition: position ?? null, selectedPositionCategory: category ?? null },
    Feature: model.features,
    Defect: defect ?? null,
    Correction: correction ?? null,
    Workload: workload,
  };
}

/**
 * Opens a stored defect at a chosen step. A defect that is gone (removed
 * meanwhile) is reported and the screen stays as it is.
 */
export function* loadStepsSaga(action: ReturnType<typeof loadSteps>): SagaIterator {
  const { technicalId, saveType, selectedStepKey, screenOrigin } = action.payload;
  // Looked up before `init()`, so a missing defect leaves the wizard's present content untouched.
  const model: DefectModel | undefined = yield select(defectByIdFromDefectInformationSelector(technicalId));
  if (model === undefined) {
    yield* reportMissingTarget('loadStepsSaga', { technicalId, screenOrigin });
    return;
  }
  yield put(init());
  const stepsState: StepsState = yield* stepsOf(model);
  // A defect without picture data gets an empty list and a null index, because the wizard's state
  // has no undefined for either.
  yield put(
    loadStepsSuccess({
      saveType,
      selectedStepKey,
      stepsState,
      mainItemIndex: model.pictureData?.mainItemIndex ?? null,
      pictureItems: model.pictureData?.pictureItems ?? [],
      comment: model.comment ?? null,
      causes: model.causes,
      origins: model.origins,
      isInducedDefect: model.isInducedDefect ?? false,
    }),
  );
  yield call(navigate, 'Defect', { screen: 'AddOrUpdateDefect', params: { technicalId, screenOrigin } });
}

/** Opens a new defect with its first steps filled by another tab. */
export function* loadPrefillStepsSaga(action: ReturnType<typeof loadPreFillSteps>): SagaIterator {
  const payload = action.payload;
  yield put(init());
  // No typed name is considered here, unlike in `stepsOf`: an element id without a match simply
  // leaves the element null.
  const element: ReferentialElement | null | undefined = yield select(
    getItemFromReferentialByIdSelector('Element', payload.elementTechnicalId),
  );
  const position: ReferentialPosition | null | undefined = yield select(
    getPositionItemFromReferentialByIdSelector(payload.positionTechnicalId),
  );
  const category: PositionCategory | null | undefined = yield select(
    getPositionCategoryItemFromReferentialByIdSelector(payload.positionCategoryTechnicalId),
  );
  // Only element, position and features are handed over; defect type, correction and workload are
  // not part of a prefill.
  yield put(
    loadPreFillStepsSuccess({
      element: element ?? null,
      position: position ?? null,
      positionCategory: category ?? null,
      features: payload.features,
      selectedStepKey: payload.selectedStepKey,
      isInducedDefect: payload.isInducedDefect,
    }),
  );
  // No `technicalId` goes with the params, unlike for a stored defect, since this one has not been
  // created yet.
  yield call(navigate, 'Defect', { screen: 'AddOrUpdateDefect', params: { screenOrigin: payload.screenOrigin } });
}
