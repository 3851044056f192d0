/** Reading helpers for stored state, whose shape is only known once checked. */
export type StoredRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a record; anything else (missing included) counts as empty. */
export function asRecord(value: unknown): StoredRecord {
  return isRecord(value) ? value : {};
}

/** The value as a list; anything else (missing included) counts as empty. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function mapEntries(record: StoredRecord, map: (value: unknown, key: string) => unknown): StoredRecord {
  const result: StoredRecord = {};
  for (const [key, value] of Object.entries(record)) result[key] = map(value, key);
  return result;
}
