import { applyEncodedBatch, type EncodedBatch, openRecordDatabase } from './recordTransaction';
import type { RecordStoreErrorCode } from './types';

/** A batch for the worker to write, and its answer. */
export type WriteRequest = { id: number; database: string; version: number; batch: EncodedBatch };
export type WriteAnswer =
  { id: number; ok: true } | { id: number; ok: false; code: RecordStoreErrorCode; message: string };

type WorkerScope = {
  onmessage: ((event: MessageEvent<WriteRequest>) => void) | null;
  postMessage(message: WriteAnswer): void;
};

const scope = self as unknown as WorkerScope;
const databases = new Map<string, Promise<IDBDatabase>>();

/**
 * Writes the page's batches of records off the page's thread: decoding each
 * JSON text and copying it into IndexedDB is the costly part of a write.
 * Batches are applied in the order they came, each in one transaction.
 */
scope.onmessage = (event) => {
  const { id, database, version, batch } = event.data;
  let opening = databases.get(database);
  if (opening === undefined) {
    opening = openRecordDatabase(database, version);
    databases.set(database, opening);
    opening.catch(() => databases.delete(database));
  }
  opening
    .then((opened) => applyEncodedBatch(opened, batch))
    .then(
      () => scope.postMessage({ id, ok: true }),
      (error: unknown) => {
        const code = (error as { code?: RecordStoreErrorCode }).code ?? 'IO';
        scope.postMessage({ id, ok: false, code, message: error instanceof Error ? error.message : String(error) });
      },
    );
};
