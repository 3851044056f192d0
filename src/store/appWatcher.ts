/*
 * Binds the app-wide actions to the sagas that carry them out. While appWatcher runs, an action
 * that matches a pattern forks its saga, and the effect chosen settles what a repeated action does
 * to a run still going: cancel it, run beside it or be ignored. The forks are attached to
 * appWatcher, so an error that escapes one of the sagas ends the whole watcher and every other
 * binding with it.
 */
import type { SagaIterator } from 'redux-saga';
import { takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import { setSelectionCriteriasSaga } from '../activities/incoming/synchronizeIncomingActivitiesSaga';
import { INIT, START_ACTIVITY } from '../activities/localDataActions';
import { dropActivitiesSaga } from '../activities/purge/dropActivitiesSaga';
import { startActivitySaga } from '../activities/spontaneous/startActivitySaga';
import { DROP_SELECTED_ACTIVITIES, SET_SELECTION_CRITERIAS } from '../home/homeSlice';
import { checkUpdateAvailableSaga } from '../services/appUpdate/checkUpdateAvailableSaga';
import { updateAppSaga } from '../services/appUpdate/updateAppSaga';
import { LOG_OUT_SUCCESS } from '../services/login/userSlice';
import { appStateChange, checkUpdateAvailable, connectionChange, restartApp, updateApp } from './appSlice';
import { connectionChangeSaga } from './init/connectionChangeSaga';
import { init } from './init/init';
import { flushPersistedStateSaga } from './persistence/flushPersistedStateSaga';
import { restartAppSaga } from './restartAppSaga';

/**
 * Coming back to the foreground sends a payload other than true, so it neither starts a flush nor
 * cancels one.
 */
const goesToBackground = (action: { type: string; payload?: unknown }): boolean =>
  action.type === appStateChange.type && action.payload === true;

/**
 * The app's own workflows. "localData/INIT" and "user/LOG_OUT_SUCCESS" have a
 * latest-wins taker each, so one does not cancel a run started by the other.
 */
export function* appWatcher(): SagaIterator {
  yield takeLatest(connectionChange.type, connectionChangeSaga);
  yield takeLatest(INIT, init);
  yield takeLatest(LOG_OUT_SUCCESS, init);
  // Two activities started in quick succession both run to their end; neither cancels the other.
  yield takeEvery(START_ACTIVITY, startActivitySaga);
  yield takeLatest(DROP_SELECTED_ACTIVITIES, dropActivitiesSaga);
  yield takeLatest(checkUpdateAvailable.type, checkUpdateAvailableSaga);
  yield takeLatest(updateApp.type, updateAppSaga);
  // The first request wins: further ones are dropped while the restart is running.
  yield takeLeading(restartApp.type, restartAppSaga);
  yield takeLatest(SET_SELECTION_CRITERIAS, setSelectionCriteriasSaga);
  // The page may be closed from the background: write the inspector's work now.
  yield takeLatest(goesToBackground, flushPersistedStateSaga);
}
