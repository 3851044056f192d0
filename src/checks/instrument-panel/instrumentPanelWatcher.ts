/*
 * Routes four action types to their sagas through one watcher. The forks stay attached to it, so
 * cancelling the watcher stops all four, and an error left uncaught in one saga ends the others
 * too.
 */
import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';
import {
  GO_TO_INSTRUMENT_PANEL_CAMERA_UI,
  SAVE_INSTRUMENT_PANEL_PICTURES,
  SET_INSTRUMENT_PANEL_PICTURES_LIST,
  UPDATE_WARNING_LIGHT,
} from './instrumentPanelActions';
import {
  goToInstrumentPanelCameraUISaga,
  savePicturesSaga,
  setCurrentPicturesListSaga,
} from './workflows/instrumentPanelCameraSagas';
import { updateWarningLightSaga } from './workflows/updateWarningLightSaga';

/** The Instrument panel tab's requests, each type latest-wins on its own. */
export function* instrumentPanelWatcher(): SagaIterator {
  // A second warning light update cancels the first if that is still running, but leaves a running
  // save alone.
  yield all([
    takeLatest(GO_TO_INSTRUMENT_PANEL_CAMERA_UI, goToInstrumentPanelCameraUISaga),
    takeLatest(SAVE_INSTRUMENT_PANEL_PICTURES, savePicturesSaga),
    takeLatest(SET_INSTRUMENT_PANEL_PICTURES_LIST, setCurrentPicturesListSaga),
    takeLatest(UPDATE_WARNING_LIGHT, updateWarningLightSaga),
  ]);
}
