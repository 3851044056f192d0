/*
 * Finishes the open activity and, when online, asks for it to be sent. The activity is found
 * through the state, so the saga takes no action payload, and it stops early when none is open or
 * stored.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { ActivityStatus } from '../../activities/activityStatus';
import { synchronizeActivity } from '../../activities/localDataActions';
import { activityByIdSelector } from '../../activities/selectors/localDataSelectors';
import { changeStatus } from '../../activities/statusChange';
import type { Activity } from '../../activities/types';
import { replace, ScreenNames } from '../../app/navigation';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import { isAppConnectedSelector } from '../../store/appSelectors';
import { flushPersistedStateSaga } from '../../store/persistence/flushPersistedStateSaga';

/**
 * "Finished"; while the app is still connected also "Transfer_In_Progress"
 * and the send of the activity. Either way back to the home screen.
 */
export function* finishAndSendActivitySaga(): SagaIterator<void> {
  const activityId: string | null = yield select(currentActivityIdSelector);
  if (activityId === null) return;
  const activity: Activity | undefined = yield select(activityByIdSelector(activityId));
  if (activity === undefined) return;
  // Read once, before any change, so a connection lost later in the run does not alter the branch
  // taken.
  const connected: boolean = yield select(isAppConnectedSelector);
  const vin = activity.vin;
  yield call(changeStatus, activityId, vin, ActivityStatus.FINISHED);
  // Offline, the activity stays at FINISHED and no send is requested.
  if (connected) {
    yield call(changeStatus, activityId, vin, ActivityStatus.TRANSFER_IN_PROGRESS);
    yield put(synchronizeActivity(activityId));
  }
  // Runs on both branches, after the last status change made here, so that change is included in
  // the write.
  yield call(flushPersistedStateSaga);
  yield call(replace, ScreenNames.Home);
}
