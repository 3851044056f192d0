import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { getPlatform } from '../../platform';
import type { RootState } from '../../store/rootReducer';
import { alertSnackbar } from '../../store/snackbars';
import { LogLevel, pushLog } from '../logger/logActions';
import { failureMessage } from './failureMessage';
import { KEYCLOAK_CONFIG } from './keycloakConfig';
import { forgetRefresh } from './refreshAccessToken';
import { requestSendBeforeLogout } from './sendBeforeLogout';
import { clearStoredTokens, readStoredTokens, type StoredTokens } from './tokenStore';
import { logOutSuccess } from './userSlice';

export const LOGOUT_FAILED_MESSAGE =
  'Logout failed: the identity server could not be reached. You are still signed in; please try again.';

class SendBeforeLogoutError extends Error {}

const hasFailedSend = (state: RootState): boolean =>
  Object.values(state.localData.activities).some((activity) => activity.status === 'Transfer_Failed');

/**
 * Sends the finished activities, and stops the logout unless every one of
 * them went through: emptying the store now would destroy the failed work.
 */
function* sendFirstSaga(): SagaIterator<void> {
  let outcome: string;
  try {
    outcome = yield call(requestSendBeforeLogout);
  } catch (failure) {
    // The sender has shown its own snackbar.
    throw new SendBeforeLogoutError(failure instanceof Error ? failure.message : String(failure));
  }
  if (outcome === 'NO_SENDER') throw new SendBeforeLogoutError('Nothing could send the finished activities');
  const failed: boolean = yield select(hasFailedSend);
  if (failed) throw new SendBeforeLogoutError('Some activities could not be sent');
}

const revoke = (token: string): Promise<void> => getPlatform().oidc.revoke(KEYCLOAK_CONFIG, token, 'refresh_token');
const endSession = (idToken: string | null): Promise<void> => getPlatform().oidc.endSession(KEYCLOAK_CONFIG, idToken);

/**
 * Signs the inspector out: optionally sends the finished activities first,
 * revokes the refresh token, forgets the tokens, empties the store, then
 * ends the identity server's session. A send that cannot run or a refused
 * revocation stops it: the inspector stays signed in and is told.
 */
export function* logOutSaga(action: PayloadAction<boolean | undefined>): SagaIterator<void> {
  let tokens: StoredTokens | null = null;
  try {
    if (action.payload === true) yield call(sendFirstSaga);
    tokens = yield call(readStoredTokens);
    if (tokens?.refreshToken) yield call(revoke, tokens.refreshToken);
  } catch (failure) {
    yield put(
      pushLog({ level: LogLevel.ERROR, log: { message: 'Failed to logout user', error: failureMessage(failure) } }),
    );
    if (!(failure instanceof SendBeforeLogoutError)) {
      yield put(alertSnackbar(LOGOUT_FAILED_MESSAGE));
    }
    return;
  }
  try {
    yield call(clearStoredTokens);
  } catch (failure) {
    yield put(
      pushLog({
        level: LogLevel.ERROR,
        log: { message: 'Failed to forget the tokens', error: failureMessage(failure) },
      }),
    );
  }
  forgetRefresh();
  yield put(logOutSuccess());
  try {
    yield call(endSession, tokens?.idToken ?? null);
  } catch (failure) {
    yield put(
      pushLog({
        level: LogLevel.WARNING,
        log: { message: 'Failed to end the identity session', error: failureMessage(failure) },
      }),
    );
  }
}
