import { entryEditOf } from '../keyedEntry';
import type { StoredRecord } from '../migrations/storedValues';
import { activityIdOf, activityRecord, keyRecord, LOCAL_DATA_KEY } from './recordLayout';
import { LOCAL_DATA_PARTS, type StoredActivityUnit } from './restoreChecks';

/**
 * What the record store holds, as references into the immutable states that
 * were written: each key's value, and each part's entries of `localData`.
 * Comparing references finds what changed without reading any value.
 */
export type Written = {
  keys: Map<string, unknown>;
  parts: Record<string, Readonly<Record<string, unknown>>>;
};

export type RecordChange =
  | { kind: 'key'; record: string; key: string; value: unknown }
  | { kind: 'activity'; record: string; activityId: string; unit: StoredActivityUnit | null };

const EMPTY: Readonly<Record<string, unknown>> = Object.freeze({});

type Parts = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

function partsOf(state: StoredRecord): Parts {
  return (state[LOCAL_DATA_KEY] ?? EMPTY) as Parts;
}

/** How many entries each part map holds, counted once per map (the maps are immutable). */
const entryCounts = new WeakMap<object, number>();

function entryCount(map: Readonly<Record<string, unknown>>): number {
  let count = entryCounts.get(map);
  if (count === undefined) {
    count = 0;
    for (const _id in map) count++;
    entryCounts.set(map, count);
  }
  return count;
}

/**
 * Adds to `ids` the entries of `now` that are another object than in
 * `before` (changed or new) and those of `before` that `now` lacks, in one
 * pass over `now` when nothing went: an entry that is the same object in both
 * is kept, and when as many entries of `before` are kept or changed as it
 * holds, none went. (The values are data read from JSON, never the functions
 * an object inherits, so an inherited name never equals an entry.)
 */
function changedEntries(
  before: Readonly<Record<string, unknown>>,
  now: Readonly<Record<string, unknown>>,
  ids: Set<string>,
): void {
  if (editedEntries(before, now, ids)) return;
  let count = 0;
  let inBefore = 0;
  for (const id in now) {
    count++;
    const value = now[id];
    if (value !== undefined && before[id] === value) inBefore++;
    else {
      ids.add(id);
      if (Object.hasOwn(before, id)) inBefore++;
    }
  }
  entryCounts.set(now, count);
  if (inBefore === entryCount(before)) return;
  for (const id in before) if (!Object.hasOwn(now, id)) ids.add(id);
}

/** How many per-entry updates are followed back from a map before walking its entries instead. */
const MAX_EDITS_FOLLOWED = 256;

/**
 * When `now` was made from `before` by per-entry updates (see
 * ../keyedEntry.ts), adds the entries they replaced or added that differ
 * from `before`'s, without walking the map, and says so; false otherwise.
 */
function editedEntries(
  before: Readonly<Record<string, unknown>>,
  now: Readonly<Record<string, unknown>>,
  ids: Set<string>,
): boolean {
  const edited: string[] = [];
  let map: object | undefined = now;
  for (let step = 0; map !== before; step++) {
    const edit: ReturnType<typeof entryEditOf> =
      map === undefined || step === MAX_EDITS_FOLLOWED ? undefined : entryEditOf(map);
    if (edit === undefined) return false;
    edited.push(edit.id);
    map = edit.base;
  }
  for (const id of edited) {
    if (!(Object.hasOwn(before, id) && before[id] === now[id])) ids.add(id);
  }
  return true;
}

/** What a state stores, as `Written`. */
export function writtenOf(state: StoredRecord, persistedKeys: readonly string[]): Written {
  const keys = new Map<string, unknown>();
  for (const key of persistedKeys) if (key !== LOCAL_DATA_KEY) keys.set(key, state[key]);
  const parts: Record<string, Readonly<Record<string, unknown>>> = {};
  const localData = partsOf(state);
  for (const part of LOCAL_DATA_PARTS) parts[part] = localData[part] ?? EMPTY;
  return { keys, parts };
}

/** Nothing written yet: every key and every activity of a state is a change. */
export function nothingWritten(): Written {
  const parts: Record<string, Readonly<Record<string, unknown>>> = {};
  for (const part of LOCAL_DATA_PARTS) parts[part] = EMPTY;
  return { keys: new Map(), parts };
}

/**
 * The records to write to bring the store from `written` to `state`: each key
 * whose value is another object, and each activity with an entry that is
 * another object, appeared or went in one of the parts (`unit` null: the
 * activity is gone from every part). The cost follows the parts that changed,
 * never the size of the values.
 */
export function changedRecords(
  written: Written,
  state: StoredRecord,
  persistedKeys: readonly string[],
): RecordChange[] {
  const changes: RecordChange[] = [];
  for (const key of persistedKeys) {
    if (key === LOCAL_DATA_KEY) continue;
    const value = state[key];
    if (!written.keys.has(key) || written.keys.get(key) !== value) {
      changes.push({ kind: 'key', record: keyRecord(key), key, value });
    }
  }
  if (!persistedKeys.includes(LOCAL_DATA_KEY)) return changes;

  const current = partsOf(state);
  const ids = new Set<string>();
  for (const part of LOCAL_DATA_PARTS) {
    const now = current[part] ?? EMPTY;
    const before = written.parts[part];
    if (now !== before) changedEntries(before, now, ids);
  }
  for (const activityId of ids) {
    const unit: StoredActivityUnit = {};
    let present = false;
    for (const part of LOCAL_DATA_PARTS) {
      const map = current[part] ?? EMPTY;
      if (Object.hasOwn(map, activityId)) {
        unit[part] = map[activityId];
        present = true;
      }
    }
    changes.push({ kind: 'activity', record: activityRecord(activityId), activityId, unit: present ? unit : null });
  }
  return changes;
}

/**
 * `written` after the changes were stored, except the activities and keys in
 * `skipped`, which keep their previous references (they are still to write).
 */
export function afterWrite(
  written: Written,
  state: StoredRecord,
  persistedKeys: readonly string[],
  skipped: ReadonlySet<string>,
): Written {
  const next = writtenOf(state, persistedKeys);
  if (skipped.size === 0) return next;
  for (const [key, value] of written.keys) if (skipped.has(keyRecord(key))) next.keys.set(key, value);
  for (const key of persistedKeys) if (skipped.has(keyRecord(key)) && !written.keys.has(key)) next.keys.delete(key);
  const skippedIds = [...skipped].map(activityIdOf).filter((id): id is string => id !== null);
  if (skippedIds.length === 0) return next;
  for (const part of LOCAL_DATA_PARTS) {
    const map = { ...next.parts[part] };
    for (const id of skippedIds) {
      if (Object.hasOwn(written.parts[part], id)) map[id] = written.parts[part][id];
      else delete map[id];
    }
    next.parts[part] = map;
  }
  return next;
}
