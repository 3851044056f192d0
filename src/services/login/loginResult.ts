import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { OidcAuthResult } from '../../platform/oidc/types';
import { isUserRumEnabled } from '../rum/rumClient';
import { decodeJwtClaims } from './decodeJwtClaims';
import { clearSignedOut } from './signedOutMark';
import { storeTokens } from './tokenStore';
import { authorizeSuccess, setConnectedUserSuccess } from './userSlice';

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The claims of the access token; profile claims it lacks are taken from the
 * ID token the client checked. Throws when the access token is no JWT.
 */
export function loginClaims(result: OidcAuthResult): Record<string, unknown> {
  const accessClaims = decodeJwtClaims(result.accessToken);
  return { ...(result.idTokenClaims ?? {}), ...accessClaims };
}

/**
 * Keeps a completed login: the tokens in secure storage (and the mark of a
 * logout gone), then the profile
 * and monitoring switch, then the auth state (so the profile is in place when
 * the state first counts as logged in).
 */
export function* storeLoginResultSaga(result: OidcAuthResult): SagaIterator<void> {
  const claims = loginClaims(result);
  yield call(storeTokens, {
    accessToken: result.accessToken,
    refreshToken: result.refreshToken,
    idToken: result.idToken,
  });
  yield call(clearSignedOut);
  yield put(
    setConnectedUserSuccess({
      fullName: text(claims.name),
      name: text(claims.given_name),
      familyName: text(claims.family_name),
      email: text(claims.email),
      rumEnabled: isUserRumEnabled(claims),
    }),
  );
  yield put(
    authorizeSuccess({
      accessTokenExpirationDate: result.accessTokenExpirationDate,
      tokenType: result.tokenType,
      scopes: result.scopes,
    }),
  );
}
