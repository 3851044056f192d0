/*
 * Runs one set of expectations against both the IndexedDB storage and the in-memory one, so that
 * code tested on the memory version can count on the same results in the browser. A second group
 * covers what only the browser version has: lazy opening, persistence across instances and the
 * default names.
 */
import { describe, expect, it } from 'vitest';
import type { KeyValueStorage } from '../types';
import { BrowserKeyValueStorage } from './browserKeyValueStorage';
import { MemoryKeyValueStorage } from './memoryKeyValueStorage';

let databases = 0;
/**
 * Each call gets a new database name, because IndexedDB contents outlive the storage object and
 * would otherwise leak from one test into the next.
 */
const freshBrowserStorage = () => new BrowserKeyValueStorage(`nalto-kv-test-${++databases}`);

describe.each<[string, () => KeyValueStorage]>([
  ['browser', freshBrowserStorage],
  ['memory', () => new MemoryKeyValueStorage()],
])('%s key-value storage', (_name, create) => {
  it('sets, reads, replaces and removes entries', async () => {
    const storage = create();
    expect(await storage.getItem('@translations_fr')).toBeNull();
    await storage.setItem('@translations_fr', '{"a":"b"}');
    await storage.setItem('@translations_fr', '{"a":"c"}');
    await storage.setItem('@translationAppVersion_fr', '1.4.0');
    expect(await storage.getItem('@translations_fr')).toBe('{"a":"c"}');
    // Sorted before comparing, since IndexedDB lists keys in key order and a Map in insertion
    // order.
    expect((await storage.getAllKeys()).sort()).toEqual(['@translationAppVersion_fr', '@translations_fr']);

    await storage.removeItem('@translations_fr');
    // Removing a key that was never set must resolve, not reject.
    await storage.removeItem('never-set');
    expect(await storage.getAllKeys()).toEqual(['@translationAppVersion_fr']);
  });

  it('reads and removes several keys at once, in the order asked', async () => {
    const storage = create();
    await storage.setItem('logger_1', 'one');
    await storage.setItem('logger_2', 'two');
    await storage.setItem('other', 'kept');
    // The answer follows the requested order, not the stored one, and keeps a null entry for a
    // missing key so that positions still match the request.
    expect(await storage.multiGet(['logger_2', 'missing', 'logger_1'])).toEqual([
      ['logger_2', 'two'],
      ['missing', null],
      ['logger_1', 'one'],
    ]);
    expect(await storage.multiGet([])).toEqual([]);

    await storage.multiRemove(['logger_1', 'logger_2', 'missing']);
    await storage.multiRemove([]);
    expect(await storage.getAllKeys()).toEqual(['other']);
  });

  it('keeps the empty string as a value', async () => {
    const storage = create();
    await storage.setItem('empty', '');
    expect(await storage.getItem('empty')).toBe('');
  });
});

describe('BrowserKeyValueStorage', () => {
  it('opens its database on first use only, and keeps entries for the next instance', async () => {
    const name = 'nalto-kv-lazy';
    const storage = new BrowserKeyValueStorage(name);
    // Constructing the storage must not create the database; the first write below does.
    expect((await indexedDB.databases()).map((database) => database.name)).not.toContain(name);

    await storage.setItem('k', 'v');
    expect((await indexedDB.databases()).map((database) => database.name)).toContain(name);
    // A second instance shares nothing in memory with the first, so the value can only come from
    // the database.
    expect(await new BrowserKeyValueStorage(name).getItem('k')).toBe('v');
  });

  it('uses the "nalto-kv" database with the store "kv" by default', async () => {
    // This write has to come first: it creates the database and its store, which the plain open
    // below then finds.
    await new BrowserKeyValueStorage().setItem('k', 'v');
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('nalto-kv');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    expect([...database.objectStoreNames]).toEqual(['kv']);
    database.close();
  });
});
