import { isRecord, type StoredRecord } from '../migrations/storedValues';
import { LOCAL_DATA_PARTS, type StoredActivityUnit, unitOf } from './restoreChecks';

/**
 * How the persisted state lies in the record store's "state" area:
 * - "meta": {version}, written with the first batch, so an area holding any
 *   other record always holds it too;
 * - "key:<name>": the value of each persisted key but `localData`;
 * - "activity:<technicalId>": one activity's entries in the seven parts of
 *   `localData` (a part without an entry is absent), so an activity is
 *   always stored and replaced whole.
 * An edit writes only the records whose value changed.
 */
export const META_RECORD = 'meta';
const KEY_PREFIX = 'key:';
const ACTIVITY_PREFIX = 'activity:';
export const LOCAL_DATA_KEY = 'localData';

export type StoredMeta = { version: number };

export const keyRecord = (key: string): string => `${KEY_PREFIX}${key}`;
export const activityRecord = (activityId: string): string => `${ACTIVITY_PREFIX}${activityId}`;

/** The activity an activity record holds; null for any other record. */
export const activityIdOf = (record: string): string | null =>
  record.startsWith(ACTIVITY_PREFIX) ? record.slice(ACTIVITY_PREFIX.length) : null;

/** Every record of a stored state (the persisted keys with `localData` whole), meta left out. */
export function recordsOfState(state: StoredRecord, persistedKeys: readonly string[]): Array<[string, unknown]> {
  const records: Array<[string, unknown]> = [];
  for (const key of persistedKeys) {
    if (key === LOCAL_DATA_KEY || !Object.hasOwn(state, key)) continue;
    records.push([keyRecord(key), state[key]]);
  }
  const localData = state[LOCAL_DATA_KEY];
  if (persistedKeys.includes(LOCAL_DATA_KEY) && isRecord(localData)) {
    const ids = new Set<string>();
    for (const part of LOCAL_DATA_PARTS) {
      const map = localData[part];
      if (isRecord(map)) for (const id of Object.keys(map)) ids.add(id);
    }
    for (const id of ids) records.push([activityRecord(id), unitOf(localData, id)]);
  }
  return records;
}

/** A record that does not fit the layout: it cannot be restored and is set aside. */
export type UnfitRecord = { record: string; value: unknown; reason: string };

export type ReadLayout = {
  /** Null when the area holds no meta record (nothing stored in this layout). */
  meta: StoredMeta | null;
  /** The stored state in the shape the migrations take: `_persist` with the version, each key, `localData`. */
  state: StoredRecord;
  /** Which record held each key or activity, for setting it aside. */
  unfit: UnfitRecord[];
};

function readMeta(value: unknown): StoredMeta | null {
  if (!isRecord(value) || typeof value.version !== 'number' || !Number.isFinite(value.version)) return null;
  return { version: value.version };
}

/**
 * Reads the records of the "state" area back into one stored state. A meta
 * record that cannot be read counts as version -1 (older than every
 * migration); a key or activity record whose value is not an object, or an
 * activity holding a member that is no part, is unfit.
 */
export function stateOfRecords(
  records: ReadonlyArray<[string, unknown]>,
  persistedKeys: readonly string[],
): ReadLayout {
  let meta: StoredMeta | null = null;
  const state: StoredRecord = {};
  const unfit: UnfitRecord[] = [];
  const parts: Record<string, StoredRecord> = {};
  for (const part of LOCAL_DATA_PARTS) parts[part] = {};

  for (const [record, value] of records) {
    if (record === META_RECORD) {
      meta = readMeta(value) ?? { version: -1 };
    } else if (record.startsWith(KEY_PREFIX)) {
      const key = record.slice(KEY_PREFIX.length);
      if (!persistedKeys.includes(key) || key === LOCAL_DATA_KEY) continue;
      if (!isRecord(value)) unfit.push({ record, value, reason: `The stored key "${key}" is not an object` });
      else state[key] = value;
    } else if (record.startsWith(ACTIVITY_PREFIX)) {
      const id = record.slice(ACTIVITY_PREFIX.length);
      const stray = isRecord(value) ? Object.keys(value).filter((member) => !isPart(member)) : [];
      if (!isRecord(value) || stray.length > 0) {
        const reason = isRecord(value)
          ? `The stored activity "${id}" holds members that are no part: ${stray.join(', ')}`
          : `The stored activity "${id}" is not an object`;
        unfit.push({ record, value, reason });
        continue;
      }
      const unit = value as StoredActivityUnit;
      for (const part of LOCAL_DATA_PARTS) if (Object.hasOwn(unit, part)) parts[part][id] = unit[part];
    }
  }
  if (meta !== null && persistedKeys.includes(LOCAL_DATA_KEY)) {
    state[LOCAL_DATA_KEY] = parts;
    state._persist = { version: meta.version, rehydrated: true };
  }
  return { meta, state, unfit };
}

const PART_SET: ReadonlySet<string> = new Set(LOCAL_DATA_PARTS);
const isPart = (member: string): boolean => PART_SET.has(member);
