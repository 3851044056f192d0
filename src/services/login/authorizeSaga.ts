import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { getPlatform } from '../../platform';
import { type OidcAuthResult, USER_CANCELLED_FLOW } from '../../platform/oidc/types';
import { flushBeforeLeavingSaga } from '../../store/persistence/flushPersistedStateSaga';
import { LogLevel, pushLog } from '../logger/logActions';
import { failureMessage } from './failureMessage';
import { KEYCLOAK_CONFIG } from './keycloakConfig';
import { holdLogins, loginsHeld, releaseLogins } from './loginHold';
import { storeLoginResultSaga } from './loginResult';
import { wasSignedOut } from './signedOutMark';

/** Logins asked for at the same moment share one round trip to the identity server. */
let loginInFlight: Promise<OidcAuthResult> | null = null;

function sharedLogin(): Promise<OidcAuthResult> {
  if (loginInFlight !== null) return loginInFlight;
  // After a logout the identity server must ask for the password, whatever session it still holds.
  const login = wasSignedOut().then((forceSignIn) => getPlatform().oidc.authorize(KEYCLOAK_CONFIG, { forceSignIn }));
  loginInFlight = login;
  const done = () => {
    if (loginInFlight === login) loginInFlight = null;
  };
  login.then(done, done);
  return login;
}

/**
 * Logs the inspector in and keeps the result. True on success; false when
 * the login failed (logged, unless the inspector cancelled it), or did not
 * start because the state could not be stored first, with the state left as
 * it was. In a browser the page leaves for the identity server and the login
 * is finished by `resumeLoginSaga` on the way back. After a failed or
 * cancelled login no other one starts by itself (`loginHold`): false at once,
 * nothing sent.
 */
export function* authorizeSaga(): SagaIterator<boolean> {
  if (loginsHeld()) return false;
  // The page may leave for the login page: every change is stored first.
  if (!((yield call(flushBeforeLeavingSaga)) as boolean)) return false;
  try {
    const result: OidcAuthResult = yield call(sharedLogin);
    yield call(storeLoginResultSaga, result);
    releaseLogins();
    return true;
  } catch (failure) {
    holdLogins();
    const message = failureMessage(failure);
    if (message !== USER_CANCELLED_FLOW) {
      yield put(pushLog({ level: LogLevel.ERROR, log: { message: 'Authentication error', error: message } }));
    }
    return false;
  }
}
