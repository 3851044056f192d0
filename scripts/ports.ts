// The fixed local ports of the app and its two stand-ins.
export const APP_PORT = Number(process.env.NALTO_APP_PORT ?? 5180);
export const IDENTITY_PORT = Number(process.env.NALTO_IDENTITY_PORT ?? 5181);
export const BACKEND_PORT = Number(process.env.NALTO_BACKEND_PORT ?? 5182);
export const APP_URL = `http://localhost:${APP_PORT}`;
export const IDENTITY_URL = `http://localhost:${IDENTITY_PORT}`;
export const BACKEND_URL = `http://localhost:${BACKEND_PORT}`;
export const ISSUER = `${IDENTITY_URL}/auth/realms/tq7m1-prod`;
