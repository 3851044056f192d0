/*
 * Finishes the activity named in the payload, which need not be the open one. Each call waits for
 * the one before it, so a failing step keeps the later ones from running.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { ActivityStatus } from '../../activities/activityStatus';
import { activityByIdSelector } from '../../activities/selectors/localDataSelectors';
import { changeStatus } from '../../activities/statusChange';
import type { Activity } from '../../activities/types';
import { replace, ScreenNames } from '../../app/navigation';
import { flushPersistedStateSaga } from '../../store/persistence/flushPersistedStateSaga';
import type { finishActivity } from '../outcomeActions';

/** "Finished", written to storage at once, then the home screen in place of the activity's tabs. */
export function* finishActivitySaga({ payload }: ReturnType<typeof finishActivity>): SagaIterator<void> {
  const activity: Activity | undefined = yield select(activityByIdSelector(payload.activityId));
  // An unknown id ends the run without a status change or navigation.
  if (activity === undefined) return;
  yield call(changeStatus, payload.activityId, activity.vin, ActivityStatus.FINISHED);
  // Comes after the status change so that the write includes it.
  yield call(flushPersistedStateSaga);
  yield call(replace, ScreenNames.Home);
}
