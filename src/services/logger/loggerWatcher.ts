import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, take, takeLatest } from 'redux-saga/effects';
import { INIT } from '../../activities/localDataActions';
import { flushOnRequestSaga, removeSentLogsSaga } from './flushLogsSaga';
import { FLUSH_LOGS, PUSH_LOG, pushLog, REMOVE_SENT_LOGS, removeSentLogs } from './logActions';
import { adoptOrphanedBuffersSaga } from './orphanedBuffers';
import { pushLogSaga } from './pushLogSaga';

type QueuedAction = ReturnType<typeof pushLog> | ReturnType<typeof removeSentLogs> | { type: typeof INIT };

/**
 * Flush requests run latest-wins beside the queue; appends (and the removal
 * of what a flush request sent) go through one unbounded queue, strictly one
 * after the other, so the buffer is only ever changed by one step at a time.
 * The first "localData/INIT" (the saved state is restored) takes in the
 * buffers no saved key names. A failing step is reported to the console and
 * the queue goes on.
 */
export function* loggerWatcher(): SagaIterator {
  yield takeLatest(FLUSH_LOGS, flushOnRequestSaga);
  const queue = yield actionChannel([PUSH_LOG, REMOVE_SENT_LOGS, INIT]);
  let orphansTakenIn = false;
  while (true) {
    const action: QueuedAction = yield take(queue);
    try {
      if (pushLog.match(action)) yield call(pushLogSaga, action.payload);
      else if (removeSentLogs.match(action)) yield call(removeSentLogsSaga, action.payload);
      else if (!orphansTakenIn) {
        orphansTakenIn = true;
        yield call(adoptOrphanedBuffersSaga);
      }
    } catch (error) {
      console.warn('The remote log skipped one step', error instanceof Error ? error.message : error);
    }
  }
}
