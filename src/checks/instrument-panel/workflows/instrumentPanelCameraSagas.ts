/*
 * Connects the instrument panel's picture lists to the shared camera screen. Opening a list
 * records its key in the store and loads its pictures into the camera state; saving reads that key
 * back to decide where the camera's pictures go. The picker chains both: it saves the open list,
 * then loads the chosen one. Since the key lives in the store and not in the save request, it has
 * to name the list on screen whenever a save runs. Failures of opening and saving end as a log
 * action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { navigate, ScreenNames } from '../../../app/navigation';
import { pictureItemsSelector } from '../../../camera/cameraUISelectors';
import { initialize, reset, selectPictureItem } from '../../../camera/cameraUISlice';
import {
  INSTRUMENT_PANEL_PICTURE_TYPE,
  type PictureItem,
  WARNING_LIGHT_PICTURE_TYPE,
} from '../../../camera/pictureItem';
import { galleryCurrentMappedPicturesItemsSelector } from '../../../gallery/photosGallerySelectors';
import { setIsUnAssigned } from '../../../gallery/photosGallerySlice';
import { currentActivityIdSelector } from '../../../home/homeSelectors';
import { failureLog } from '../../../services/logger/failureLog';
import { positionOfPicture, removedGalleryPictures, withoutTitles } from '../../shared/cameraLists';
import type { goToInstrumentPanelCameraUI, setCurrentPicturesList } from '../instrumentPanelActions';
import {
  currentInstrumentPanelPictureTypeSelector,
  instrumentPanelCameraListSelector,
} from '../instrumentPanelSelectors';
import {
  savePicturesSuccess,
  saveWarningLightPicturesSuccess,
  setCurrentPicturesListSuccess,
} from '../instrumentPanelSlice';

/** The gallery tab whose assigned pictures sit in the instrument panel's lists. */
const INSTRUMENT_PANEL_GALLERY_TAB = 'TABINSTRUMENTALPANEL';

/**
 * Two fixed keys stand for the general lists; any other key is taken as a warning light's
 * technical id. In `assignedTo`, a picture typed WARNING_LIGHT_PICTURE_TYPE without an
 * `itemTechnicalId` thus belongs to the general list, while the same picture with a light's id
 * belongs to that light alone.
 */
const isGeneralList = (key: string) => key === INSTRUMENT_PANEL_PICTURE_TYPE || key === WARNING_LIGHT_PICTURE_TYPE;

/** Whether a gallery picture was assigned to the list of `key`. */
const assignedTo = (key: string) => (item: PictureItem) =>
  item.activity === INSTRUMENT_PANEL_GALLERY_TAB &&
  (isGeneralList(key) ? (item.itemTechnicalId ?? null) === null && item.type === key : item.itemTechnicalId === key);

/** Opens the camera on one of the tab's lists, on the tapped picture. Never raises. */
export function* goToInstrumentPanelCameraUISaga(action: ReturnType<typeof goToInstrumentPanelCameraUI>): SagaIterator {
  const { selectedPicture, targetList } = action.payload;
  const activityId: string | null = yield select(currentActivityIdSelector);
  try {
    if (activityId === null) throw new Error('No current activity');
    // The key is stored before the camera opens, as `savePicturesSaga` later asks the store which
    // list it is saving.
    yield put(setCurrentPicturesListSuccess({ activityId, currentPicturesList: targetList }));
    const items: PictureItem[] = yield select(instrumentPanelCameraListSelector(targetList));
    yield put(initialize({ pictureItems: withoutTitles(items), mainItemIndex: null }));
    // The index refers to the list just loaded, so this has to follow `initialize`.
    yield put(selectPictureItem({ itemIndex: positionOfPicture(items, selectedPicture) }));
    yield call(navigate, ScreenNames.InstrumentPanelCamera);
  } catch (error) {
    yield put(
      failureLog('[goToInstrumentPanelCameraUISaga] Instrument Panel failed to be initialized', error, {
        activity: activityId,
        selectedPicture,
        targetList,
      }),
    );
  }
}

/**
 * Stores the camera's list, add-picture item included, into the open list,
 * returns the gallery pictures removed from it to the unassigned ones and
 * resets the camera. Never raises: after a failure nothing has changed.
 */
export function* savePicturesSaga(): SagaIterator {
  // Read outside the `try` so that the failure log can still report these values.
  const activityId: string | null = yield select(currentActivityIdSelector);
  const pictureItems: PictureItem[] = yield select(pictureItemsSelector);
  const key: string | null = yield select(currentInstrumentPanelPictureTypeSelector);
  try {
    if (activityId === null) throw new Error('No current activity');
    if (key !== null) {
      const gallery: readonly PictureItem[] = yield select(galleryCurrentMappedPicturesItemsSelector);
      // The predicate confines the comparison to this list's pictures. Pictures assigned to other
      // lists are missing from the camera too and would otherwise look removed.
      const takenBack = removedGalleryPictures(gallery, pictureItems, assignedTo(key));
      yield put(
        isGeneralList(key)
          ? savePicturesSuccess({ activityId, pictureItems, picturesType: key })
          : saveWarningLightPicturesSuccess({ activityId, warningLightId: key, pictureItems }),
      );
      yield put(setIsUnAssigned({ activityId, originalPictureId: takenBack }));
    }
    // Runs even when no list is open: nothing is stored then, but the camera is still emptied.
    yield put(reset());
  } catch (error) {
    yield put(
      failureLog('[savePicturesSaga - InstrumentPanel] Instrument Panel pictures failed to be saved', error, {
        activity: activityId,
        currentPictureType: key,
        pictureItems,
      }),
    );
  }
}

/** The header's picker: saves the open list, then opens the chosen one on its add-picture item. */
export function* setCurrentPicturesListSaga(action: ReturnType<typeof setCurrentPicturesList>): SagaIterator {
  const key = action.payload;
  const activityId: string | null = yield select(currentActivityIdSelector);
  // `call` waits for the save to finish. Were the new key stored first, the pictures still in the
  // camera would be saved under the chosen list instead of the one they were taken for.
  yield call(savePicturesSaga);
  // The save has already logged the missing activity, so this only stops.
  if (activityId === null) return;
  yield put(setCurrentPicturesListSuccess({ activityId, currentPicturesList: key }));
  const items: PictureItem[] = yield select(instrumentPanelCameraListSelector(key));
  yield put(initialize({ pictureItems: items, mainItemIndex: null }));
  // The add-picture item stands last: with two pictures and that item, the index is 2.
  yield put(selectPictureItem({ itemIndex: items.length - 1 }));
}
