/*
 * Implements the key-value contract over a Map that lives and dies with the instance. Methods are
 * async only to match the interface; the Map is read or changed before the promise is returned.
 */
import type { KeyValueStorage } from '../types';

/** Key-value storage held in memory, for tests. */
export class MemoryKeyValueStorage implements KeyValueStorage {
  private readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    // A Map gives undefined for a missing key, while the contract promises null.
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async getAllKeys(): Promise<string[]> {
    return [...this.entries.keys()];
  }

  async multiGet(keys: readonly string[]): Promise<Array<[string, string | null]>> {
    return keys.map((key) => [key, this.entries.get(key) ?? null]);
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    // Deleting an absent key does nothing, so unknown keys and an empty list are both fine.
    for (const key of keys) this.entries.delete(key);
  }

  /** Every entry, for assertions. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }
}
