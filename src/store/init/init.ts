import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';
import { purgeData } from '../../activities/purge/purgeData';
import { navigate, ScreenNames } from '../../app/navigation';
import { clearTemporaryFolderSaga } from '../../camera/clearTemporaryFolder';
import { REASONS_ERROR_SCREEN } from '../../components/error/errorScreenReasons';
import { homeIsLoadingActivitiesSelector } from '../../home/homeSelectors';
import { loadActivitiesFailed } from '../../home/homeSlice';
import { checkKeycloakAvailability } from '../../services/api/client';
import { getErrorMessage } from '../../services/logger/getErrorMessage';
import { LogLevel, pushLog } from '../../services/logger/logActions';
import { logError } from '../../services/logger/logError';
import { authorizeSaga } from '../../services/login/authorizeSaga';
import { resumeLoginSaga } from '../../services/login/resumeLoginSaga';
import { isAuthenticatedSelector, isTokenExpiredSelector } from '../../services/login/userSelectors';
import { rumAddInfoLogsAction } from '../../services/rum/rumSlice';
import { translate } from '../../services/translations/translate';
import { failAbandonedSends } from '../../sync/workflows/failAbandonedSends';
import { appReadyToUseSelector } from '../appSelectors';
import { appInitialized, setAppReadyToUse, setInitialized } from '../appSlice';
import { loggedFailure } from '../failureText';
import type { RootState } from '../rootReducer';
import { alertSnackbar } from '../snackbars';
import { isBackEndFailure } from './backEndFailure';
import { initData } from './initData';
import { offerReloadSaga } from './startupAlert';

export const INIT_ERROR_CONTEXT = '[AppSaga - init]';
export const CANNOT_REACH_BACKEND = 'Cannot reach backend';
export const PURGE_FAILED_MESSAGE = '[AppSaga - init] Unable to purge expired activities';
export const DOWNLOAD_FAILED_MESSAGE = '[AppSaga - init] The download failed; the app goes on with the data it holds';

/** At least one activity is on the device (the reference state always has members). */
export const isDataAvailableSelector = (state: RootState): boolean =>
  Object.keys(state.localData.activities).length > 0 && Object.keys(state.referentials).length > 0;

const info = (text: string) => put(rumAddInfoLogsAction(text));

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Runs the download; true when it went through. With activities on the device, no failure of the download keeps
 * the inspector from working on them: it is logged and said in the snackbar, and the start-up goes on as
 * without a network. Without any, a failure of the back end (an error answer, an unreadable or refused one, none
 * at all) counts as no network too; any other failure is raised.
 */
function* initDataOrKeepLocalData(dataAvailable: boolean): SagaIterator<boolean> {
  try {
    yield call(initData);
    return true;
  } catch (error) {
    if (!dataAvailable && !isBackEndFailure(error)) throw error;
    yield put(
      pushLog({ level: LogLevel.ERROR, log: { message: DOWNLOAD_FAILED_MESSAGE, error: loggedFailure(error) } }),
    );
    if (dataAvailable) {
      yield put(alertSnackbar(translate('SelectionCriterias_Snackbar_Error')));
    }
    return false;
  }
}

/**
 * Decides whether the inspector can work: finishes a login the identity
 * server has just sent back, probes the identity server, logs in when nobody
 * is, downloads the data, purges the expired activities and makes the app
 * ready to use; otherwise shows the "No internet access" alert. A failed
 * download counts as no network (see `initDataOrKeepLocalData`). Any other
 * error opens "Error" with a diagnostic text.
 */
export function* init(): SagaIterator<void> {
  let isConnected = false;
  let isAuthenticated = false;
  let dataAvailable = false;
  try {
    // The first run of a launch (a refresh runs on a ready app).
    const isStartUp = !(yield select(appReadyToUseSelector));
    yield call(resumeLoginSaga);
    isConnected = yield call(checkKeycloakAvailability);
    isAuthenticated = yield select(isAuthenticatedSelector);
    dataAvailable = yield select(isDataAvailableSelector);
    yield put(setInitialized(false));

    // A send or pause that nothing runs any more (the app stopped, a newer run cancelled it) can be sent again.
    yield call(failAbandonedSends);
    if (isStartUp) {
      yield call(clearTemporaryFolderSaga);
      // A download the last stop interrupted must not keep the list loading.
      if (yield select(homeIsLoadingActivitiesSelector)) yield put(loadActivitiesFailed());
    }

    if (isConnected && !isAuthenticated) {
      yield info('We have to authenticate to keycloak');
      isAuthenticated = yield call(authorizeSaga);
    }
    if (isConnected && isAuthenticated) {
      yield info('We call initData');
      const downloaded: boolean = yield call(initDataOrKeepLocalData, dataAvailable);
      yield info('End initData');
      if (downloaded) dataAvailable = true;
    }
    yield info(`isConnected: ${isConnected}, isAuthenticated: ${isAuthenticated}, dataAvailable: ${dataAvailable}`);

    if (dataAvailable) {
      // Housekeeping must not keep the inspector from working.
      try {
        yield call(purgeData, false);
      } catch (error) {
        yield put(
          pushLog({ level: LogLevel.ERROR, log: { message: PURGE_FAILED_MESSAGE, error: loggedFailure(error) } }),
        );
      }
    }

    yield put(appInitialized());
    if (isAuthenticated && dataAvailable) {
      yield put(setAppReadyToUse(true));
    } else {
      yield spawn(offerReloadSaga);
      yield put(setAppReadyToUse(false));
    }
  } catch (error) {
    const tokenExpired: boolean = yield select(isTokenExpiredSelector);
    const logged: boolean = yield call(logError, error, INIT_ERROR_CONTEXT);
    const failure = (typeof error === 'object' && error !== null ? error : {}) as Record<string, unknown>;
    const details = logged
      ? getErrorMessage(
          isConnected,
          isAuthenticated,
          tokenExpired,
          dataAvailable,
          textOf(failure.message),
          textOf(failure.errorMessage),
        )
      : CANNOT_REACH_BACKEND;
    yield call(navigate, ScreenNames.Error, { reason: REASONS_ERROR_SCREEN.ERROR, details });
  }
}
