import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';
import { ADD_COMMENT, FINISH_ACTIVITY, FINISH_AND_SEND_ACTIVITY } from './outcomeActions';
import { addCommentSaga } from './workflows/addCommentSaga';
import { finishActivitySaga } from './workflows/finishActivitySaga';
import { finishAndSendActivitySaga } from './workflows/finishAndSendActivitySaga';

export function* outcomeWatcher(): SagaIterator {
  yield takeLatest(ADD_COMMENT, addCommentSaga);
  yield takeLatest(FINISH_ACTIVITY, finishActivitySaga);
  yield takeLatest(FINISH_AND_SEND_ACTIVITY, finishAndSendActivitySaga);
}
