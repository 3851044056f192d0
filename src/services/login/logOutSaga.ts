import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { deleteLoggedOutPictures } from '../../activities/purge/deleteLoggedOutPictures';
import { everyPicturePath } from '../../activities/purge/keptPicturePaths';
import { unsentActivitiesCountSelector } from '../../components/profileMenu/unsentActivities';
import { getPlatform } from '../../platform';
import { storeLogoutResetSaga } from '../../store/persistence/flushPersistedStateSaga';
import { snackbarSelector } from '../../store/snackbarSelectors';
import type { SnackbarState } from '../../store/snackbarSlice';
import { alertSnackbar } from '../../store/snackbars';
import { LogLevel, pushLog } from '../logger/logActions';
import { failureMessage } from './failureMessage';
import { KEYCLOAK_CONFIG } from './keycloakConfig';
import { forgetRefresh } from './refreshAccessToken';
import { requestSendBeforeLogout } from './sendBeforeLogout';
import { markSignedOut } from './signedOutMark';
import { clearStoredTokens, readStoredTokens, type StoredTokens } from './tokenStore';
import { logOutSuccess } from './userSlice';

export const LOGOUT_FAILED_MESSAGE =
  'Logout failed: the identity server could not be reached. You are still signed in; please try again.';

/**
 * Why the logout stopped after its send; `unsent` is told to the inspector,
 * after `sendMessage`, the text the send left in the bar, if any.
 */
class SendBeforeLogoutError extends Error {
  constructor(
    message: string,
    readonly unsent = 0,
    readonly sendMessage: string | null = null,
  ) {
    super(message);
  }
}

/** What the inspector reads when the logout stops on work still on the device only. */
export function unsentAtLogoutMessage(count: number): string {
  return count === 1
    ? 'Still signed in: 1 activity is not sent yet.'
    : `Still signed in: ${count} activities are not sent yet.`;
}

/**
 * Sends the finished activities, then stops the logout while any activity
 * the logout dialog counts as unsent remains (failed, not finished, a failed
 * pause, a send cut short): emptying the store now would destroy that work.
 */
function* sendFirstSaga(): SagaIterator<void> {
  const barBefore: SnackbarState = yield select(snackbarSelector);
  let outcome: string;
  try {
    outcome = yield call(requestSendBeforeLogout);
  } catch (failure) {
    // The sender has shown its own snackbar.
    throw new SendBeforeLogoutError(failure instanceof Error ? failure.message : String(failure));
  }
  if (outcome === 'NO_SENDER') throw new SendBeforeLogoutError('Nothing could send the finished activities');
  const unsent: number = yield select(unsentActivitiesCountSelector);
  if (unsent > 0) {
    const barAfter: SnackbarState = yield select(snackbarSelector);
    const left = barAfter !== barBefore && barAfter.showSnackbar && barAfter.snackBarMessage !== '';
    throw new SendBeforeLogoutError(
      `${unsent} activities are not sent`,
      unsent,
      left ? barAfter.snackBarMessage : null,
    );
  }
}

/** The stop text, after what the send left in the bar so that the inspector reads both. */
export function stopAfterSendMessage(sendMessage: string | null, unsent: number): string {
  const stop = unsentAtLogoutMessage(unsent);
  return sendMessage === null ? stop : `${sendMessage} ${stop}`;
}

const revoke = (token: string): Promise<void> => getPlatform().oidc.revoke(KEYCLOAK_CONFIG, token, 'refresh_token');

/**
 * Signs the inspector out: optionally sends the finished activities first,
 * revokes the refresh token, forgets the tokens, empties the store, waits
 * until the emptied state is stored (or the stored one removed), then
 * deletes the inspector's picture files (`deleteLoggedOutPictures`). The
 * identity server's session is not ended: that would put the ID token into
 * an address (and the browser's history) and return to an address its client
 * set-up does not name. The logout is marked instead, and the next login asks
 * for the sign-in form (`signedOutMark`), so the session left there logs
 * nobody in. A send that cannot run, work the send left unsent, or a refused
 * revocation stops it: the inspector stays signed in and is told.
 */
export function* logOutSaga(action: PayloadAction<boolean | undefined>): SagaIterator<void> {
  try {
    if (action.payload === true) yield call(sendFirstSaga);
    const tokens: StoredTokens | null = yield call(readStoredTokens);
    if (tokens?.refreshToken) yield call(revoke, tokens.refreshToken);
  } catch (failure) {
    yield put(
      pushLog({ level: LogLevel.ERROR, log: { message: 'Failed to logout user', error: failureMessage(failure) } }),
    );
    if (!(failure instanceof SendBeforeLogoutError)) {
      yield put(alertSnackbar(LOGOUT_FAILED_MESSAGE));
    } else if (failure.unsent > 0) {
      yield put(alertSnackbar(stopAfterSendMessage(failure.sendMessage, failure.unsent)));
    }
    return;
  }
  try {
    yield call(clearStoredTokens);
    yield call(markSignedOut);
  } catch (failure) {
    yield put(
      pushLog({
        level: LogLevel.ERROR,
        log: { message: 'Failed to forget the tokens', error: failureMessage(failure) },
      }),
    );
  }
  forgetRefresh();
  // Read before the reset: nothing references them after it.
  const pictures: Set<string> = yield select(everyPicturePath);
  yield put(logOutSuccess());
  // The next login leaves the page: the reset must be on the device first.
  const stored: boolean = yield call(storeLogoutResetSaga);
  // Until the emptied state is stored, the pictures may come back with the stored one.
  if (stored) yield call(deleteLoggedOutPictures, pictures);
}
