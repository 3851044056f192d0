/*
 * Keeps the login's tokens in the platform's secure storage, with one cached promise per storage
 * object in front of it. Reads go through that promise, while storing and clearing replace it
 * before they touch the storage, so a read made meanwhile already sees the new value.
 */
import { getPlatform } from '../../platform';
import type { SecureStorage } from '../../platform/secureStorage/types';

/** The login's secrets. */
export type StoredTokens = {
  accessToken: string;
  refreshToken: string | null;
  idToken: string | null;
};

const TOKENS_KEY = 'auth.tokens';

/** Read-through copy per storage, so calls made together read the storage once. */
const cache = new WeakMap<SecureStorage, Promise<StoredTokens | null>>();

/**
 * Damaged text or a record without a text `accessToken` counts as no login instead of throwing:
 * `{"refreshToken":"r"}` gives null.
 */
function parse(text: string | null): StoredTokens | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const record = value as Record<string, unknown>;
    if (typeof record.accessToken !== 'string') return null;
    return {
      accessToken: record.accessToken,
      refreshToken: typeof record.refreshToken === 'string' ? record.refreshToken : null,
      idToken: typeof record.idToken === 'string' ? record.idToken : null,
    };
  } catch {
    return null;
  }
}

const storage = (): SecureStorage => getPlatform().secureStorage;

export function readStoredTokens(): Promise<StoredTokens | null> {
  const secure = storage();
  let tokens = cache.get(secure);
  if (tokens === undefined) {
    tokens = secure.getItem(TOKENS_KEY).then(parse);
    // A failed read leaves the cache, so the next call tries the storage again; callers waiting on
    // this promise still get the rejection.
    tokens.catch(() => cache.delete(secure));
    cache.set(secure, tokens);
  }
  return tokens;
}

export async function storeTokens(tokens: StoredTokens): Promise<void> {
  const secure = storage();
  cache.set(secure, Promise.resolve(tokens));
  await secure.setItem(TOKENS_KEY, JSON.stringify(tokens));
}

export async function clearStoredTokens(): Promise<void> {
  const secure = storage();
  cache.set(secure, Promise.resolve(null));
  await secure.removeItem(TOKENS_KEY);
}
