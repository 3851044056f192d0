/*
 * Prepares the store for one activity and then moves to its screen. The steps run strictly in
 * sequence, so the status change and the current activity are settled before the navigation.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { ActivityStatus } from '../../activities/activityStatus';
import { activitiesSelector } from '../../activities/selectors/localDataSelectors';
import { changeStatus } from '../../activities/statusChange';
import type { ActivitiesState } from '../../activities/types';
import { replace, ScreenNames } from '../../app/navigation';
import { setQualificationView } from '../../store/appSlice';
import { setCurrentActivity } from '../homeSlice';

/** Opens an activity: a pending one goes "In_Progress"; the tabs open on the qualification's general view. */
export function* goToActivitySaga(action: PayloadAction<string>): SagaIterator<void> {
  const activityId = action.payload;
  const activities: ActivitiesState = yield select(activitiesSelector);
  const activity = activities[activityId];
  // Other statuses are left as they are, so reopening an activity does not change it. An id
  // without a stored activity skips this step as well.
  if (activity?.status === ActivityStatus.TO_BE_INSPECTED) {
    // `call` waits for the change to finish; if it throws, the saga ends here and no screen is
    // opened.
    yield call(changeStatus, activityId, activity.vin, ActivityStatus.IN_PROGRESS);
  }
  yield put(setCurrentActivity(activityId));
  yield put(setQualificationView('GENERALE'));
  yield call(replace, ScreenNames.ActivityTab);
}
