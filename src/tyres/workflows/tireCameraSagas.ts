import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { navigate, ScreenNames } from '../../app/navigation';
import { rawPictureItemsSelector } from '../../camera/cameraUISelectors';
import { initialize } from '../../camera/cameraUISlice';
import type { PictureItem } from '../../camera/pictureItem';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import { currentVisibleTyresCaptureSettingsSelector } from '../../referentials/conditionRules/conditionRuleSelectors';
import type { VisibleCaptureSetting } from '../../referentials/types/conditionRule';
import { failureLog } from '../../services/logger/failureLog';
import type { goToTireCameraUI, setCurrentTire } from '../tireActions';
import { currentTireTechnicalIdSelector, tyreCameraList } from '../tireCameraSelectors';
import { setCurrentTireSuccess } from '../tireCameraSlice';
import { updateWheelPicturesSuccess } from '../tiresQualificationSlice';
import type { TyreRecord } from '../types';
import { tireByIdSelector } from '../tyreSelectors';

/**
 * Loads a tyre's list into the camera and makes it the tyre the camera shows.
 * The list is built before anything is put, so a failure leaves the camera
 * and the tyre shown as they were. Gives whether it loaded. Never raises.
 */
export function* initCurrentTirePicturesAndPosition(tireId: string): SagaIterator<boolean> {
  const activityId: string | null = yield select(currentActivityIdSelector);
  try {
    if (activityId === null) throw new Error('No current activity');
    const tyre: TyreRecord | undefined = yield select(tireByIdSelector(tireId));
    if (tyre === undefined) throw new Error('No tyre of that id in the current activity');
    const settings: readonly VisibleCaptureSetting[] = yield select(currentVisibleTyresCaptureSettingsSelector);
    const pictureItems = tyreCameraList(tyre, settings);
    if (pictureItems.length === 0) throw new Error('The tyre has no picture and the contract no slot');
    yield put(setCurrentTireSuccess(tireId));
    yield put(initialize({ pictureItems, mainItemIndex: null }));
    return true;
  } catch (error) {
    yield put(
      failureLog('[saveTirePicturesSaga] tirePictures failed to be initialized', error, {
        activity: activityId,
        tire: tireId,
      }),
    );
    return false;
  }
}

/** Opens the tyre camera on that tyre; when the tyre cannot be loaded the camera stays closed. */
export function* goToTireCameraUISaga(action: ReturnType<typeof goToTireCameraUI>): SagaIterator {
  const loaded: boolean = yield call(initCurrentTirePicturesAndPosition, action.payload);
  if (loaded) yield call(navigate, ScreenNames.WheelsCamera);
}

/**
 * Stores the camera's items, read at once and without the camera's
 * add-picture items, into the tyre the camera shows ("defect" items are left
 * out by the reducer). The camera is not reset here: the closing screen puts
 * "cameraUI/RESET" right after. Gives whether it stored. Never raises.
 */
export function* saveTirePicturesSaga(): SagaIterator<boolean> {
  const items: readonly PictureItem[] = yield select(rawPictureItemsSelector);
  const current: string | null = yield select(currentTireTechnicalIdSelector);
  const activityId: string | null = yield select(currentActivityIdSelector);
  try {
    if (activityId === null) throw new Error('No current activity');
    if (current === null) return true;
    const pictureItems = items.filter((item) => item.isCameraItem !== true);
    yield put(updateWheelPicturesSuccess({ activityId, technicalId: current, pictureItems }));
    return true;
  } catch (error) {
    yield put(
      failureLog('[saveTirePicturesSaga] tirePictures failed to be saved', error, {
        activity: activityId,
        tire: current,
      }),
    );
    return false;
  }
}

/**
 * The header's picker: stores the tyre shown, then loads the chosen one. When
 * either fails the camera stays on the tyre shown. The Wheels tab's selected
 * tyre does not change.
 */
export function* setCurrentTireSaga(action: ReturnType<typeof setCurrentTire>): SagaIterator {
  const current: string | null = yield select(currentTireTechnicalIdSelector);
  if (current === action.payload) return;
  const saved: boolean = yield call(saveTirePicturesSaga);
  if (saved) yield call(initCurrentTirePicturesAndPosition, action.payload);
}
