import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { getPlatform } from '../../platform';
import { type OidcAuthResult, USER_CANCELLED_FLOW } from '../../platform/oidc/types';
import { LogLevel, pushLog } from '../logger/logActions';
import { failureMessage } from './failureMessage';
import { KEYCLOAK_CONFIG } from './keycloakConfig';
import { holdLogins, releaseLogins } from './loginHold';
import { storeLoginResultSaga } from './loginResult';
import { readStoredTokens, type StoredTokens } from './tokenStore';
import { isAuthenticatedSelector } from './userSelectors';
import { clearAuthState } from './userSlice';

const completePendingLogin = (currentUrl: string | undefined): Promise<OidcAuthResult | null> =>
  getPlatform().oidc.completePendingLogin(KEYCLOAK_CONFIG, currentUrl);

/**
 * For the start-up workflow, before it looks at the login: finishes a login
 * that the identity server has just sent back (the app's callback route),
 * and forgets a stored login whose tokens are gone. True when a login was
 * completed now; false otherwise (nothing pending, or the answer refused,
 * which is logged unless the inspector cancelled). A login that came back
 * without going through holds the next ones (`loginHold`): the start-up then
 * takes its "No internet access" branch instead of leaving for the identity
 * server again.
 */
export function* resumeLoginSaga(currentUrl?: string): SagaIterator<boolean> {
  let completed = false;
  try {
    const result: OidcAuthResult | null = yield call(completePendingLogin, currentUrl);
    if (result !== null) {
      yield call(storeLoginResultSaga, result);
      releaseLogins();
      completed = true;
    }
  } catch (failure) {
    holdLogins();
    const message = failureMessage(failure);
    if (message !== USER_CANCELLED_FLOW) {
      yield put(pushLog({ level: LogLevel.ERROR, log: { message: 'Authentication error', error: message } }));
    }
  }
  if (!completed && (yield select(isAuthenticatedSelector))) {
    try {
      const tokens: StoredTokens | null = yield call(readStoredTokens);
      if (tokens === null) yield put(clearAuthState());
    } catch {
      yield put(clearAuthState());
    }
  }
  return completed;
}
