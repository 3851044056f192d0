/*
 * Connects the mechanical request actions to the sagas that carry them out.
 */
import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';
import {
  GO_TO_MECHANICAL_CAMERA_UI,
  SAVE_MECHANICAL_PICTURES,
  SET_MECHANICAL_PICTURES_LIST,
  UPDATE_MECHANICAL,
} from './mechanicalActions';
import {
  goToMechanicalCameraUISaga,
  savePicturesSaga,
  setCurrentPicturesListSaga,
} from './workflows/mechanicalCameraSagas';
import { updateMechanicalSaga } from './workflows/updateMechanicalSaga';

/** The Control tab's requests, each type latest-wins on its own. */
export function* mechanicalWatcher(): SagaIterator {
  // takeLatest forks without blocking, so all completes at once, yet the attached forks keep this
  // watcher alive; cancelling it stops them together, and an uncaught error in one ends the
  // others.
  yield all([
    takeLatest(UPDATE_MECHANICAL, updateMechanicalSaga),
    takeLatest(GO_TO_MECHANICAL_CAMERA_UI, goToMechanicalCameraUISaga),
    takeLatest(SET_MECHANICAL_PICTURES_LIST, setCurrentPicturesListSaga),
    takeLatest(SAVE_MECHANICAL_PICTURES, savePicturesSaga),
  ]);
}
