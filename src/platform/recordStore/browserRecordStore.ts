import { applyEncodedBatch, encodeBatch, openRecordDatabase, storeError } from './recordTransaction';
import type { WriteAnswer, WriteRequest } from './recordWriterWorker';
import { type RecordArea, type RecordBatch, type RecordStore, RecordStoreError } from './types';

export const DATABASE_NAME = 'nalto-persist';
export const DATABASE_VERSION = 1;

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

type Pending = { resolve: () => void; reject: (error: unknown) => void };

async function readArea(database: IDBDatabase, area: RecordArea): Promise<Array<[string, unknown]>> {
  const store = database.transaction(area, 'readonly').objectStore(area);
  const [keys, values] = await Promise.all([requestResult(store.getAllKeys()), requestResult(store.getAll())]);
  return keys.map((key, index) => [String(key), values[index]]);
}

type EarlyRead = { databaseName: string; database: Promise<IDBDatabase>; state: Promise<Array<[string, unknown]>> };

/** The read of the "state" area begun before the app's script (`beginStateRead`), until a store takes it. */
let earlyRead: EarlyRead | null = null;

/**
 * Begins reading the "state" area at once, before the app's script has
 * arrived and run: the page reads the records while the script loads, and
 * the first `readAll("state")` of a store on that database takes this read
 * (and its connection) instead of starting one. A read that failed is made
 * again by that call. Nothing writes before the restore's read, so this one
 * sees what it would.
 */
export function beginStateRead(databaseName: string = DATABASE_NAME): void {
  if (earlyRead !== null || typeof indexedDB === 'undefined') return;
  const database = openRecordDatabase(databaseName, DATABASE_VERSION);
  const state = database.then((opened) => readArea(opened, 'state'));
  // Taken later: a failure here is seen (and the read made again) by the store.
  database.catch(() => {});
  state.catch(() => {});
  earlyRead = { databaseName, database, state };
}

function takeEarlyRead(databaseName: string): EarlyRead | null {
  const taken = earlyRead?.databaseName === databaseName ? earlyRead : null;
  if (taken !== null) earlyRead = null;
  return taken;
}

export type BrowserRecordStoreOptions = {
  /** Write on the page's own thread instead of a worker (where workers are not available, tests). */
  inPage?: boolean;
};

/**
 * Records in an IndexedDB database of their own, one object store per area,
 * stored as structured values (so a restore reads them with no parsing).
 * A write encodes its values as JSON on the page's thread (a value JSON cannot
 * hold is refused there, naming its record) and hands the texts to a worker,
 * which applies the batch in one read-write transaction with strict
 * durability: IndexedDB applies a transaction whole or not at all, also when
 * the page or the device dies during it, and a strict one completes only once
 * the data is on the disk. Where no worker can be started, the page writes
 * itself. The database is opened on first use (tests install a fake one first).
 */
export class BrowserRecordStore implements RecordStore {
  private database: Promise<IDBDatabase> | null = null;
  /** The records read before the app's script ran, for the first read of "state". */
  private earlyState: Promise<Array<[string, unknown]>> | null = null;
  private worker: Worker | null = null;
  private workerFailed: boolean;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  constructor(
    private readonly databaseName: string = DATABASE_NAME,
    options: BrowserRecordStoreOptions = {},
  ) {
    this.workerFailed = options.inPage === true || typeof Worker === 'undefined';
    const early = takeEarlyRead(databaseName);
    if (early !== null) {
      const opening = this.adopt(early.database);
      // A failed early read is made again on a connection of its own.
      this.earlyState = early.state.catch((error: unknown) => {
        if (this.database === opening) this.database = null;
        throw error;
      });
    }
  }

  async readAll(area: RecordArea): Promise<Array<[string, unknown]>> {
    if (area === 'state' && this.earlyState !== null) {
      const early = this.earlyState;
      this.earlyState = null;
      try {
        return await early;
      } catch {
        // Read again below, as if the early read had not been made.
      }
    }
    try {
      return await readArea(await this.open(), area);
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
    const encoded = encodeBatch(batch);
    const worker = this.ensureWorker();
    if (worker === null) {
      let database: IDBDatabase;
      try {
        database = await this.open();
      } catch (error) {
        throw storeError(error, 'The records could not be written');
      }
      return applyEncodedBatch(database, encoded);
    }
    const id = this.nextId++;
    const request: WriteRequest = { id, database: this.databaseName, version: DATABASE_VERSION, batch: encoded };
    return new Promise<void>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage(request);
    });
  }

  private ensureWorker(): Worker | null {
    if (this.workerFailed) return null;
    if (this.worker !== null) return this.worker;
    try {
      const worker = new Worker(new URL('./recordWriterWorker.ts', import.meta.url), { type: 'module' });
      worker.onmessage = (event: MessageEvent<WriteAnswer>) => {
        const answer = event.data;
        const waiting = this.pending.get(answer.id);
        if (waiting === undefined) return;
        this.pending.delete(answer.id);
        if (answer.ok) waiting.resolve();
        else waiting.reject(new RecordStoreError(answer.code, answer.message));
      };
      // A worker that cannot run (refused, failed to load): the writes waiting for it fail (the writer tries
      // them again), and the page writes itself from then on.
      worker.onerror = (event) => {
        event.preventDefault();
        this.workerFailed = true;
        this.worker = null;
        worker.terminate();
        for (const waiting of this.pending.values()) {
          waiting.reject(new RecordStoreError('IO', 'The records writer stopped'));
        }
        this.pending.clear();
      };
      this.worker = worker;
      return worker;
    } catch {
      this.workerFailed = true;
      return null;
    }
  }

  private open(): Promise<IDBDatabase> {
    return this.database ?? this.adopt(openRecordDatabase(this.databaseName, DATABASE_VERSION));
  }

  private adopt(connecting: Promise<IDBDatabase>): Promise<IDBDatabase> {
    const opening = connecting.then((database) => {
      // Another tab upgrading the database: let it, and open again at the next call.
      database.onversionchange = () => {
        database.close();
        if (this.database === opening) this.database = null;
      };
      return database;
    });
    this.database = opening;
    opening.catch(() => {
      if (this.database === opening) this.database = null;
    });
    return opening;
  }
}
