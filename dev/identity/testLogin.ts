// Test helper: signs a demo user in through the real authorization endpoint and login form, from Node.
import * as oauth from 'oauth4webapi';
import { CLIENT_ID, SCOPES } from './constants';

export const insecure = { [oauth.allowInsecureRequests]: true } as const;
export const client: oauth.Client = { client_id: CLIENT_ID };

/** A minimal cookie jar: enough for one browser-less sign-in against one host. */
export class CookieJar {
  /**
   * Keyed by cookie name alone: domain and path are ignored, so header() sends every stored cookie
   * to whatever URL is fetched. Use one jar per sign-in.
   */
  private readonly cookies = new Map<string, string>();

  store(response: Response): void {
    for (const line of response.headers.getSetCookie()) {
      const [pair = '', ...attributes] = line.split(';');
      // Cuts at the first "=", so a value may hold more of them: "a=b=c" gives name "a" and value
      // "b=c".
      const separator = pair.indexOf('=');
      const name = pair.slice(0, separator).trim();
      const value = pair.slice(separator + 1).trim();
      const expires = attributes.find((part) => part.trim().toLowerCase().startsWith('expires='));
      const expired = expires !== undefined && Date.parse(expires.split('=')[1] ?? '') <= Date.now();
      // A server clears a cookie by sending it empty or with a past Expires. An unreadable date
      // parses to NaN, which fails the comparison, so that cookie is kept.
      if (!value || expired) this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
  }

  header(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

export async function discover(issuer: string): Promise<oauth.AuthorizationServer> {
  const issuerUrl = new URL(issuer);
  return oauth.processDiscoveryResponse(issuerUrl, await oauth.discoveryRequest(issuerUrl, insecure));
}

export async function fetchWithJar(jar: CookieJar, url: string | URL, init: RequestInit = {}): Promise<Response> {
  // Redirects stay manual so that cookies set on each hop reach the jar and callers can read
  // Location. Headers must be given as a plain object, since spreading a Headers instance yields
  // nothing.
  const response = await fetch(url, {
    ...init,
    redirect: 'manual',
    headers: { ...(init.headers as Record<string, string>), cookie: jar.header() },
  });
  jar.store(response);
  return response;
}

export type StartedLogin = {
  jar: CookieJar;
  formUrl: URL;
  state: string;
  codeVerifier: string;
  redirectUri: string;
};

/** Sends the authorization request and follows it to the sign-in form. */
export async function startLogin(as: oauth.AuthorizationServer, redirectUri: string): Promise<StartedLogin> {
  const jar = new CookieJar();
  const codeVerifier = oauth.generateRandomCodeVerifier();
  const state = oauth.generateRandomState();
  const authorizationUrl = new URL(String(as.authorization_endpoint));
  authorizationUrl.search = new URLSearchParams({
    client_id: CLIENT_ID,
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: SCOPES.join(' '),
    state,
    code_challenge: await oauth.calculatePKCECodeChallenge(codeVerifier),
    code_challenge_method: 'S256',
  }).toString();
  const response = await fetchWithJar(jar, authorizationUrl);
  const location = response.headers.get('location');
  // server.test.ts matches this message ("answered 400") when a redirect URI is refused.
  if (response.status !== 303 || !location) throw new Error(`authorization answered ${response.status}`);
  return { jar, formUrl: new URL(location, authorizationUrl), state, codeVerifier, redirectUri };
}

export async function submitLogin(login: StartedLogin, username: string, password: string): Promise<Response> {
  // The form is loaded anew for each submission, so one StartedLogin can be submitted again after
  // a wrong password.
  const form = await fetchWithJar(login.jar, login.formUrl);
  // Takes the first action on the page, so the sign-in form must come before the cancel form,
  // whose action ends in "/abort".
  const action = /action="([^"]+)"/.exec(await form.text())?.[1];
  if (form.status !== 200 || !action) throw new Error(`sign-in form answered ${form.status}`);
  return fetchWithJar(login.jar, new URL(action.replaceAll('&amp;', '&'), login.formUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password }).toString(),
  });
}

/** Follows redirects from a submitted form until the app's redirect URI, and exchanges the code for tokens. */
export async function finishLogin(
  as: oauth.AuthorizationServer,
  login: StartedLogin,
  submitted: Response,
): Promise<oauth.TokenEndpointResponse> {
  let response = submitted;
  let url = login.formUrl;
  // The callback must appear among the first five Location headers. It is only parsed, not
  // fetched, so no app has to listen there.
  for (let hop = 0; hop < 5; hop += 1) {
    const location = response.headers.get('location');
    // A refused password ends here: the 401 answer has no Location.
    if (!location) throw new Error(`sign-in stopped with ${response.status}`);
    url = new URL(location, url);
    if (url.href.startsWith(login.redirectUri)) {
      // Throws if the returned state differs from the one startLogin sent, or if the callback
      // carries an error.
      const parameters = oauth.validateAuthResponse(as, client, url, login.state);
      const tokens = await oauth.authorizationCodeGrantRequest(
        as,
        client,
        oauth.None(),
        parameters,
        login.redirectUri,
        login.codeVerifier,
        insecure,
      );
      return oauth.processAuthorizationCodeResponse(as, client, tokens, { requireIdToken: true });
    }
    response = await fetchWithJar(login.jar, url);
  }
  throw new Error('too many redirects');
}

export async function signIn(
  issuer: string,
  redirectUri: string,
  username: string,
  password: string,
): Promise<oauth.TokenEndpointResponse> {
  const as = await discover(issuer);
  const login = await startLogin(as, redirectUri);
  return finishLogin(as, login, await submitLogin(login, username, password));
}
