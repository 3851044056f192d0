/*
 * Decides whether the app should offer an update, and publishes the result to the store. Two
 * conditions are tested in turn, connection then installation source, and each one that fails ends
 * the run with an info log. Only then is the service asked, and its answer drives both the flags
 * and the banner.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { AppUpdateCheck } from '../../platform/appUpdate/types';
import { isAppConnectedSelector } from '../../store/appSelectors';
import { setUpdateAvailable } from '../../store/appSlice';
import { setUpdateBanner } from '../../store/bannerSlice';
import { failureMessageOrDefault } from '../../store/failureText';
import { getVersionInformations } from '../api/client';
import { rumAddErrorLogsAction, rumAddInfoLogsAction } from '../rum/rumSlice';
import { checkNeedsUpdate, isInstalledFromPlayStore } from './appUpdateService';

export const OFFLINE_INFO = 'The application is offline';
export const NOT_FROM_STORE_INFO = 'The application has not been installed from the Play Store';
export const CHECK_FAILED_PREFIX = 'Error while checking app update, ';

/**
 * Asks the update service whether a newer version exists (only when
 * connected and installed from the store) and sets the update flags and
 * banner from the answer. A failure leaves them as they were.
 */
export function* checkUpdateAvailableSaga(): SagaIterator<void> {
  try {
    if (!(yield select(isAppConnectedSelector))) {
      yield put(rumAddInfoLogsAction(OFFLINE_INFO));
      return;
    }
    if (!(yield call(isInstalledFromPlayStore))) {
      yield put(rumAddInfoLogsAction(NOT_FROM_STORE_INFO));
      return;
    }
    // The version is cut at its first underscore, so "2.3.1_456" is asked about as "2.3.1".
    const { version } = getVersionInformations();
    const answer: AppUpdateCheck = yield call(checkNeedsUpdate, version);
    const shouldUpdate = answer?.shouldUpdate === true;
    const priority = answer?.other?.updatePriority;
    // Priority 0 or a missing priority means optional; another number, such as 1, makes the update
    // mandatory.
    yield put(
      setUpdateAvailable({
        updateAvailable: shouldUpdate,
        updateMandatory: typeof priority === 'number' && priority !== 0,
      }),
    );
    // Put for a negative answer too, so a banner left from an earlier check disappears.
    yield put(setUpdateBanner(shouldUpdate));
  } catch (error) {
    yield put(rumAddErrorLogsAction(CHECK_FAILED_PREFIX + failureMessageOrDefault(error)));
  }
}
