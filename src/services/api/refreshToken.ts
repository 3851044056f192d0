import { settings } from '../../config/settings';
import { getPlatform } from '../../platform';

/** The token endpoint's answer; the tokens in it are secrets. */
export type TokenAnswer = {
  access_token: string;
  expires_in?: number;
  refresh_token?: string;
  id_token?: string;
  token_type?: string;
  scope?: string;
};

export type RefreshFailure = {
  /** HTTP status of the answer, null when none came. */
  status: number | null;
  message: string;
};

export const REFRESH_TOKEN_ERROR_MESSAGE = 'Error while trying to generate refresh token';

/**
 * A refresh that failed. It carries the request's shape (never the token)
 * and the failure's status and message (never the request body).
 */
export class RefreshTokenError extends Error {
  readonly context: { grant_type: 'refresh_token'; refresh_token_is_empty: boolean; client_id: string };
  readonly originalError: RefreshFailure;
  /** The identity server refused the refresh token itself (revoked, expired or reused). */
  readonly grantRejected: boolean;

  constructor(refreshTokenIsEmpty: boolean, originalError: RefreshFailure, grantRejected: boolean) {
    super(REFRESH_TOKEN_ERROR_MESSAGE);
    this.name = 'RefreshTokenError';
    this.context = {
      grant_type: 'refresh_token',
      refresh_token_is_empty: refreshTokenIsEmpty,
      client_id: settings.clientId,
    };
    this.originalError = originalError;
    this.grantRejected = grantRejected;
  }
}

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export const TOKEN_ENDPOINT_PATH = '/protocol/openid-connect/token';
const REFRESH_TIMEOUT_MS = 30000;

/**
 * Exchanges a refresh token at the identity server's token endpoint (a form
 * post of the grant type, the token and the client id; no bearer token).
 */
export async function generateRefreshToken(refreshToken: string | null | undefined): Promise<TokenAnswer> {
  const isEmpty = refreshToken === undefined || refreshToken === null || refreshToken === '';
  const body = new URLSearchParams();
  body.set('grant_type', 'refresh_token');
  body.set('refresh_token', refreshToken ?? '');
  body.set('client_id', settings.clientId);

  let status: number | null = null;
  try {
    const send = getPlatform().fetch;
    const response = await send(settings.issuer + TOKEN_ENDPOINT_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
      body,
      signal: AbortSignal.timeout(REFRESH_TIMEOUT_MS),
    });
    status = response.status;
    const answer = record(parse(await response.text()));
    if (!response.ok) {
      const code = typeof answer?.error === 'string' ? answer.error : `HTTP ${response.status}`;
      const description = typeof answer?.error_description === 'string' ? `: ${answer.error_description}` : '';
      throw new RefreshTokenError(isEmpty, { status, message: code + description }, answer?.error === 'invalid_grant');
    }
    if (answer === null || typeof answer.access_token !== 'string' || answer.access_token === '') {
      throw new RefreshTokenError(isEmpty, { status, message: 'The token answer holds no access token' }, false);
    }
    return answer as TokenAnswer;
  } catch (error) {
    if (error instanceof RefreshTokenError) throw error;
    const message = error instanceof Error ? error.message : String(error);
    throw new RefreshTokenError(isEmpty, { status, message }, false);
  }
}
