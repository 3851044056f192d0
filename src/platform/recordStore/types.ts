/**
 * Storage of many small records that change together, for the persisted
 * store. Two areas: "state", what the app restores at start, and "aside",
 * what was kept because it could not be used (never read back by the app on
 * its own, never written over).
 *
 * Values are JSON data (plain objects, lists, texts, numbers, booleans,
 * null), stored as a copy through their JSON text: a value JSON cannot hold
 * (a cycle, a BigInt) cannot be stored, and members JSON leaves out
 * (functions, undefined) are not stored, as in the earlier one-file layout.
 */
export type RecordArea = 'state' | 'aside';

/** `json`, when given, is the value's JSON text as `JSON.stringify` gives it (a writer that has it saves the work). */
export type RecordPut = { area: RecordArea; key: string; value: unknown; json?: string };
export type RecordRemove = { area: RecordArea; key: string };

/** One batch of changes: the areas to empty first, then the records to store and to remove. */
export type RecordBatch = {
  clear?: readonly RecordArea[];
  put?: readonly RecordPut[];
  remove?: readonly RecordRemove[];
};

/**
 * "NOT_STORABLE": a value that cannot be copied (its `key` named);
 * "NO_SPACE": the device's storage is full; "IO": anything else.
 */
export type RecordStoreErrorCode = 'NOT_STORABLE' | 'NO_SPACE' | 'IO';

export class RecordStoreError extends Error {
  readonly code: RecordStoreErrorCode;
  /** The record whose value could not be stored ("NOT_STORABLE" only). */
  readonly key: string | null;
  constructor(code: RecordStoreErrorCode, message: string, options?: { key?: string; cause?: unknown }) {
    super(message, { cause: options?.cause });
    this.name = 'RecordStoreError';
    this.code = code;
    this.key = options?.key ?? null;
  }
}

export type RecordStore = {
  /** Every record of the area as [key, value], by key order. */
  readAll(area: RecordArea): Promise<Array<[string, unknown]>>;
  /** The keys of the area, in order. */
  keys(area: RecordArea): Promise<string[]>;
  /**
   * Applies the whole batch at once: once it resolves, every change is on the
   * device; when it rejects (a `RecordStoreError`), none is, and after a crash
   * at any moment either all of them or none of them are stored. Resolves only
   * once the device has the changes on its disk.
   */
  write(batch: RecordBatch): Promise<void>;
};
