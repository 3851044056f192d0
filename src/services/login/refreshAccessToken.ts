import { getPlatform } from '../../platform';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { generateRefreshToken, type TokenAnswer } from '../api/client';
import { readStoredTokens, storeTokens } from './tokenStore';

export type FreshToken = {
  accessToken: string;
  /** ISO text. */
  accessTokenExpirationDate: string;
};

/**
 * The identity server rotates refresh tokens: a used one must never be sent
 * again. Refreshes asked with the same refresh token therefore share one
 * request and its outcome (kept after it ends, until a failure), per token storage.
 */
type SharedRefresh = { refreshToken: string; outcome: Promise<FreshToken> };
const lastRefresh = new WeakMap<SecureStorage, SharedRefresh>();

async function refresh(refreshToken: string): Promise<FreshToken> {
  const startedAt = Date.now();
  const answer: TokenAnswer = await generateRefreshToken(refreshToken);
  const expiresIn = typeof answer.expires_in === 'number' && Number.isFinite(answer.expires_in) ? answer.expires_in : 0;
  const previous = await readStoredTokens();
  await storeTokens({
    accessToken: answer.access_token,
    refreshToken: typeof answer.refresh_token === 'string' ? answer.refresh_token : refreshToken,
    idToken: typeof answer.id_token === 'string' ? answer.id_token : (previous?.idToken ?? null),
  });
  return {
    accessToken: answer.access_token,
    accessTokenExpirationDate: new Date(startedAt + expiresIn * 1000).toISOString(),
  };
}

/** Exchanges the refresh token for a new access token and stores the rotated tokens. */
export function refreshAccessToken(refreshToken: string): Promise<FreshToken> {
  const storage = getPlatform().secureStorage;
  const last = lastRefresh.get(storage);
  if (last !== undefined && last.refreshToken === refreshToken && refreshToken !== '') return last.outcome;
  const outcome = refresh(refreshToken);
  const entry: SharedRefresh = { refreshToken, outcome };
  lastRefresh.set(storage, entry);
  outcome.catch(() => {
    if (lastRefresh.get(storage) === entry) lastRefresh.delete(storage);
  });
  return outcome;
}

/** Forgets the shared outcome (after a logout). */
export function forgetRefresh(): void {
  lastRefresh.delete(getPlatform().secureStorage);
}
