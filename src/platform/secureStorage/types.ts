/**
 * Storage for secrets (tokens). Values are strings; an implementation keeps
 * them out of every plain-text store and returns null for a value it cannot
 * read back (missing, or sealed under a key that no longer exists).
 */
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
