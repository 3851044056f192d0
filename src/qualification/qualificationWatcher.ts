/*
 * Connects the five qualification requests to their workflows, with one listener per action type,
 * so a request of one type does not cancel work on another.
 */
import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';
import {
  goToQualificationCameraUI,
  saveQualificationPictures,
  toggleEquipment,
  updateQualification,
  updateQualificationSwitch,
} from './qualificationActions';
import { goToQualificationCameraUISaga, saveQualificationPicturesSaga } from './workflows/qualificationCameraSagas';
import { toggleEquipmentSaga } from './workflows/toggleEquipmentSaga';
import { updateQualificationSaga } from './workflows/updateQualificationSaga';
import { updateQualificationSwitchSaga } from './workflows/updateQualificationSwitchSaga';

/** Each qualification request, latest-wins per type; none of the workflows waits, so none is cut short. */
export function* qualificationWatcher(): SagaIterator {
  // Since takeLatest forks, this yield returns at once and the listeners stay attached to this
  // saga; an error that a workflow lets escape would end them together.
  yield all([
    takeLatest(goToQualificationCameraUI.type, goToQualificationCameraUISaga),
    takeLatest(saveQualificationPictures.type, saveQualificationPicturesSaga),
    takeLatest(updateQualification.type, updateQualificationSaga),
    takeLatest(updateQualificationSwitch.type, updateQualificationSwitchSaga),
    takeLatest(toggleEquipment.type, toggleEquipmentSaga),
  ]);
}
