import type { Page } from 'playwright-core';
import { DATABASE_NAME, DATABASE_VERSION } from '../../src/platform/recordStore/browserRecordStore.ts';

/**
 * The records of the "state" area of the app's IndexedDB database, read or replaced from the page of a browser
 * test or a benchmark, with no app code: what the app finds at its next start. A fresh profile gets the
 * database's areas as the app creates them.
 */

export type StateRecord = [string, unknown];

type Access = { name: string; version: number; replacement: StateRecord[] | null };

/** In the page: every record in key order, or (given a replacement) none read, the area cleared and refilled. */
function accessStateArea(page: Page, replacement: StateRecord[] | null): Promise<StateRecord[]> {
  const access: Access = { name: DATABASE_NAME, version: DATABASE_VERSION, replacement };
  return page.evaluate(
    ({ name, version, replacement: entries }) =>
      new Promise<Array<[string, unknown]>>((resolve, reject) => {
        const opening = indexedDB.open(name, version);
        opening.onupgradeneeded = () => {
          for (const area of ['state', 'aside']) opening.result.createObjectStore(area);
        };
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const transaction = database.transaction('state', entries === null ? 'readonly' : 'readwrite');
          const store = transaction.objectStore('state');
          let read: Array<[string, unknown]> = [];
          if (entries === null) {
            const keys = store.getAllKeys();
            const values = store.getAll();
            values.onsuccess = () => {
              read = keys.result.map((key, index) => [String(key), values.result[index]]);
            };
          } else {
            store.clear();
            for (const [key, value] of entries) store.put(value, key);
          }
          transaction.oncomplete = () => {
            database.close();
            resolve(read);
          };
          transaction.onabort = () => reject(transaction.error);
        };
      }),
    access,
  );
}

/** Every record of the "state" area, in key order; [] when the app has stored nothing yet. */
export function readStateRecords(page: Page): Promise<StateRecord[]> {
  return accessStateArea(page, null);
}

/** Replaces every record of the "state" area by `records` ([]: as on a first launch), in one transaction. */
export async function replaceStateRecords(page: Page, records: StateRecord[]): Promise<void> {
  await accessStateArea(page, records);
}
