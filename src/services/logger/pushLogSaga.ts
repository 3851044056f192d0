/*
 * Turns a log payload into a redacted entry, adds it to the stored buffer and decides whether to
 * send that buffer at once. An append reads the whole buffer and writes it back with one more
 * entry, so two running together could lose one; loggerWatcher prevents this by taking queued
 * actions one after the other. The store holds the key of the buffer, not its entries.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { isAppConnectedSelector } from '../../store/appSelectors';
import { flushLogsSaga } from './flushLogsSaga';
import { LogLevel, type LogPayload } from './logActions';
import { LOG_BUFFER_SEND_SIZE, type LogEntry, newBufferKey, readBuffer, writeBuffer } from './logBuffer';
import { bufferKeySelector, writeKey } from './loggerSlice';
import { loggedText, toPlainValue } from './plainValue';

function entryOf(payload: LogPayload): LogEntry {
  const entry: LogEntry = {
    id: crypto.randomUUID(),
    level: payload.level,
    date: new Date().toISOString(),
    message: loggedText(String(payload.log?.message ?? '')),
  };
  const error = toPlainValue(payload.log?.error);
  const context = toPlainValue(payload.log?.context);
  // toPlainValue gives undefined for a missing value or a function, and the field is then left out
  // of the entry.
  if (error !== undefined) entry.error = error;
  if (context !== undefined) entry.context = context;
  return entry;
}

async function appendTo(key: string, entry: LogEntry): Promise<number> {
  const { entries, bytes } = await readBuffer(key);
  try {
    await writeBuffer(key, [...entries, entry]);
  } catch (error) {
    console.warn('A remote-log entry could not be stored', error instanceof Error ? error.message : error);
  }
  // The size read before this append: the entry that crosses the limit causes no send by its size,
  // the next one does.
  return bytes;
}

/**
 * Appends one entry to the buffer (a new buffer and key when there is none)
 * and, when connected, sends the buffer after an error entry or when it was
 * already larger than the send size.
 */
export function* pushLogSaga(payload: LogPayload): SagaIterator<void> {
  const connected: boolean = yield select(isAppConnectedSelector);
  const key: string = yield select(bufferKeySelector);
  const entry = entryOf(payload);
  let size = 0;
  if (key !== '') {
    size = yield call(appendTo, key, entry);
  } else {
    const created = newBufferKey();
    yield put(writeKey(created));
    // size stays 0 on this path, so a new buffer is sent at once just for an error entry.
    yield call(writeBuffer, created, [entry]);
  }
  if (connected && (payload.level === LogLevel.ERROR || size > LOG_BUFFER_SEND_SIZE)) {
    yield call(flushLogsSaga);
  }
}
