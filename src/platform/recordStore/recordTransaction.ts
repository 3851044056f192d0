import { type RecordArea, type RecordBatch, RecordStoreError } from './types';

export const AREAS: readonly RecordArea[] = ['state', 'aside'];

/** A batch whose values are already JSON texts: what the page hands to the writing worker. */
export type EncodedBatch = {
  clear: readonly RecordArea[];
  put: ReadonlyArray<{ area: RecordArea; key: string; json: string }>;
  remove: ReadonlyArray<{ area: RecordArea; key: string }>;
};

/**
 * Encodes every value of a batch as JSON, on the caller's thread. A value
 * JSON cannot hold (a cycle, a BigInt, a getter that throws) refuses the
 * batch, naming its record; as with the earlier one-file layout, members JSON
 * leaves out (functions, undefined) are not stored.
 */
export function encodeBatch(batch: RecordBatch): EncodedBatch {
  const put = (batch.put ?? []).map(({ area, key, value, json: given }) => {
    return { area, key, json: given ?? recordJson(key, value) };
  });
  return { clear: batch.clear ?? [], put, remove: batch.remove ?? [] };
}

/** A record's value as JSON text; one JSON cannot hold is refused, naming the record. */
export function recordJson(key: string, value: unknown): string {
  let json: string | undefined;
  try {
    json = JSON.stringify(value);
  } catch (error) {
    throw new RecordStoreError('NOT_STORABLE', `The value of "${key}" cannot be stored`, { key, cause: error });
  }
  if (json === undefined) throw new RecordStoreError('NOT_STORABLE', `The value of "${key}" is not data`, { key });
  return json;
}

export function storeError(error: unknown, what: string): RecordStoreError {
  if (error instanceof RecordStoreError) return error;
  const name = error instanceof DOMException ? error.name : '';
  const code = name === 'QuotaExceededError' ? 'NO_SPACE' : 'IO';
  const reason = error instanceof Error ? error.message : String(error);
  return new RecordStoreError(code, `${what}: ${name === '' ? reason : `${name}: ${reason}`}`, { cause: error });
}

/** Opens (creating on first use) the records database: one object store per area. */
export function openRecordDatabase(name: string, version: number): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(name, version);
    request.onupgradeneeded = () => {
      for (const area of AREAS) {
        if (!request.result.objectStoreNames.contains(area)) request.result.createObjectStore(area);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Applies an encoded batch in one read-write transaction over both areas with
 * strict durability: all of it or none of it, also when the page or the
 * device dies meanwhile; resolves once it is on the disk.
 */
export function applyEncodedBatch(database: IDBDatabase, batch: EncodedBatch): Promise<void> {
  const transaction = database.transaction(AREAS as RecordArea[], 'readwrite', { durability: 'strict' });
  const done = new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(storeError(transaction.error, 'The records could not be written'));
    transaction.onerror = (event) => event.preventDefault();
  });
  try {
    for (const area of batch.clear) transaction.objectStore(area).clear();
    for (const { area, key, json } of batch.put) transaction.objectStore(area).put(JSON.parse(json), key);
    for (const { area, key } of batch.remove) transaction.objectStore(area).delete(key);
  } catch (error) {
    transaction.abort();
    done.catch(() => {});
    return Promise.reject(storeError(error, 'The records could not be written'));
  }
  return done;
}
