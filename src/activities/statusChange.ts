import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { formattedEmailSelector } from '../services/login/userSelectors';
import { rumAddInfoLogsAction } from '../services/rum/rumSlice';
import { statusChangeText } from '../services/rum/statusChangeText';
import type { ActivityLifecycleStatus } from './activityStatus';
import { updateActivityStatus, updateActivityTechnicalStatus } from './localDataActions';
import { createTechnicalStatusEntry, type TechnicalStatus } from './technicalStatus';

/** Gives the activity its new status and reports the change to monitoring. */
export function* changeStatus(activityId: string, vin: string, status: ActivityLifecycleStatus): SagaIterator<void> {
  yield put(updateActivityStatus(activityId, status));
  const maskedEmail: string = yield select(formattedEmailSelector);
  yield put(rumAddInfoLogsAction(statusChangeText(maskedEmail, vin, status)));
}

/** Appends a send state, dated now; an "Error" entry keeps the failure. */
export function* changeTechnicalStatus(
  activityId: string,
  status: TechnicalStatus,
  error?: unknown,
): SagaIterator<void> {
  yield put(updateActivityTechnicalStatus(activityId, createTechnicalStatusEntry(status, error)));
}
