/*
 * Moves picture lists between the stored mechanical record and the camera of the Control tab.
 * Opening marks a list as the current one, loads it into the camera and navigates; saving writes
 * the camera's pictures back under that current key; switching saves first and then loads another
 * list. The key of the open list, kept in the activity's record, is what links these steps, so it
 * has to be set before a save can know its destination. Failures end up in a log action instead of
 * reaching the caller.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { navigate, ScreenNames } from '../../../app/navigation';
import { pictureItemsSelector } from '../../../camera/cameraUISelectors';
import { initialize, reset, selectPictureItem } from '../../../camera/cameraUISlice';
import type { PictureItem } from '../../../camera/pictureItem';
import { galleryCurrentMappedPicturesItemsSelector } from '../../../gallery/photosGallerySelectors';
import { setIsUnAssigned } from '../../../gallery/photosGallerySlice';
import { currentActivityIdSelector } from '../../../home/homeSelectors';
import { failureLog } from '../../../services/logger/failureLog';
import { positionOfPicture, removedGalleryPictures, withoutTitles } from '../../shared/cameraLists';
import type { goToMechanicalCameraUI, setCurrentPicturesList } from '../mechanicalActions';
import {
  currentMechanicalPictureTypeSelector,
  isMechanicalGroupKey,
  mechanicalCameraListSelector,
} from '../mechanicalSelectors';
import {
  saveMechanicalIssuePicturesSuccess,
  savePicturesSuccess,
  setCurrentPicturesListSuccess,
} from '../mechanicalSlice';

/** The gallery tab whose assigned pictures sit in the Control tab's lists. */
const MECHANICAL_GALLERY_TAB = 'TABMECHANICAL';

/** Opens the Control camera on a group's or an issue's list. Never raises: after a failure the camera stays closed. */
export function* goToMechanicalCameraUISaga(action: ReturnType<typeof goToMechanicalCameraUI>): SagaIterator {
  const { selectedPicture, targetList } = action.payload;
  const activityId: string | null = yield select(currentActivityIdSelector);
  try {
    // Thrown inside the try so that a missing activity is logged like any other failure.
    if (activityId === null) throw new Error('No current activity');
    yield put(setCurrentPicturesListSuccess({ activityId, currentPicturesList: targetList }));
    const items: PictureItem[] = yield select(mechanicalCameraListSelector(targetList));
    yield put(initialize({ pictureItems: withoutTitles(items), mainItemIndex: null }));
    // Selection follows initialize because the position refers to the list just loaded. Removing
    // titles keeps the order, so a position found in items also fits the camera: with item indexes
    // 4 and 7, a selectedPicture of 7 gives position 1, and an unknown one gives 0.
    yield put(selectPictureItem({ itemIndex: positionOfPicture(items, selectedPicture) }));
    yield call(navigate, ScreenNames.ControlCamera);
  } catch (error) {
    yield put(
      failureLog('[goToMechanicalCameraUISaga] mechanicalPictures failed to be initialized', error, {
        activity: activityId,
        picturesType: targetList,
      }),
    );
  }
}

/**
 * Stores the camera's list into the open list, returns the gallery pictures
 * removed from it to the unassigned ones and resets the camera; with no list
 * open it only resets the camera. Never raises.
 */
export function* savePicturesSaga(): SagaIterator {
  // These reads stand before the try so that the catch can log the activity and the pictures.
  const activityId: string | null = yield select(currentActivityIdSelector);
  const pictureItems: PictureItem[] = yield select(pictureItemsSelector);
  const key: string | null = yield select(currentMechanicalPictureTypeSelector);
  try {
    if (activityId === null) throw new Error('No current activity');
    if (key !== null) {
      const gallery: readonly PictureItem[] = yield select(galleryCurrentMappedPicturesItemsSelector);
      // Only pictures assigned to this very list count. If the gallery assigns p1 and p2 to it and
      // the camera still holds p1, the result is p2 alone.
      const takenBack = removedGalleryPictures(
        gallery,
        pictureItems,
        (item) => item.activity === MECHANICAL_GALLERY_TAB && item.key === key,
      );
      yield put(setIsUnAssigned({ activityId, originalPictureId: takenBack }));
      // A group key writes to the group's own pictures; any other key is taken as an issue name,
      // which the action carries as warningLightName.
      yield put(
        isMechanicalGroupKey(key)
          ? savePicturesSuccess({ activityId, pictureItems, picturesType: key })
          : saveMechanicalIssuePicturesSuccess({ activityId, warningLightName: key, pictureItems }),
      );
    }
    // Reached only when the steps above succeed, so after a failure the camera keeps its pictures.
    yield put(reset());
  } catch (error) {
    yield put(
      failureLog('[savePicturesSaga - Mechanical] Mechanical pictures failed to be saved', error, {
        activity: activityId,
        pictures: pictureItems,
      }),
    );
  }
}

/** The header's picker: saves the open list, then opens the chosen one on its add-picture item. */
export function* setCurrentPicturesListSaga(action: ReturnType<typeof setCurrentPicturesList>): SagaIterator {
  const key = action.payload;
  const activityId: string | null = yield select(currentActivityIdSelector);
  try {
    // The save must finish before the key changes, since it reads the current key to find its
    // destination. In the other order the old list's pictures would be stored under the chosen
    // list.
    yield call(savePicturesSaga);
    if (activityId === null) throw new Error('No current activity');
    yield put(setCurrentPicturesListSuccess({ activityId, currentPicturesList: key }));
    const items: PictureItem[] = yield select(mechanicalCameraListSelector(key));
    yield put(initialize({ pictureItems: items, mainItemIndex: null }));
    // Selects the last position, for example 3 in a list of 4 items.
    yield put(selectPictureItem({ itemIndex: items.length - 1 }));
  } catch (error) {
    yield put(
      failureLog('[setCurrentPicturesListSaga - Mechanical] Mechanical pictures failed to be initialized', error, {
        activity: activityId,
        currentPicturesList: key,
      }),
    );
  }
}
