/*
 * Carries the qualification picture list to the camera and back. On the way out, the pictures of
 * the current qualification are loaded into the camera state and the camera screen is opened; on
 * the way back, the camera's list is stored on the open activity, gallery pictures missing from
 * that list are unassigned, and the camera state is reset. Both sagas share the camera state, and
 * a failure in either one's try block ends as a log entry.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { navigate, ScreenNames } from '../../app/navigation';
import { pictureItemsSelector } from '../../camera/cameraUISelectors';
import { initialize, reset, selectPictureItem } from '../../camera/cameraUISlice';
import type { PictureItem } from '../../camera/pictureItem';
import { galleryCurrentMappedPicturesItemsSelector } from '../../gallery/photosGallerySelectors';
import { setIsUnAssigned } from '../../gallery/photosGallerySlice';
import type { GalleryPictureItem } from '../../gallery/types';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import { picturesItemsCurrentQualificationSelector } from '../pictures/qualificationPicturesSelectors';
import type { goToQualificationCameraUI } from '../qualificationActions';
import { saveQualificationPicturesSuccess } from '../qualificationSlice';
import { qualificationErrorLog } from './qualificationFailure';

/** The gallery tab whose assigned pictures sit in the qualification list. */
const QUALIFICATION_GALLERY_TAB = 'TABQUALIFICATION';

/** Opens the camera on the qualification list, on the tapped slot. */
export function* goToQualificationCameraUISaga(action: ReturnType<typeof goToQualificationCameraUI>): SagaIterator {
  const activity: string | null = yield select(currentActivityIdSelector);
  const pictures: readonly PictureItem[] = yield select(picturesItemsCurrentQualificationSelector);
  try {
    // The list goes in before the index, because the index refers to a slot of that list. The
    // spread hands over a new array, leaving the selector's readonly one alone.
    yield put(initialize({ pictureItems: [...pictures] }));
    yield put(selectPictureItem({ itemIndex: action.payload.pictureIndex }));
    yield call(navigate, ScreenNames.QualificationCamera);
  } catch (error) {
    yield put(
      qualificationErrorLog('goToQualificationCameraUI', 'qualification pictures failed to be initialized', error, {
        activity,
        context: { pictures, activity },
      }),
    );
  }
}

/** The gallery pictures assigned to the qualification list that the camera no longer holds. */
function takenBackFromGallery(gallery: readonly GalleryPictureItem[], cameraItems: readonly PictureItem[]): string[] {
  // With gallery pictures "a" and "b" both assigned to the qualification tab and a camera list
  // holding just "a", the result is ["b"]. Pictures of other tabs, unassigned ones and those
  // without a string id are never returned.
  const held = new Set(cameraItems.map((item) => item.originalPictureId));
  return gallery
    .filter(
      (item) =>
        item.isAssigned === true &&
        item.activity === QUALIFICATION_GALLERY_TAB &&
        typeof item.originalPictureId === 'string' &&
        !held.has(item.originalPictureId),
    )
    .map((item) => item.originalPictureId as string);
}

/** Back from the camera: its list becomes the activity's pictures, and the camera is reset. */
export function* saveQualificationPicturesSaga(): SagaIterator {
  const activityId: string | null = yield select(currentActivityIdSelector);
  const pictures: PictureItem[] = yield select(pictureItemsSelector);
  try {
    // Thrown inside the try, so a missing activity is logged and neither the save nor the reset
    // runs.
    if (activityId === null) throw new Error('No activity open for the qualification pictures');
    const gallery: readonly GalleryPictureItem[] = yield select(galleryCurrentMappedPicturesItemsSelector);
    const takenBack = takenBackFromGallery(gallery, pictures);
    // The pictures were read before this point, so the reset cannot empty the list being saved.
    // The unassign action is left out when nothing was taken back.
    yield all([
      ...(takenBack.length > 0 ? [put(setIsUnAssigned({ activityId, originalPictureId: takenBack }))] : []),
      put(saveQualificationPicturesSuccess({ activityId, pictureItems: pictures })),
      put(reset()),
    ]);
  } catch (error) {
    yield put(
      qualificationErrorLog('saveQualificationPictures', 'qualification pictures failed to be saved', error, {
        activity: activityId,
        pictures,
      }),
    );
  }
}
