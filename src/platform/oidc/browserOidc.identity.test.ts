// Runs the browser client against the local identity server (dev/identity), as the app does.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { type IdentityServer, startIdentity } from '../../../dev/identity/server';
import { CookieJar, fetchWithJar, submitLogin } from '../../../dev/identity/testLogin';
import { loadUsers } from '../../../dev/identity/users';
import { decodeJwtClaims } from '../../services/login/decodeJwtClaims';
import { createBrowserOidc } from './browserOidc';
import type { OidcConfig } from './types';

/**
 * Serves as the allowed app origin and as the base of the callback address. Nothing has to listen
 * there, because the test stops before requesting the callback.
 */
const ORIGIN = 'http://localhost:5180';
let identity: IdentityServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be taken from `identity.issuer`.
  identity = await startIdentity({ port: 0, appOrigins: [ORIGIN] });
});
afterAll(() => identity.close());

/**
 * Redeems a refresh token with a plain form post, past the client under test. `fetch` does not
 * reject on a 400, so the caller can inspect the status and the error body.
 */
function refreshAt(issuer: string, refreshToken: string): Promise<Response> {
  return fetch(`${issuer}/protocol/openid-connect/token`, {
    method: 'POST',
    body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken, client_id: 'na-pto-mob' }),
  });
}

describe('browser OpenID Connect client against the local identity server', () => {
  it('logs in with PKCE, refreshes, revokes the refresh token; the next login asks for the password again', async () => {
    const [user] = [...(await loadUsers()).values()];
    if (user === undefined) throw new Error('no demo user');
    const config: OidcConfig = {
      issuer: identity.issuer,
      clientId: 'na-pto-mob',
      scopes: ['openid', 'profile', 'offline_access'],
      redirectUrl: 'redirect:/callback',
    };
    // Stands in for session storage across the redirect: `authorize` and `completePendingLogin`
    // must see the same map.
    const session = new Map<string, string>();
    const assigned: string[] = [];
    const oidc = createBrowserOidc({
      environment: {
        fetch: (input, init) => fetch(input, init),
        location: { href: `${ORIGIN}/`, origin: ORIGIN, assign: (url) => void assigned.push(url) },
        history: { replaceState: () => {} },
        sessionStorage: {
          // A missing key must read as null, as in real session storage, not as the map's
          // undefined.
          getItem: (key) => session.get(key) ?? null,
          setItem: (key, value) => void session.set(key, value),
          removeItem: (key) => void session.delete(key),
        },
      },
    });

    // Not awaited: `assign` merely notes the address instead of leaving the page, so the test
    // waits for that address to appear.
    void oidc.authorize(config);
    await vi.waitFor(() => expect(assigned).toHaveLength(1));
    const jar = new CookieJar();
    const authorization = await fetchWithJar(jar, assigned[0] ?? '');
    const formUrl = new URL(authorization.headers.get('location') ?? '', assigned[0]);
    let response = await submitLogin(
      { jar, formUrl, state: '', codeVerifier: '', redirectUri: '' },
      user.username,
      user.password,
    );
    let url = formUrl;
    // Follows the redirects by hand until one points to the callback. A `Location` header may be
    // relative, hence the resolving against the current address.
    while (!url.href.startsWith(`${ORIGIN}/callback`)) {
      url = new URL(response.headers.get('location') ?? '', url);
      // The callback itself is not fetched; its address, with the query the server added, is all
      // the client needs.
      if (!url.href.startsWith(`${ORIGIN}/callback`)) response = await fetchWithJar(jar, url);
    }

    const result = await oidc.completePendingLogin(config, url.href);
    expect(result?.refreshToken).toBeTruthy();
    expect(decodeJwtClaims(result?.accessToken ?? '')).toMatchObject({
      email: user.email,
      rum_enabled: user.rumEnabled,
    });

    const refreshed = (await (await refreshAt(identity.issuer, result?.refreshToken ?? '')).json()) as {
      refresh_token?: string;
    };
    expect(refreshed.refresh_token).toBeTruthy();
    await oidc.revoke(config, refreshed.refresh_token ?? '', 'refresh_token');
    // A revoked refresh token must be refused by the token endpoint with 400 and `invalid_grant`,
    // the standard OAuth error for it.
    const refused = await refreshAt(identity.issuer, refreshed.refresh_token ?? '');
    expect([refused.status, ((await refused.json()) as { error?: string }).error]).toEqual([400, 'invalid_grant']);

    // The identity server's session is still open; a login that forces the sign-in form (the first after a
    // logout) shows it all the same, so a logout on this device cannot be undone by that session.
    const oidcAgain = createBrowserOidc({
      environment: {
        fetch: (input, init) => fetch(input, init),
        location: { href: `${ORIGIN}/`, origin: ORIGIN, assign: (url) => void assigned.push(url) },
        history: { replaceState: () => {} },
        sessionStorage: { getItem: () => null, setItem: () => {}, removeItem: () => {} },
      },
    });
    // The second client starts with empty storage, but the cookie jar used below is the one that
    // holds the server's open session.
    void oidcAgain.authorize(config, { forceSignIn: true });
    // Two, because both clients push to the same `assigned` array; the new address is at index 1.
    await vi.waitFor(() => expect(assigned).toHaveLength(2));
    const again = await fetchWithJar(jar, assigned[1] ?? '');
    const next = new URL(again.headers.get('location') ?? '', assigned[1]);
    // With the session alone the server could have answered with a redirect to the callback; the
    // interaction path shows that it stopped to ask.
    expect(next.pathname).toMatch(/\/interaction\//);
    const form = await fetchWithJar(jar, next);
    // The password field proves that the page shown is the sign-in form and not some other step.
    expect(await form.text()).toContain('name="password"');
  });
});
