// The fixed local ports of the app and its two stand-ins.
export const APP_PORT = Number(process.env.NALTO_APP_PORT ?? 5180);
export const IDENTITY_PORT = Number(process.env.NALTO_IDENTITY_PORT ?? 5181);
export const BACKEND_PORT = Number(process.env.NALTO_BACKEND_PORT ?? 5182);
export const APP_URL = `http://localhost:${APP_PORT}`;
export const IDENTITY_URL = `http://localhost:${IDENTITY_PORT}`;
export const BACKEND_URL = `http://localhost:${BACKEND_PORT}`;
export const ISSUER = `${IDENTITY_URL}/auth/realms/tq7m1-prod`;

type Env = Record<string, string | undefined>;

const blank = (value: string | undefined) => value === undefined || value.trim() === '';

/**
 * The base URLs the built app talks to: the ones set, else the local stand-ins on the ports set
 * (so `NALTO_BACKEND_PORT` alone moves the app's back end with the server).
 */
export function baseUrlsFrom(env: Env): { NALTO_API_BASE_URL: string; NALTO_IDENTITY_BASE_URL: string } {
  const port = (name: string, fallback: number) => (blank(env[name]) ? fallback : Number(env[name]));
  return {
    NALTO_API_BASE_URL: blank(env.NALTO_API_BASE_URL)
      ? `http://localhost:${port('NALTO_BACKEND_PORT', 5182)}`
      : String(env.NALTO_API_BASE_URL),
    NALTO_IDENTITY_BASE_URL: blank(env.NALTO_IDENTITY_BASE_URL)
      ? `http://localhost:${port('NALTO_IDENTITY_PORT', 5181)}`
      : String(env.NALTO_IDENTITY_BASE_URL),
  };
}
