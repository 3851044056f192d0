/*
 * Connects the wizard's trigger actions to the sagas that carry them out.
 */
import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';
import {
  buildDefectToDefectInformation,
  goToDefectStepCameraUI,
  loadEmpty,
  loadPreFillSteps,
  loadSteps,
  savePictures,
} from './defectStepsSlice';
import { buildDefectToDefectInformationSaga } from './wizardWorkflows/buildDefectToDefectInformation';
import { goToDefectStepsCameraUISaga, saveDefectStepperPicturesSaga } from './wizardWorkflows/defectCamera';
import { loadEmptySaga, loadPrefillStepsSaga, loadStepsSaga } from './wizardWorkflows/loadWizard';

/** The capture wizard's triggers, each type latest-wins on its own. */
export function* defectStepsWatcher(): SagaIterator {
  // Each takeLatest forks and returns at once, so the listeners run side by side. A repeated
  // trigger cancels only a run of its own type: a second loadSteps stops the first, but not a
  // savePictures still under way. A new trigger needs its own entry here, or dispatching it does
  // nothing.
  yield all([
    takeLatest(loadEmpty.type, loadEmptySaga),
    takeLatest(loadSteps.type, loadStepsSaga),
    takeLatest(loadPreFillSteps.type, loadPrefillStepsSaga),
    takeLatest(buildDefectToDefectInformation.type, buildDefectToDefectInformationSaga),
    takeLatest(goToDefectStepCameraUI.type, goToDefectStepsCameraUISaga),
    takeLatest(savePictures.type, saveDefectStepperPicturesSaga),
  ]);
}
