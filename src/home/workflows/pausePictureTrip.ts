import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { navigate, ScreenNames } from '../../app/navigation';
import { pictureItemsSelector } from '../../camera/cameraUISelectors';
import { initialize, selectPictureItem } from '../../camera/cameraUISlice';
import { PAUSE_PICTURE_TYPE, type PictureItem } from '../../camera/pictureItem';
import { homePauseModalPausePictureSelector } from '../homeSelectors';
import { setPausePicturesSuccess } from '../homeSlice';
import { homeErrorLog } from './homeLog';

/** The empty slot the pause camera opens on when the dialog has no picture yet. */
export const PAUSE_TEMPLATE_ITEM: Readonly<PictureItem> = Object.freeze({
  emptyPictureIconKey: 'ADD_PICTURE',
  type: PAUSE_PICTURE_TYPE,
  isCameraItem: true,
  isTemplateItem: true,
});

/** Opens the pause camera on the dialog's picture, or on the empty pause slot. */
export function* goToPauseCameraUISaga(): SagaIterator<void> {
  let picture: PictureItem | null = null;
  try {
    picture = yield select(homePauseModalPausePictureSelector);
    yield all([
      put(initialize({ pictureItems: [picture ?? { ...PAUSE_TEMPLATE_ITEM }] })),
      put(selectPictureItem({ itemIndex: 0 })),
    ]);
    yield call(navigate, ScreenNames.PauseCamera);
  } catch (error) {
    yield put(homeErrorLog('goToPauseCameraUISaga', error, { picture }));
  }
}

/** Back from the pause camera: its first item becomes the dialog's picture, and the dialog shows again. */
export function* savePausePicturesSaga(): SagaIterator<void> {
  let pictureItems: PictureItem[] = [];
  try {
    pictureItems = yield select(pictureItemsSelector);
    yield put(setPausePicturesSuccess(pictureItems[0] ?? null));
  } catch (error) {
    yield put(homeErrorLog('savePausePicturesSaga', error, { pictureItems }));
  }
}
