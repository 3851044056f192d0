import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { isAppConnectedSelector } from '../../store/appSelectors';
import { logException, logInfo } from '../api/client';
import { callApiQuietly } from '../login/callApi';
import { isAuthenticatedSelector } from '../login/userSelectors';
import { LogLevel, removeSentLogs } from './logActions';
import { type LogEntry, readBuffer, removeBuffer, writeBuffer } from './logBuffer';
import { bufferKeySelector, resetKey } from './loggerSlice';

type SentBatch = { key: string; ids: string[] };

function sendEntry(entry: LogEntry) {
  const data = { context: entry.context, date: entry.date };
  return entry.level === LogLevel.ERROR
    ? call(callApiQuietly, logException, entry.message, entry.error, data)
    : call(callApiQuietly, logInfo, entry.message, data);
}

/**
 * Sends every stored entry, one request each, all at once. Sends nothing
 * offline or before a login (a log send never opens the login page).
 * Returns what was sent, or null when nothing was tried.
 */
function* sendBufferSaga(): SagaIterator<SentBatch | null> {
  const connected: boolean = yield select(isAppConnectedSelector);
  if (!connected) return null;
  const key: string = yield select(bufferKeySelector);
  if (key === '') return null;
  const authenticated: boolean = yield select(isAuthenticatedSelector);
  if (!authenticated) return null;
  const { entries }: { entries: LogEntry[] } = yield call(readBuffer, key);
  yield all(entries.map(sendEntry));
  return { key, ids: entries.map((entry) => entry.id) };
}

/**
 * Takes the sent entries out of the buffer, keeping any added meanwhile;
 * an emptied buffer is removed and its key forgotten. Runs in the log's
 * serial queue, so no append interleaves with it.
 */
export function* removeSentLogsSaga(batch: SentBatch): SagaIterator<void> {
  const sent = new Set(batch.ids);
  const { entries }: { entries: LogEntry[] } = yield call(readBuffer, batch.key);
  const remaining = entries.filter((entry) => !sent.has(entry.id));
  if (remaining.length === 0) {
    const current: string = yield select(bufferKeySelector);
    if (current === batch.key) yield put(resetKey());
    yield call(removeBuffer, batch.key);
  } else if (remaining.length !== entries.length) {
    yield call(writeBuffer, batch.key, remaining);
  }
}

function reportOwnFailure(error: unknown): void {
  // Never into the remote log itself: a failing send would feed itself.
  console.warn(
    'The remote log could not be sent; its entries are kept',
    error instanceof Error ? error.message : error,
  );
}

/** Sends the buffer from inside an append (already in the serial queue). */
export function* flushLogsSaga(): SagaIterator<void> {
  try {
    const batch: SentBatch | null = yield call(sendBufferSaga);
    if (batch !== null) yield call(removeSentLogsSaga, batch);
  } catch (error) {
    reportOwnFailure(error);
  }
}

/** Sends the buffer on a flush request; the removal is queued behind the appends. */
export function* flushOnRequestSaga(): SagaIterator<void> {
  try {
    const batch: SentBatch | null = yield call(sendBufferSaga);
    if (batch !== null) yield put(removeSentLogs(batch));
  } catch (error) {
    reportOwnFailure(error);
  }
}
