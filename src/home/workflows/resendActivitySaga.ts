/*
 * Retries the sending of the one activity whose id is the action's payload. The saga checks the
 * connection, looks the activity up in the store, marks it as in transfer and then dispatches its
 * synchronisation; an error thrown along the way becomes a log entry.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { ActivityStatus } from '../../activities/activityStatus';
import { synchronizeActivity } from '../../activities/localDataActions';
import { activitiesSelector } from '../../activities/selectors/localDataSelectors';
import { changeStatus } from '../../activities/statusChange';
import type { ActivitiesState } from '../../activities/types';
import { isAppConnectedSelector } from '../../store/appSelectors';
import { homeErrorLog } from './homeLog';

/** Sends one failed activity again when connected; offline nothing happens. */
export function* resendActivitySaga(action: PayloadAction<string>): SagaIterator<void> {
  const activityId = action.payload;
  try {
    const connected: boolean = yield select(isAppConnectedSelector);
    if (!connected) return;
    const activities: ActivitiesState = yield select(activitiesSelector);
    const activity = activities[activityId];
    // An unknown id stops here, before a status is written or a send requested.
    if (activity === undefined) throw new Error(`No activity ${activityId}`);
    // `call` waits for the status change, so a failure in it means no send is dispatched.
    yield call(changeStatus, activityId, activity.vin, ActivityStatus.TRANSFER_IN_PROGRESS);
    yield put(synchronizeActivity(activityId));
  } catch (error) {
    yield put(homeErrorLog('resendActivitySaga failed', error, { context: { activityId } }));
  }
}
