/*
 * Routes the outcome actions to their workflows. A newer ADD_COMMENT cancels the comment saga
 * still running, through takeLatest; the two finishing actions are guarded per activity instead.
 */
import type { SagaIterator } from 'redux-saga';
import { fork, takeLatest } from 'redux-saga/effects';
import { currentActivityIdSelector } from '../home/homeSelectors';
import { ADD_COMMENT, FINISH_ACTIVITY, FINISH_AND_SEND_ACTIVITY, type finishActivity } from './outcomeActions';
import { addCommentSaga } from './workflows/addCommentSaga';
import { finishActivitySaga } from './workflows/finishActivitySaga';
import { finishAndSendActivitySaga } from './workflows/finishAndSendActivitySaga';
import { oncePerActivity } from './workflows/oncePerActivity';

export function* outcomeWatcher(): SagaIterator {
  yield takeLatest(ADD_COMMENT, addCommentSaga);
  // A finishing asked again while it runs (waiting for its flush) would finish and hand over the activity twice.
  yield fork(
    oncePerActivity<ReturnType<typeof finishActivity>>(
      FINISH_ACTIVITY,
      (_state, action) => action.payload.activityId,
      finishActivitySaga,
    ),
  );
  // The guard's key here comes from the store, not from the action: it is the current activity's
  // id that tells one request from a repeat.
  yield fork(
    oncePerActivity(FINISH_AND_SEND_ACTIVITY, (state) => currentActivityIdSelector(state), finishAndSendActivitySaga),
  );
}
