/*
 * Connects the tyre camera's requests to their workflows; `takeLatest` forks a separate listener
 * for each type, so a tyre switch does not cancel a save that is still running.
 */
import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';
import { GO_TO_TIRE_CAMERA_UI, SAVE_TIRE_PICTURES, SET_CURRENT_TIRE } from './tireActions';
import { goToTireCameraUISaga, saveTirePicturesSaga, setCurrentTireSaga } from './workflows/tireCameraSagas';

/** The tyre camera's requests, each type latest-wins on its own. */
export function* tireCameraWatcher(): SagaIterator {
  yield all([
    takeLatest(GO_TO_TIRE_CAMERA_UI, goToTireCameraUISaga),
    takeLatest(SET_CURRENT_TIRE, setCurrentTireSaga),
    takeLatest(SAVE_TIRE_PICTURES, saveTirePicturesSaga),
  ]);
}
