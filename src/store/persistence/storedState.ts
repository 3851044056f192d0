import { isRecord, type StoredRecord } from '../migrations/storedValues';

export class UnreadableStateError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'UnreadableStateError';
  }
}

/**
 * Reads the persisted file's text: a JSON object whose members are the JSON
 * texts of each persisted key (and of `_persist`). Members of keys that are
 * not persisted are left out. Anything that does not fit throws an
 * `UnreadableStateError`.
 */
export function parseStoredState(text: string, persistedKeys: readonly string[]): StoredRecord {
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch (error) {
    throw new UnreadableStateError('The stored state is not JSON', { cause: error });
  }
  if (!isRecord(outer)) throw new UnreadableStateError('The stored state is not an object');
  const state: StoredRecord = {};
  for (const key of ['_persist', ...persistedKeys]) {
    if (!Object.hasOwn(outer, key)) continue;
    const member = outer[key];
    if (typeof member !== 'string') throw new UnreadableStateError(`The stored member "${key}" is not a text`);
    let value: unknown;
    try {
      value = JSON.parse(member);
    } catch (error) {
      throw new UnreadableStateError(`The stored member "${key}" is not JSON`, { cause: error });
    }
    if (!isRecord(value)) throw new UnreadableStateError(`The stored member "${key}" is not an object`);
    state[key] = value;
  }
  return state;
}

/**
 * Restoring merges two levels deep: for each restored key, the stored
 * members replace those of the current value and the members it lacks keep
 * theirs. A key whose value a reducer changed while restoring is left alone.
 */
export function mergeTwoLevels<S extends object>(inbound: unknown, original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const merged: StoredRecord = { ...(reduced as StoredRecord) };
  const before = original as StoredRecord;
  for (const [key, value] of Object.entries(inbound)) {
    if (key === '_persist') continue;
    if (before[key] !== merged[key]) continue;
    const current = merged[key];
    merged[key] = isRecord(current) && isRecord(value) ? { ...current, ...value } : value;
  }
  return merged as S;
}
