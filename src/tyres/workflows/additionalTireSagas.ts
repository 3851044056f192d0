import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { getDefaultTireValue } from '../../activities/mapping/tyres';
import { removeDefectListItem } from '../../defects/defectInformationSlice';
import { removeDefectItem } from '../../defects/workflows/removeDefectItem';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import { NO_POSITION_TECHNICAL_ID } from '../../qualification/workflows/dirtyVehicleDefect';
import { failureLog } from '../../services/logger/failureLog';
import { type addAdditionalWheel, type removeAdditionalWheel, selectWheel } from '../tireActions';
import { addAdditionalWheelSuccess, removeAdditionalWheelSuccess } from '../tiresQualificationSlice';
import type { TyreDefectLinkField, TyreRecord } from '../types';
import { tireByIdSelector } from '../tyreSelectors';

const LINKS: readonly TyreDefectLinkField[] = [
  'defectTechnicalId',
  'rimDefectTechnicalId',
  'wheelCoverDefectTechnicalId',
];

/**
 * Appends a new additional tyre and selects it, so that the tyre left is
 * completed and, by the copy rule, gives the new tyre its features. Never raises.
 */
export function* addAdditionalTireSaga(action: ReturnType<typeof addAdditionalWheel>): SagaIterator {
  const activityId = action.payload;
  const tireData = getDefaultTireValue(NO_POSITION_TECHNICAL_ID);
  try {
    yield put(addAdditionalWheelSuccess({ activityId, newTireData: tireData }));
    yield put(selectWheel(tireData.technicalId));
  } catch (error) {
    yield put(
      failureLog('[addAdditionalTireSaga] Failed to add Additional tire', error, { activity: activityId, tireData }),
    );
  }
}

/**
 * Removes an additional tyre of the current activity after its linked tyre,
 * rim and wheel-cover defects. Each removal is run here to its end rather
 * than put: removals put back to back from a workflow reach the defect
 * watcher's latest-wins taker one after another, and a newer one would cancel
 * the one before it between its record change and the deletion of its files.
 * No confirmation is asked. Never raises.
 */
export function* removeAdditionalTireAndDefect(action: ReturnType<typeof removeAdditionalWheel>): SagaIterator {
  const { tireIdToRemove } = action.payload;
  const activityId: string | null = yield select(currentActivityIdSelector);
  try {
    if (activityId === null) throw new Error('No current activity');
    const tyre: TyreRecord | undefined = yield select(tireByIdSelector(tireIdToRemove));
    if (tyre === undefined) return;
    for (const link of LINKS) {
      const defectId = tyre[link];
      if (typeof defectId === 'string' && defectId !== '') yield call(removeDefectItem, removeDefectListItem(defectId));
    }
    yield put(removeAdditionalWheelSuccess({ activityId, tireIdToRemove }));
  } catch (error) {
    yield put(
      failureLog('[removeAdditionalTireAndDefect] Failed to remove Additional tire', error, {
        activity: activityId,
        tireIdToRemove,
      }),
    );
  }
}
