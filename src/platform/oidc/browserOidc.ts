/*
 * Runs an authorization code login that spans two page loads. `authorize` puts the secrets of the
 * attempt in session storage and navigates away; on the callback route of the next load,
 * `completePendingLogin` takes them out again and trades the code for tokens. Both, like `revoke`,
 * first look up the issuer's metadata through a cache and send their requests through the injected
 * `fetch`. That cache and the `leaving` flag belong to one created port and end with the page, so
 * session storage alone carries a login across the redirect.
 */
import * as oauth from 'oauth4webapi';
import { WEB_CALLBACK_PATH } from '../../config/settings';
import { ClientIdBasic } from './clientIdBasic';
import { isLoopbackUrl } from './loopback';
import { type OidcAuthResult, type OidcConfig, type OidcPort, USER_CANCELLED_FLOW } from './types';

/**
 * One fixed key means one pending login per tab: a later `authorize` overwrites the secrets of an
 * earlier one, whose answer then fails the state check.
 */
const PENDING_LOGIN_KEY = 'nalto.oidc.pendingLogin';

/** What the browser port needs of its page; the real window by default. */
export type BrowserOidcEnvironment = {
  fetch: typeof fetch;
  location: { readonly href: string; readonly origin: string; assign(url: string): void };
  history: { replaceState(data: unknown, unused: string, url: string): void };
  sessionStorage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  now: () => number;
};

export type BrowserOidcOptions = {
  /** Route of the app that the identity server redirects back to. */
  callbackPath?: string;
  environment?: Partial<BrowserOidcEnvironment>;
};

/** The secrets of one login round trip, kept in the tab's session storage. */
type PendingLogin = {
  issuer: string;
  clientId: string;
  redirectUri: string;
  codeVerifier: string;
  state: string;
  nonce: string;
};

/**
 * Stored text may parse to anything, so a record counts as a pending login only when all six
 * fields are non-empty strings.
 */
function isPendingLogin(value: unknown): value is PendingLogin {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return ['issuer', 'clientId', 'redirectUri', 'codeVerifier', 'state', 'nonce'].every(
    (field) => typeof record[field] === 'string' && record[field] !== '',
  );
}

/**
 * Each part can be replaced alone. The default `fetch` is wrapped because a browser's `fetch`
 * throws when called as a method of another object, as `env().fetch(...)` would do.
 */
function environmentOf(given: Partial<BrowserOidcEnvironment> = {}): BrowserOidcEnvironment {
  return {
    fetch: given.fetch ?? ((input, init) => globalThis.fetch(input, init)),
    location: given.location ?? window.location,
    history: given.history ?? window.history,
    sessionStorage: given.sessionStorage ?? window.sessionStorage,
    now: given.now ?? (() => Date.now()),
  };
}

/** A promise that never settles: the page is leaving. */
function pageLeaves<T>(): Promise<T> {
  return new Promise<T>(() => {});
}

/**
 * OpenID Connect in the browser over oauth4webapi: the login leaves the page
 * for the identity server (asking for its sign-in form when told to) and comes
 * back on the app's own callback route,
 * where `completePendingLogin` checks the state, exchanges the code with the
 * PKCE verifier and checks the ID token's nonce. Plain HTTP is allowed only
 * towards a loopback issuer (the local stand-in).
 */
export function createBrowserOidc(options: BrowserOidcOptions = {}): OidcPort {
  const callbackPath = options.callbackPath ?? WEB_CALLBACK_PATH;
  let environment: BrowserOidcEnvironment | null = null;
  // Built on first use and then kept, so creating the port does not touch `window` yet.
  const env = (): BrowserOidcEnvironment => {
    environment ??= environmentOf(options.environment);
    return environment;
  };
  // Holds promises, not results, so calls made while a discovery is still under way share its one
  // request.
  const discovered = new Map<string, Promise<oauth.AuthorizationServer>>();
  /** Set once the page navigates away; later logins wait for the unload. */
  let leaving = false;

  const requestOptions = (issuer: string) => ({
    [oauth.allowInsecureRequests]: isLoopbackUrl(issuer),
    [oauth.customFetch]: (url: string, init: oauth.CustomFetchOptions<string, unknown>) =>
      env().fetch(url, init as RequestInit),
  });

  const discover = (issuer: string): Promise<oauth.AuthorizationServer> => {
    let server = discovered.get(issuer);
    if (server === undefined) {
      const issuerUrl = new URL(issuer);
      server = oauth
        .discoveryRequest(issuerUrl, { algorithm: 'oidc', ...requestOptions(issuer) })
        .then((response) => oauth.processDiscoveryResponse(issuerUrl, response));
      // A failed discovery leaves the cache, so the next call asks again. This handler sits on a
      // side branch: callers awaiting `server` still get the rejection.
      server.catch(() => discovered.delete(issuer));
      discovered.set(issuer, server);
    }
    return server;
  };

  const client = (config: OidcConfig): oauth.Client => ({ client_id: config.clientId });
  const redirectUri = (): string => env().location.origin + callbackPath;

  const leave = (url: string): void => {
    leaving = true;
    env().location.assign(url);
  };

  const toAuthResult = (tokens: oauth.TokenEndpointResponse): OidcAuthResult => {
    // Without a usable `expires_in` the token's expiration date is the present moment; with 300 it
    // is `now` plus 300,000 ms.
    const expiresIn =
      typeof tokens.expires_in === 'number' && Number.isFinite(tokens.expires_in) ? tokens.expires_in : 0;
    // The library gives claims only for the response object it processed itself, so `tokens` must
    // arrive here as received, not as a copy.
    const claims = oauth.getValidatedIdTokenClaims(tokens);
    return {
      accessToken: tokens.access_token,
      accessTokenExpirationDate: new Date(env().now() + expiresIn * 1000).toISOString(),
      refreshToken: typeof tokens.refresh_token === 'string' ? tokens.refresh_token : null,
      idToken: typeof tokens.id_token === 'string' ? tokens.id_token : null,
      idTokenClaims: claims ? { ...claims } : null,
      tokenType: tokens.token_type,
      scopes: typeof tokens.scope === 'string' ? tokens.scope.split(' ').filter(Boolean) : [],
    };
  };

  return {
    async authorize(config, options = {}) {
      if (leaving) return pageLeaves();
      // Raised before the first await, so a second login asked for during discovery cannot start
      // its own round trip and replace the stored secrets.
      leaving = true;
      try {
        const server = await discover(config.issuer);
        if (server.authorization_endpoint === undefined)
          throw new Error('The identity server has no authorization endpoint');
        const pending: PendingLogin = {
          issuer: config.issuer,
          clientId: config.clientId,
          redirectUri: redirectUri(),
          codeVerifier: oauth.generateRandomCodeVerifier(),
          state: oauth.generateRandomState(),
          nonce: oauth.generateRandomNonce(),
        };
        const url = new URL(server.authorization_endpoint);
        url.searchParams.set('client_id', config.clientId);
        url.searchParams.set('redirect_uri', pending.redirectUri);
        url.searchParams.set('response_type', 'code');
        url.searchParams.set('scope', config.scopes.join(' '));
        url.searchParams.set('code_challenge', await oauth.calculatePKCECodeChallenge(pending.codeVerifier));
        url.searchParams.set('code_challenge_method', 'S256');
        url.searchParams.set('state', pending.state);
        url.searchParams.set('nonce', pending.nonce);
        if (options.forceSignIn === true) url.searchParams.set('prompt', 'login');
        // Must come before the navigation, which discards everything in memory, the PKCE verifier
        // included.
        env().sessionStorage.setItem(PENDING_LOGIN_KEY, JSON.stringify(pending));
        leave(url.href);
        return pageLeaves();
      } catch (error) {
        // The page is staying after all, for instance because discovery failed, so a later login
        // must be able to start.
        leaving = false;
        throw error;
      }
    },

    async completePendingLogin(config, currentUrl) {
      const page = env();
      // Read before the address is replaced below, which drops `code` and `state` from the page's
      // location.
      const url = new URL(currentUrl ?? page.location.href);
      if (url.pathname !== callbackPath) return null;
      const stored = page.sessionStorage.getItem(PENDING_LOGIN_KEY);
      // Removed before any check, so a stored login serves one callback at most, even when the
      // exchange then fails.
      page.sessionStorage.removeItem(PENDING_LOGIN_KEY);
      // The code is for one use only: a reload must not offer it again.
      page.history.replaceState(null, '', `${page.location.origin}/`);
      let pending: unknown = null;
      try {
        pending = stored === null ? null : JSON.parse(stored);
      } catch {
        pending = null;
      }
      if (!isPendingLogin(pending)) return null;
      // The configuration may have changed between the two page loads. Checking before discovery
      // keeps the code and the verifier from going to a server that did not issue them.
      if (pending.issuer !== config.issuer || pending.clientId !== config.clientId) {
        throw new Error('The pending login was started for another identity server');
      }
      const server = await discover(config.issuer);
      let parameters: URLSearchParams;
      try {
        // Checks the state and returns the parameters in the form the grant request insists on; it
        // does not accept ones taken straight from the URL.
        parameters = oauth.validateAuthResponse(server, client(config), url, pending.state);
      } catch (error) {
        if (error instanceof oauth.AuthorizationResponseError && error.error === 'access_denied') {
          throw new Error(USER_CANCELLED_FLOW);
        }
        throw error;
      }
      const response = await oauth.authorizationCodeGrantRequest(
        server,
        client(config),
        oauth.None(),
        parameters,
        pending.redirectUri,
        pending.codeVerifier,
        requestOptions(config.issuer),
      );
      const tokens = await oauth.processAuthorizationCodeResponse(server, client(config), response, {
        expectedNonce: pending.nonce,
        requireIdToken: true,
      });
      return toAuthResult(tokens);
    },

    async revoke(config, token, tokenTypeHint) {
      const server = await discover(config.issuer);
      const response = await oauth.revocationRequest(server, client(config), ClientIdBasic(), token, {
        additionalParameters: { token_type_hint: tokenTypeHint },
        ...requestOptions(config.issuer),
      });
      await oauth.processRevocationResponse(response);
    },
  };
}
