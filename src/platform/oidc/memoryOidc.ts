import {
  type OidcAuthorizeOptions,
  type OidcAuthResult,
  type OidcConfig,
  type OidcPort,
  USER_CANCELLED_FLOW,
} from './types';

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** An unsigned JWT carrying the given claims (tests only: nothing checks its signature here). */
export function makeTestJwt(claims: Readonly<Record<string, unknown>>): string {
  return `${base64Url(JSON.stringify({ alg: 'none', typ: 'at+jwt' }))}.${base64Url(JSON.stringify(claims))}.`;
}

let issued = 0;

/** A login result whose access token carries `claims`, valid for `expiresInSeconds`. */
export function makeTestAuthResult(
  claims: Readonly<Record<string, unknown>> = {},
  expiresInSeconds = 300,
  now: number = Date.now(),
): OidcAuthResult {
  issued += 1;
  return {
    accessToken: makeTestJwt({ ...claims, jti: `access-${issued}` }),
    accessTokenExpirationDate: new Date(now + expiresInSeconds * 1000).toISOString(),
    refreshToken: `refresh-${issued}`,
    idToken: makeTestJwt({ sub: 'inspector', nonce: `nonce-${issued}` }),
    idTokenClaims: { sub: 'inspector' },
    tokenType: 'bearer',
    scopes: ['openid', 'profile', 'offline_access'],
  };
}

export type MemoryOidcCall =
  | { op: 'authorize'; config: OidcConfig; forceSignIn?: true }
  | { op: 'completePendingLogin'; currentUrl: string | undefined }
  | { op: 'revoke'; token: string; tokenTypeHint: string };

/**
 * OpenID Connect client for tests: each login answers the next queued
 * outcome (a result or a failure; by default a fresh result), the pending
 * login of a callback is set by the test, and every call is recorded.
 */
export class MemoryOidc implements OidcPort {
  readonly calls: MemoryOidcCall[] = [];
  readonly revokedTokens: string[] = [];
  /** Outcomes of the next logins, oldest first; when empty a fresh result is made. */
  readonly loginOutcomes: Array<OidcAuthResult | Error> = [];
  /** What `completePendingLogin` answers (once) when the URL is the callback. */
  pendingLogin: OidcAuthResult | Error | null = null;
  /** When set, revocations fail with it. */
  revokeFailure: Error | null = null;
  defaultClaims: Record<string, unknown> = { name: 'Test Inspector', email: 'test.inspector@example.com' };

  async authorize(config: OidcConfig, options: OidcAuthorizeOptions = {}): Promise<OidcAuthResult> {
    this.calls.push(
      options.forceSignIn === true ? { op: 'authorize', config, forceSignIn: true } : { op: 'authorize', config },
    );
    const outcome = this.loginOutcomes.shift() ?? makeTestAuthResult(this.defaultClaims);
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }

  async completePendingLogin(_config: OidcConfig, currentUrl?: string): Promise<OidcAuthResult | null> {
    this.calls.push({ op: 'completePendingLogin', currentUrl });
    const outcome = this.pendingLogin;
    this.pendingLogin = null;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }

  async revoke(_config: OidcConfig, token: string, tokenTypeHint: 'refresh_token' | 'access_token'): Promise<void> {
    this.calls.push({ op: 'revoke', token, tokenTypeHint });
    if (this.revokeFailure !== null) throw this.revokeFailure;
    this.revokedTokens.push(token);
  }

  /** Makes the next login fail as if the inspector closed the page. */
  cancelNextLogin(): void {
    this.loginOutcomes.push(new Error(USER_CANCELLED_FLOW));
  }
}
