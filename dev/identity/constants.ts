/** Names shared by the local identity server, the local back end and their callers. */
export const REALM = 'tq7m1-prod';
export const REALM_PATH = `/auth/realms/${REALM}`;
export const CLIENT_ID = 'na-pto-mob';
export const SCOPES = ['openid', 'profile', 'offline_access'] as const;

/** Audience (`aud`) of the access tokens: the REST back end. */
export const API_AUDIENCE = 'na-pto-api';
/** Resource indicator of the back end (resource indicators must be absolute URIs). */
export const API_RESOURCE = `urn:${API_AUDIENCE}`;

/** Path of the key set below the issuer URL. */
export const JWKS_PATH = '/protocol/openid-connect/certs';

export const DEFAULT_APP_ORIGINS = ['http://localhost:5180', 'http://127.0.0.1:5180'];
