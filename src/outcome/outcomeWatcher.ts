import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';
import { FINISH_ACTIVITY, FINISH_AND_SEND_ACTIVITY } from './outcomeActions';
import { finishActivitySaga } from './workflows/finishActivitySaga';
import { finishAndSendActivitySaga } from './workflows/finishAndSendActivitySaga';

export function* outcomeWatcher(): SagaIterator {
  yield takeLatest(FINISH_ACTIVITY, finishActivitySaga);
  yield takeLatest(FINISH_AND_SEND_ACTIVITY, finishAndSendActivitySaga);
}
