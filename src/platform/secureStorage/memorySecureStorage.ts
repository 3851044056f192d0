/*
 * Keeps values as plain text in a map owned by the instance, so two instances share nothing.
 */
import type { SecureStorage } from './types';

/** Secure storage held in memory, for tests. */
export class MemorySecureStorage implements SecureStorage {
  private readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }

  /** Every entry, for assertions. */
  snapshot(): Record<string, string> {
    // Builds a new object at each call, so later writes do not alter an earlier snapshot.
    return Object.fromEntries(this.entries);
  }
}
