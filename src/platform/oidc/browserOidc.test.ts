/*
 * Tests the browser login client without a network or a page, against a scripted identity server.
 * `setUp` wires a fake fetch, location, history and session storage into one client and returns
 * the records they leave. A login runs in two halves: `startLogin` captures the authorization
 * address, and the test then hands a callback address with the matching state to
 * `completePendingLogin`. The nonce travels from the first half to the ID token of the second
 * through a variable in `setUp`.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeFetch, json, text } from '../../services/api/fakeFetch';
import { createBrowserOidc } from './browserOidc';
import { type OidcConfig, USER_CANCELLED_FLOW } from './types';

const ORIGIN = 'http://localhost:5180';

/**
 * Takes text or raw bytes. The base64url form has no padding, as both JWT segments and PKCE
 * challenges require.
 */
function base64Url(value: string | Uint8Array): string {
  const bytes = typeof value === 'string' ? new TextEncoder().encode(value) : value;
  return Buffer.from(bytes).toString('base64url');
}

/**
 * Builds header, claims and a fixed third segment. That segment is not computed from the claims,
 * so these tests say nothing about signature checks.
 */
function idToken(claims: Record<string, unknown>): string {
  return `${base64Url(JSON.stringify({ alg: 'RS256', typ: 'JWT' }))}.${base64Url(JSON.stringify(claims))}.c2ln`;
}

/**
 * `idTokenNonce` replaces the nonce that the ID token would otherwise echo, to provoke a mismatch.
 */
function setUp(issuer = 'http://localhost:5181/auth/realms/tq7m1-prod', idTokenNonce?: string) {
  const config: OidcConfig = {
    issuer,
    clientId: 'na-pto-mob',
    scopes: ['openid', 'profile', 'offline_access'],
    redirectUrl: 'redirect:/callback',
  };
  const session = new Map<string, string>();
  const page = { href: `${ORIGIN}/`, assigned: [] as string[], replaced: [] as string[] };
  // Filled by `assign` and read by the token reply, so a login has to be started before its code
  // is exchanged.
  let nonce = '';
  // Answers by the end of the address: discovery, token, revocation, and 404 for the rest.
  // Requests are recorded, so a test can also check that none was made.
  const identity = createFakeFetch((request) => {
    if (request.url.endsWith('/.well-known/openid-configuration')) {
      return json(200, {
        issuer,
        authorization_endpoint: `${issuer}/protocol/openid-connect/auth`,
        token_endpoint: `${issuer}/protocol/openid-connect/token`,
        revocation_endpoint: `${issuer}/protocol/openid-connect/revoke`,
        end_session_endpoint: `${issuer}/protocol/openid-connect/logout`,
      });
    }
    if (request.url.endsWith('/token')) {
      // JWT times are in whole seconds, while `Date.now()` gives milliseconds; the token is valid
      // for 300 seconds from here.
      const now = Math.floor(Date.now() / 1000);
      return json(200, {
        access_token: 'access-1',
        refresh_token: 'refresh-1',
        token_type: 'Bearer',
        expires_in: 300,
        scope: 'openid profile offline_access',
        id_token: idToken({
          iss: issuer,
          aud: 'na-pto-mob',
          sub: 'inspector',
          iat: now,
          exp: now + 300,
          nonce: idTokenNonce ?? nonce,
        }),
      });
    }
    if (request.url.endsWith('/revoke')) return text(200, '', 'application/json');
    return text(404, '');
  });
  const oidc = createBrowserOidc({
    callbackPath: '/callback',
    environment: {
      fetch: identity.fetch,
      location: {
        // A getter, so the client sees the value `page.href` has when it asks.
        get href() {
          return page.href;
        },
        origin: ORIGIN,
        assign: (url: string) => {
          page.assigned.push(url);
          // Does the real server's part of remembering the nonce from the authorization request.
          nonce = new URL(url).searchParams.get('nonce') ?? '';
        },
      },
      history: { replaceState: (_data, _unused, url) => page.replaced.push(url) },
      sessionStorage: {
        getItem: (key) => session.get(key) ?? null,
        setItem: (key, value) => void session.set(key, value),
        removeItem: (key) => void session.delete(key),
      },
    },
  });
  /** Starts a login and returns the authorization request's parameters. */
  const startLogin = async (options?: { forceSignIn?: boolean }): Promise<URLSearchParams> => {
    // Left unawaited because the fake page never navigates away; the recorded address is the sign
    // that the request is ready.
    void oidc.authorize(config, options);
    await vi.waitFor(() => expect(page.assigned).toHaveLength(1));
    return new URL(page.assigned[0] ?? 'http://none').searchParams;
  };
  return { oidc, config, page, session, requests: identity.requests, startLogin };
}

/**
 * Computes the S256 challenge of PKCE, the base64url form of the verifier's SHA-256 hash,
 * independently of the client.
 */
async function s256(verifier: string): Promise<string> {
  return base64Url(new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier))));
}

describe('browser OpenID Connect client', () => {
  it('sends the inspector to the identity server with PKCE S256, state and nonce, then finishes the login on the callback', async () => {
    const { oidc, config, page, session, requests, startLogin } = setUp();
    const request = await startLogin();

    expect(Object.fromEntries(request)).toMatchObject({
      client_id: 'na-pto-mob',
      redirect_uri: `${ORIGIN}/callback`,
      response_type: 'code',
      scope: 'openid profile offline_access',
      code_challenge_method: 'S256',
    });
    // An ordinary login leaves out `prompt`, so the server may use a session it already has.
    expect(request.has('prompt')).toBe(false);
    const state = request.get('state') ?? '';
    const result = await oidc.completePendingLogin(config, `${ORIGIN}/callback?code=the-code&state=${state}`);

    expect(result).toMatchObject({ accessToken: 'access-1', refreshToken: 'refresh-1', tokenType: 'bearer' });
    // The exchange is the last request made, and its body is form-encoded.
    const exchange = new URLSearchParams(requests.at(-1)?.body ?? '');
    expect(exchange.get('code')).toBe('the-code');
    // The verifier appears first in the exchange and must hash to the challenge sent at the start;
    // this ties both requests to one login.
    expect(await s256(exchange.get('code_verifier') ?? '')).toBe(request.get('code_challenge'));
    // The callback address is replaced in the history, so code and state do not stay in the
    // address bar.
    expect(page.replaced).toEqual([`${ORIGIN}/`]);
    // The stored login data is for one use and must be gone once the login is finished.
    expect(session.size).toBe(0);
  });

  // Each row builds its query from the real state. The first appends an 'x' to make it differ; the
  // second keeps it intact, so the failure comes from the `error` parameter and not from a state
  // mismatch.
  it.each([
    ['a foreign state', (state: string) => `code=c&state=${state}x`, /state/i],
    [
      'a refusal by the inspector',
      (state: string) => `error=access_denied&state=${state}`,
      new RegExp(USER_CANCELLED_FLOW),
    ],
  ])('refuses %s and does not keep the callback address', async (_case, query, failure) => {
    const { oidc, config, page, requests, startLogin } = setUp();
    const state = (await startLogin()).get('state') ?? '';
    // Counted before the callback and compared afterwards, to show that a refused callback does
    // not lead to a code exchange.
    const tokenRequestsBefore = requests.filter((r) => r.url.endsWith('/token')).length;

    await expect(oidc.completePendingLogin(config, `${ORIGIN}/callback?${query(state)}`)).rejects.toThrow(failure);
    expect(requests.filter((r) => r.url.endsWith('/token')).length).toBe(tokenRequestsBefore);
    expect(page.replaced).toEqual([`${ORIGIN}/`]);
  });

  it('refuses an ID token whose nonce is not the one sent', async () => {
    // The state is right and the exchange succeeds, so the nonce in the ID token is the one thing
    // left to fail.
    const { oidc, config, startLogin } = setUp(undefined, 'another-nonce');
    const state = (await startLogin()).get('state') ?? '';
    await expect(oidc.completePendingLogin(config, `${ORIGIN}/callback?code=c&state=${state}`)).rejects.toThrow();
  });

  it('has nothing to finish away from the callback route, or without a pending login', async () => {
    const { oidc, config } = setUp();
    // The path differs from the callback route, so the result is null and not an error.
    await expect(oidc.completePendingLogin(config, `${ORIGIN}/`)).resolves.toBeNull();
    // The route is right, but no login was started and session storage is empty; the code in the
    // address is ignored.
    await expect(oidc.completePendingLogin(config, `${ORIGIN}/callback?code=c&state=s`)).resolves.toBeNull();
  });

  it('asks the identity server for its sign-in form when told to', async () => {
    const { startLogin } = setUp();
    expect((await startLogin({ forceSignIn: true })).get('prompt')).toBe('login');
  });

  it('refuses plain HTTP towards an identity server that is not on this machine', async () => {
    // The issuer uses plain HTTP on a host other than localhost, which the other tests use.
    const { oidc, config, requests } = setUp('http://id.example.com/auth/realms/tq7m1-prod');
    await expect(oidc.authorize(config)).rejects.toThrow();
    // The refusal must come before discovery, so not even the first request goes out.
    expect(requests).toEqual([]);
  });

  it('revokes the refresh token in a form post with the client id, basic authentication with an empty secret, without leaving the page', async () => {
    const { oidc, config, page, requests } = setUp();
    await oidc.revoke(config, 'refresh-1', 'refresh_token');

    const revocation = requests.find((r) => r.url.endsWith('/revoke'));
    // `toEqual` allows no further fields in the form body.
    expect(Object.fromEntries(new URLSearchParams(revocation?.body ?? ''))).toEqual({
      client_id: 'na-pto-mob',
      token: 'refresh-1',
      token_type_hint: 'refresh_token',
    });
    // The client id is sent twice, in the form body and before the colon of the Basic credentials.
    expect(revocation?.headers.authorization).toBe(`Basic ${btoa('na-pto-mob:')}`);
    // Revocation is a background request: no address was assigned, so the page stays where it is.
    expect(page.assigned).toEqual([]);
  });
});
