/**
 * Settings of the build. Values come from environment variables read by Vite
 * at build time (names in README); the defaults point at the local stand-ins
 * started by `npm start`.
 */

const env = import.meta.env;

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export const REALM = 'tq7m1-prod';
export const CLIENT_ID = 'na-pto-mob';
export const SCOPES = ['openid', 'profile', 'offline_access'] as const;
/** The redirect of the native build; the web build returns to its own "/callback". */
export const NATIVE_REDIRECT_URL = 'redirect:/callback';
export const WEB_CALLBACK_PATH = '/callback';
export const LOADING_TIMEOUT_MS = 60000;
/**
 * How long a back-end request may go unanswered before it counts as failed: longer than the loading screen's
 * wait, so a start-up that hangs still offers its way out first.
 */
export const REQUEST_TIMEOUT_MS = 120000;

function positiveNumber(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

const apiBaseUrl = trimSlash(setting(env.NALTO_API_BASE_URL, 'http://localhost:5182'));
const identityBaseUrl = trimSlash(setting(env.NALTO_IDENTITY_BASE_URL, 'http://localhost:5181'));

export const settings = {
  /** Base of the REST back end; endpoints add "/api/...". */
  apiBaseUrl,
  identityBaseUrl,
  realm: REALM,
  /** The identity server's issuer: its base URL, "/auth/realms/" and the realm. */
  issuer: `${identityBaseUrl}/auth/realms/${REALM}`,
  clientId: CLIENT_ID,
  scopes: SCOPES,
  rumClientToken: setting(env.NALTO_RUM_CLIENT_TOKEN, ''),
  rumApplicationId: setting(env.NALTO_RUM_APPLICATION_ID, ''),
  loadingTimeoutMs: LOADING_TIMEOUT_MS,
  /** A request to the back end that gets no whole answer in this time fails; a test build may shorten it. */
  requestTimeoutMs: positiveNumber(env.NALTO_REQUEST_TIMEOUT_MS, REQUEST_TIMEOUT_MS),
} as const;

export type Settings = typeof settings;
