import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { getPlatform } from '../../platform';
import { LOG_BUFFER_PREFIX, type LogEntry, newBufferKey, readBuffer, removeBuffer, writeBuffer } from './logBuffer';
import { bufferKeySelector, writeKey } from './loggerSlice';

async function bufferKeys(): Promise<string[]> {
  const keys = await getPlatform().keyValueStorage.getAllKeys();
  return keys.filter((key) => key.startsWith(LOG_BUFFER_PREFIX));
}

/** The entries of every buffer, each once (by its id), oldest first. */
function merged(lists: ReadonlyArray<readonly LogEntry[]>): LogEntry[] {
  const byId = new Map<string, LogEntry>();
  for (const entry of lists.flat()) if (!byId.has(entry.id)) byId.set(entry.id, entry);
  return [...byId.values()].sort((left, right) => left.date.localeCompare(right.date));
}

/**
 * Takes in the buffers that no saved key names (the page left after a buffer was written and before the key
 * was saved; or a logout forgot the key): their entries join the current buffer, which is written before they
 * are removed, so they go with its next send. Runs in the log's queue, before any append of the launch.
 */
export function* adoptOrphanedBuffersSaga(): SagaIterator<void> {
  const current: string = yield select(bufferKeySelector);
  const keys: string[] = yield call(bufferKeys);
  const orphans = keys.filter((key) => key !== current);
  if (orphans.length === 0) return;
  const target = current !== '' ? current : newBufferKey();
  const buffers: Array<{ entries: LogEntry[] }> = [];
  for (const key of [target, ...orphans]) buffers.push(yield call(readBuffer, key));
  yield call(writeBuffer, target, merged(buffers.map((buffer) => buffer.entries)));
  if (target !== current) yield put(writeKey(target));
  for (const key of orphans) yield call(removeBuffer, key);
}
