import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { failureLog } from '../../services/logger/failureLog';
import { removeDefectListItemsSuccess } from '../defectInformationSlice';
import type { DefectModel } from '../selectors/defectModel';
import { looseItemsDefectsByActivityIdSelector } from '../selectors/defectSelectors';

/**
 * Removes every loose-item defect of the given activity in one record change,
 * also when there is none. Deletes no file and touches no tyre or gallery
 * item (the pictures belong to the loose items). Never raises.
 */
export function* removeLooseItemsDefects(action: PayloadAction<{ activityId: string }>): SagaIterator {
  const { activityId } = action.payload;
  let defects: readonly DefectModel[] = [];
  try {
    defects = yield select(looseItemsDefectsByActivityIdSelector(activityId));
    yield put(
      removeDefectListItemsSuccess(
        activityId,
        defects.map((defect) => defect.technicalId),
      ),
    );
  } catch (error) {
    yield put(
      failureLog('[removeLooseItemsDefects] looseItems defects failed to be deleted', error, {
        activity: activityId,
        defects,
      }),
    );
  }
}
