import { type RecordArea, type RecordBatch, type RecordStore, RecordStoreError } from './types';

export const DATABASE_NAME = 'nalto-persist';
export const DATABASE_VERSION = 1;
const AREAS: readonly RecordArea[] = ['state', 'aside'];

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function storeError(error: unknown, what: string): RecordStoreError {
  if (error instanceof RecordStoreError) return error;
  const name = error instanceof DOMException ? error.name : '';
  const code = name === 'QuotaExceededError' ? 'NO_SPACE' : 'IO';
  const reason = error instanceof Error ? error.message : String(error);
  return new RecordStoreError(code, `${what}: ${name === '' ? reason : `${name}: ${reason}`}`, { cause: error });
}

/**
 * Records in an IndexedDB database of their own, one object store per area.
 * A batch is one read-write transaction over both stores with strict
 * durability: IndexedDB applies a transaction whole or not at all, also when
 * the page or the device dies during it, and a strict one resolves only once
 * the data is flushed to the disk. A value the browser cannot copy throws
 * inside `put`; the transaction is then aborted, so nothing of the batch
 * stays. The database is opened on first use (tests install a fake one first).
 */
export class BrowserRecordStore implements RecordStore {
  private database: Promise<IDBDatabase> | null = null;

  constructor(private readonly databaseName: string = DATABASE_NAME) {}

  async readAll(area: RecordArea): Promise<Array<[string, unknown]>> {
    try {
      const store = (await this.open()).transaction(area, 'readonly').objectStore(area);
      const [keys, values] = await Promise.all([requestResult(store.getAllKeys()), requestResult(store.getAll())]);
      return keys.map((key, index) => [String(key), values[index]]);
    } catch (error) {
      throw storeError(error, `The records of "${area}" could not be read`);
    }
  }

  async keys(area: RecordArea): Promise<string[]> {
    try {
      const store = (await this.open()).transaction(area, 'readonly').objectStore(area);
      return (await requestResult(store.getAllKeys())).map(String);
    } catch (error) {
      throw storeError(error, `The keys of "${area}" could not be read`);
    }
  }

  async write(batch: RecordBatch): Promise<void> {
    let transaction: IDBTransaction;
    try {
      transaction = (await this.open()).transaction(AREAS as RecordArea[], 'readwrite', { durability: 'strict' });
    } catch (error) {
      throw storeError(error, 'The records could not be written');
    }
    const done = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => reject(storeError(transaction.error, 'The records could not be written'));
      transaction.onerror = (event) => event.preventDefault();
    });
    try {
      for (const area of batch.clear ?? []) transaction.objectStore(area).clear();
      for (const { area, key, value } of batch.put ?? []) {
        try {
          transaction.objectStore(area).put(value, key);
        } catch (error) {
          if (error instanceof DOMException && error.name === 'DataCloneError') {
            throw new RecordStoreError('NOT_STORABLE', `The value of "${key}" cannot be stored`, { key, cause: error });
          }
          throw error;
        }
      }
      for (const { area, key } of batch.remove ?? []) transaction.objectStore(area).delete(key);
    } catch (error) {
      transaction.abort();
      done.catch(() => {});
      throw storeError(error, 'The records could not be written');
    }
    await done;
  }

  private open(): Promise<IDBDatabase> {
    if (this.database === null) {
      const opening = new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(this.databaseName, DATABASE_VERSION);
        request.onupgradeneeded = () => {
          for (const area of AREAS) {
            if (!request.result.objectStoreNames.contains(area)) request.result.createObjectStore(area);
          }
        };
        request.onsuccess = () => {
          const database = request.result;
          // Another tab upgrading the database: let it, and open again at the next call.
          database.onversionchange = () => {
            database.close();
            this.database = null;
          };
          resolve(database);
        };
        request.onerror = () => reject(request.error);
      });
      this.database = opening;
      opening.catch(() => {
        if (this.database === opening) this.database = null;
      });
    }
    return this.database;
  }
}
