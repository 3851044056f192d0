/*
 * Carries defect pictures between the wizard and the camera, which each hold their own list and
 * main index. One saga copies the wizard's pictures into the camera and opens it; the other copies
 * the camera's back and resets it. Changes made in the camera reach the wizard only through that
 * second saga.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { navigate } from '../../app/navigation';
import { mainItemIndexSelector, pictureItemsSelector } from '../../camera/cameraUISelectors';
import { initialize, reset as resetCamera, selectPictureItem } from '../../camera/cameraUISlice';
import type { PictureItem } from '../../camera/pictureItem';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import { LogLevel, pushLog } from '../../services/logger/logActions';
import { loggedFailure } from '../../store/failureText';
import { updatePictureItems } from '../defectStepsSlice';
import { defectMainItemIndexSelector, defectPictureItemsSelector } from '../selectors/wizardStateSelectors';

/** The camera on the wizard's pictures, ready on the last entry (the add-picture one). */
export function* goToDefectStepsCameraUISaga(): SagaIterator {
  const pictureItems: readonly PictureItem[] = yield select(defectPictureItemsSelector);
  const mainItemIndex: number | null = yield select(defectMainItemIndexSelector);
  // The list is put before the selection, which is an index into it: three entries select index 2,
  // and an empty list gives -1.
  yield all([
    put(initialize({ pictureItems: [...pictureItems], mainItemIndex })),
    put(selectPictureItem({ itemIndex: pictureItems.length - 1 })),
  ]);
  yield call(navigate, 'DefectCamera');
}

/** The defect camera closed: its pictures and main index go back into the wizard, and the camera is emptied. */
export function* saveDefectStepperPicturesSaga(): SagaIterator {
  // Read only to give the failure log its context.
  const activity: string | null = yield select(currentActivityIdSelector);
  // Pictures and index are both read before the reset is put, since the reset clears the state
  // they come from.
  const pictureItems: readonly PictureItem[] = yield select(pictureItemsSelector);
  const mainItemIndex: number | null = yield select(mainItemIndexSelector);
  try {
    yield all([put(updatePictureItems({ mainItemIndex, pictureItems: [...pictureItems] })), put(resetCamera())]);
  } catch (error) {
    // The failure is logged with the pictures and not raised again, so the calling saga carries
    // on.
    yield put(
      pushLog({
        level: LogLevel.ERROR,
        log: {
          message: '[savePicturesSaga - DefectSteps] DefectSteps pictures failed to be saved',
          error: loggedFailure(error),
          context: { activity, pictureItems },
        },
      }),
    );
  }
}
