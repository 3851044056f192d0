import { createStore, del, delMany, get, getMany, keys, set, type UseStore } from 'idb-keyval';
import type { KeyValueStorage } from '../types';

const DATABASE_NAME = 'nalto-kv';
const STORE_NAME = 'kv';

/** A stored value that is not a string (written by something else) reads as absent. */
function asString(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Key-value storage in an IndexedDB database of its own. The database is
 * opened on first use, not on construction, so that importing the module
 * touches no IndexedDB (tests install a fake one first).
 */
export class BrowserKeyValueStorage implements KeyValueStorage {
  private store: UseStore | null = null;

  constructor(
    private readonly databaseName: string = DATABASE_NAME,
    private readonly storeName: string = STORE_NAME,
  ) {}

  private kvStore(): UseStore {
    if (this.store === null) {
      this.store = createStore(this.databaseName, this.storeName);
    }
    return this.store;
  }

  async getItem(key: string): Promise<string | null> {
    return asString(await get<unknown>(key, this.kvStore()));
  }

  async setItem(key: string, value: string): Promise<void> {
    await set(key, value, this.kvStore());
  }

  async removeItem(key: string): Promise<void> {
    await del(key, this.kvStore());
  }

  async getAllKeys(): Promise<string[]> {
    const all = await keys(this.kvStore());
    return all.filter((key): key is string => typeof key === 'string');
  }

  async multiGet(requested: readonly string[]): Promise<Array<[string, string | null]>> {
    if (requested.length === 0) return [];
    const values = await getMany<unknown>([...requested], this.kvStore());
    return requested.map((key, index) => [key, asString(values[index])]);
  }

  async multiRemove(requested: readonly string[]): Promise<void> {
    if (requested.length === 0) return;
    await delMany([...requested], this.kvStore());
  }
}
