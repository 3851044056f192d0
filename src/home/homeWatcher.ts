/*
 * Registers one listener for each home action, pairing the action type with the workflow that
 * handles it. The listeners are forks attached to this saga, so it runs through its yields at once
 * while its task stays alive with them. They are independent: no action here cancels a workflow
 * started by another type.
 */
import type { SagaIterator } from 'redux-saga';
import { takeEvery, takeLatest } from 'redux-saga/effects';
import { usingPictures } from '../store/pictureWork';
import {
  GET_VEHICLE_BY_VIN_IN_START_ACTIVITY,
  GO_TO_ACTIVITY,
  goToPauseCameraUI,
  RESEND_ACTIVITY,
  RESET_ACTIVITIES,
  SAVE_PAUSE_PICTURES,
  SEND_SELECTED_ACTIVITIES,
} from './homeSlice';
import { getVehicleByVinInStartActivitySaga } from './workflows/getVehicleByVinInStartActivitySaga';
import { goToActivitySaga } from './workflows/goToActivitySaga';
import { goToPauseCameraUISaga, savePausePicturesSaga } from './workflows/pausePictureTrip';
import { resendActivitySaga } from './workflows/resendActivitySaga';
import { resetActivitiesSelected } from './workflows/resetActivitiesSelected';
import { sendActivitiesFromSelection } from './workflows/sendActivitiesFromSelection';

/** The workflows behind the home screen's controls, the pause dialog and the new-activity dialog. */
export function* homeWatcher(): SagaIterator {
  // `takeLatest` cancels a run still in progress when the same type arrives again, so only the
  // newest request finishes.
  yield takeLatest(SAVE_PAUSE_PICTURES, usingPictures(savePausePicturesSaga));
  yield takeLatest(GO_TO_ACTIVITY, goToActivitySaga);
  yield takeLatest(RESEND_ACTIVITY, resendActivitySaga);
  // With `takeEvery`, a second dispatch starts its own run beside the first.
  yield takeEvery(RESET_ACTIVITIES, resetActivitiesSelected);
  yield takeEvery(SEND_SELECTED_ACTIVITIES, sendActivitiesFromSelection);
  yield takeEvery(goToPauseCameraUI.type, goToPauseCameraUISaga);
  yield takeLatest(GET_VEHICLE_BY_VIN_IN_START_ACTIVITY, getVehicleByVinInStartActivitySaga);
}
