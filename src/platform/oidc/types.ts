/** Settings of one OpenID Connect client (public client: no secret). */
export type OidcConfig = {
  issuer: string;
  clientId: string;
  scopes: readonly string[];
  /** Redirect of the native build; a browser returns to its own callback route instead. */
  redirectUrl: string;
};

/** What a completed login yields. The three tokens are secrets. */
export type OidcAuthResult = {
  accessToken: string;
  /** ISO text. */
  accessTokenExpirationDate: string;
  refreshToken: string | null;
  idToken: string | null;
  /** Claims of the ID token as checked by the client (issuer, audience, nonce); null without one. */
  idTokenClaims: Readonly<Record<string, unknown>> | null;
  tokenType: string;
  scopes: string[];
};

/** The message of the failure raised when the inspector closes or refuses the login. */
export const USER_CANCELLED_FLOW = 'User cancelled flow';

/** How one login is asked for. */
export type OidcAuthorizeOptions = {
  /** The identity server must show its sign-in form, whatever session it holds ("prompt=login"). */
  forceSignIn?: boolean;
};

/**
 * OpenID Connect client: authorization code with PKCE (S256), state and
 * nonce, and token revocation. The app never ends the identity server's
 * session (no token ever goes into an address); a login may instead force
 * its sign-in form.
 */
export type OidcPort = {
  /**
   * Runs the login. A browser leaves the page for the identity server: the
   * promise then never settles, and the login is finished by
   * `completePendingLogin` when the app is loaded again on its callback route.
   */
  authorize(config: OidcConfig, options?: OidcAuthorizeOptions): Promise<OidcAuthResult>;
  /**
   * Finishes a login started by `authorize` before the page left: resolves
   * null when `currentUrl` (the page's address by default) is no callback of
   * a pending login. Rejects when the answer is refused (state, nonce, code),
   * with `USER_CANCELLED_FLOW` when the inspector declined.
   */
  completePendingLogin(config: OidcConfig, currentUrl?: string): Promise<OidcAuthResult | null>;
  /** Revokes a token at the identity server; rejects when it is not confirmed. */
  revoke(config: OidcConfig, token: string, tokenTypeHint: 'refresh_token' | 'access_token'): Promise<void>;
};
