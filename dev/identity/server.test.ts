import { createRemoteJWKSet, decodeJwt, jwtVerify } from 'jose';
import * as oauth from 'oauth4webapi';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { API_AUDIENCE, JWKS_PATH } from './constants';
import { type IdentityServer, startIdentity } from './server';
import { client, discover, fetchWithJar, finishLogin, insecure, signIn, startLogin, submitLogin } from './testLogin';

const APP_ORIGIN = 'http://localhost:5180';
const REDIRECT_URI = `${APP_ORIGIN}/callback`;

let identity: IdentityServer;
let as: oauth.AuthorizationServer;

beforeAll(async () => {
  identity = await startIdentity({ port: 0, appOrigins: [APP_ORIGIN] });
  as = await discover(identity.issuer);
});
afterAll(() => identity.close());

function refresh(refreshToken: string) {
  return oauth
    .refreshTokenGrantRequest(as, client, oauth.None(), refreshToken, insecure)
    .then((response) => oauth.processRefreshTokenResponse(as, client, response));
}

async function refreshError(refreshToken: string): Promise<unknown> {
  return refresh(refreshToken).then(
    () => 'accepted',
    (error: unknown) => (error instanceof oauth.ResponseBodyError ? error.error : error),
  );
}

describe('local identity server', () => {
  it.each([
    ['inspector', 'nalto-demo', 'Camille Durand', 'camille.durand@nalto.example', true],
    ['inspector2', 'nalto-demo2', 'Jean Paul Martin', 'jean-paul.martin@nalto.example', false],
  ])(
    'signs %s in with code and PKCE and issues the claims the app reads',
    async (username, password, name, email, rum) => {
      const tokens = await signIn(identity.issuer, REDIRECT_URI, username, password);

      const jwks = createRemoteJWKSet(new URL(`${identity.issuer}${JWKS_PATH}`));
      const { payload, protectedHeader } = await jwtVerify(tokens.access_token, jwks, {
        issuer: identity.issuer,
        audience: API_AUDIENCE,
        typ: 'at+jwt',
      });
      expect(protectedHeader.typ).toBe('at+jwt');
      expect(payload).toMatchObject({ name, email, rum_enabled: rum, client_id: 'na-pto-mob' });
      expect(payload.given_name).toBeTypeOf('string');
      expect(payload.family_name).toBeTypeOf('string');
      expect(tokens.expires_in).toBe(300);
      expect(tokens.refresh_token).toBeTruthy();
      expect(decodeJwt(tokens.id_token ?? '')).toMatchObject({ aud: 'na-pto-mob', name, email, rum_enabled: rum });
    },
  );

  it('rotates refresh tokens and refuses the replaced one', async () => {
    const first = await signIn(identity.issuer, REDIRECT_URI, 'inspector', 'nalto-demo');
    const second = await refresh(first.refresh_token ?? '');

    expect(second.refresh_token).toBeTruthy();
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect(decodeJwt(second.access_token)).toMatchObject({ aud: API_AUDIENCE, name: 'Camille Durand' });
    expect(await refreshError(first.refresh_token ?? '')).toBe('invalid_grant');
  });

  it('revokes a refresh token with an empty 200 answer', async () => {
    const tokens = await signIn(identity.issuer, REDIRECT_URI, 'inspector2', 'nalto-demo2');
    const response = await oauth.revocationRequest(as, client, oauth.None(), tokens.refresh_token ?? '', {
      ...insecure,
      headers: { origin: APP_ORIGIN },
    });

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBeNull();
    expect(response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(await response.clone().text()).toBe('');
    await expect(oauth.processRevocationResponse(response)).resolves.toBeUndefined();
    expect(await refreshError(tokens.refresh_token ?? '')).toBe('invalid_grant');
  });

  const basic = (credentials: string) => `Basic ${Buffer.from(credentials).toString('base64')}`;

  it.each<[string, string, Record<string, string>, number]>([
    ['the client id with an empty secret, and in the form', 'revoke', { authorization: basic('na-pto-mob:') }, 200],
    ['the client id with a secret', 'revoke', { authorization: basic('na-pto-mob:guess') }, 401],
    ['another client id', 'revoke', { authorization: basic('other:') }, 400],
    ['the client id with an empty secret at the token endpoint', 'token', { authorization: basic('na-pto-mob:') }, 400],
  ])('a basic header holding %s: answered %s', async (_case, endpoint, headers, status) => {
    const tokens = await signIn(identity.issuer, REDIRECT_URI, 'inspector2', 'nalto-demo2');
    const refreshToken = tokens.refresh_token ?? '';
    const form: Record<string, string> =
      endpoint === 'revoke'
        ? { token: refreshToken, token_type_hint: 'refresh_token', client_id: 'na-pto-mob' }
        : { grant_type: 'refresh_token', refresh_token: refreshToken, client_id: 'na-pto-mob' };
    const answer = await fetch(`${identity.issuer}/protocol/openid-connect/${endpoint}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', origin: APP_ORIGIN, ...headers },
      body: new URLSearchParams(form),
    });

    expect(answer.status).toBe(status);
    // Only the accepted revocation ends the refresh token.
    expect(await refreshError(refreshToken)).toBe(status === 200 ? 'invalid_grant' : 'accepted');
  });

  it.each([
    ['a wrong password', 'inspector', 'nalto-demo2'],
    ['an unknown user', 'intruder', 'nalto-demo'],
    ['an empty password', 'inspector', ''],
  ])('refuses %s and stays on the form', async (_case, username, password) => {
    const login = await startLogin(as, REDIRECT_URI);
    const refused = await submitLogin(login, username, password);

    expect(refused.status).toBe(401);
    expect(refused.headers.get('location')).toBeNull();
    const page = await refused.text();
    expect(page).toContain('Invalid username or password.');
    expect(page).toContain('<label for="password">Password</label>');

    // The same attempt still goes through with the right password.
    const tokens = await finishLogin(as, login, await submitLogin(login, 'inspector', 'nalto-demo'));
    expect(decodeJwt(tokens.access_token).preferred_username).toBe('inspector');
  });

  it('escapes what the user typed when showing the form again', async () => {
    const login = await startLogin(as, REDIRECT_URI);
    const page = await (await submitLogin(login, '"><script>alert(1)</script>', 'x')).text();

    expect(page).not.toContain('<script>');
    expect(page).toContain('&quot;&gt;&lt;script&gt;');
  });

  it('refuses a redirect URI outside the app origins', async () => {
    await expect(startLogin(as, 'http://evil.example/callback')).rejects.toThrow(/answered 400/);
  });

  it('names only the callback as an address of the app: a logout returning to its root is refused', async () => {
    const logout = new URL(String(as.end_session_endpoint));
    logout.search = new URLSearchParams({
      client_id: 'na-pto-mob',
      post_logout_redirect_uri: `${APP_ORIGIN}/`,
    }).toString();
    const answer = await fetch(logout, { redirect: 'manual' });
    expect(answer.status).toBe(400);
    expect(await answer.text()).toContain('post_logout_redirect_uri');
    await expect(startLogin(as, `${APP_ORIGIN}/`)).rejects.toThrow(/answered 400/);
  });

  it('a Cancel on the sign-in form sends the app "access_denied" on its callback', async () => {
    const login = await startLogin(as, REDIRECT_URI);
    const form = await (await fetchWithJar(login.jar, login.formUrl)).text();
    const cancel = [...form.matchAll(/action="([^"]+)"/g)]
      .map((match) => match[1] ?? '')
      .find((action) => action.endsWith('/abort'));
    expect(cancel).toBeDefined();
    let response = await fetchWithJar(login.jar, new URL(cancel ?? '', login.formUrl), { method: 'POST' });
    let url = login.formUrl;
    while (!url.href.startsWith(REDIRECT_URI)) {
      url = new URL(response.headers.get('location') ?? '', url);
      if (!url.href.startsWith(REDIRECT_URI)) response = await fetchWithJar(login.jar, url);
    }
    expect(Object.fromEntries(url.searchParams)).toMatchObject({ error: 'access_denied', state: login.state });
  });

  it('answers the planned faults of the token endpoint, counts its requests, then serves it again', async () => {
    const tokens = await signIn(identity.issuer, REDIRECT_URI, 'inspector', 'nalto-demo');
    const faults = `${identity.url}/dev/token-faults`;
    const plan = (body: unknown) => fetch(faults, { method: 'POST', body: JSON.stringify(body) });
    expect((await fetch(faults, { method: 'DELETE' })).status).toBe(200);

    expect((await plan({ answer: 500, times: 1 })).status).toBe(200);
    await expect(refresh(tokens.refresh_token ?? '')).rejects.toThrow('"response" is not a conform');
    expect((await plan({ answer: 'drop' })).status).toBe(200);
    await expect(refresh(tokens.refresh_token ?? '')).rejects.toThrow();
    await expect(refresh(tokens.refresh_token ?? '')).resolves.toMatchObject({ token_type: expect.any(String) });
    expect(await (await fetch(faults)).json()).toEqual({ planned: null, tokenRequests: 3 });
    expect((await plan({ answer: 200 })).status).toBe(400);
    expect((await fetch(faults, { method: 'DELETE', headers: { origin: 'http://evil.example' } })).status).toBe(403);
  });

  it('issues access tokens with the configured lifetime', async () => {
    const shortLived = await startIdentity({ port: 0, appOrigins: [APP_ORIGIN], accessTokenTtlSeconds: 42 });
    try {
      const tokens = await signIn(shortLived.issuer, REDIRECT_URI, 'inspector', 'nalto-demo');
      const { iat = 0, exp = 0 } = decodeJwt(tokens.access_token);

      expect(tokens.expires_in).toBe(42);
      expect(exp - iat).toBe(42);
    } finally {
      await shortLived.close();
    }
  });

  it.each(['HEAD', 'GET'])('answers %s on the issuer URL for the reachability probe', async (method) => {
    const response = await fetch(identity.issuer, { method, headers: { origin: APP_ORIGIN } });

    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBeTruthy();
  });
});
