import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { navigate, ScreenNames } from '../../../app/navigation';
import { pictureItemsSelector } from '../../../camera/cameraUISelectors';
import { initialize, reset, selectPictureItem } from '../../../camera/cameraUISlice';
import type { PictureItem } from '../../../camera/pictureItem';
import { updateDefectPicturesFromLooseItem } from '../../../defects/defectInformationSlice';
import type { DefectModel } from '../../../defects/selectors/defectModel';
import { looseItemsDefectSelector } from '../../../defects/selectors/defectSelectors';
import { galleryCurrentMappedPicturesItemsSelector } from '../../../gallery/photosGallerySelectors';
import { setIsUnAssigned } from '../../../gallery/photosGallerySlice';
import { currentActivityIdSelector } from '../../../home/homeSelectors';
import { failureLog } from '../../../services/logger/failureLog';
import { removedGalleryPictures, withoutTitles } from '../../shared/cameraLists';
import type { goToLooseItemsCameraUI, setCurrentLooseItem } from '../looseItemsActions';
import {
  currentLooseItemsSelector,
  currentLooseItemTechnicalIdSelector,
  currentMappedLooseItemPicturesItemsSelector,
  currentMappedPicturesItemsSelector,
  type JoinedLooseItemsRecord,
} from '../looseItemsSelectors';
import {
  saveLooseItemsPicturesSuccess,
  saveOneLooseItemPicturesSuccess,
  setCurrentLooseItemSuccess,
} from '../looseItemsSlice';

/** The gallery tab whose assigned pictures sit in the loose-items lists. */
const LOOSE_ITEMS_GALLERY_TAB = 'TABLOSEITEMS';

const cameraListOf = (looseItemTechnicalId: string | null) =>
  looseItemTechnicalId === null
    ? currentMappedPicturesItemsSelector
    : currentMappedLooseItemPicturesItemsSelector(looseItemTechnicalId);

/**
 * The entry a thumbnail opens: the first one for the first thumbnail, else the
 * entry saved at that `index`; a list saved by other means than the camera has
 * no such `index`, and then the entry at that position (or the last) is taken.
 */
export function looseItemPicturePosition(items: readonly PictureItem[], selectedPicture: number | undefined): number {
  if (!selectedPicture) return 0;
  const position = items.findIndex((item) => item.index === selectedPicture);
  if (position >= 0) return position;
  return Math.max(0, Math.min(selectedPicture, items.length - 1));
}

/** Opens the camera on an item's list (or the general one) on the tapped picture. Never raises. */
export function* goToLooseItemsCameraUISaga(action: ReturnType<typeof goToLooseItemsCameraUI>): SagaIterator {
  const { selectedPicture } = action.payload;
  const looseItemTechnicalId = action.payload.looseItemTechnicalId ?? null;
  const activityId: string | null = yield select(currentActivityIdSelector);
  try {
    if (activityId === null) throw new Error('No current activity');
    yield put(
      setCurrentLooseItemSuccess({ currentActivityId: activityId, currentLooseItemTechnicalId: looseItemTechnicalId }),
    );
    const items: PictureItem[] = yield select(cameraListOf(looseItemTechnicalId));
    yield put(initialize({ pictureItems: withoutTitles(items), mainItemIndex: null }));
    yield put(selectPictureItem({ itemIndex: looseItemPicturePosition(items, selectedPicture) }));
    yield call(navigate, ScreenNames.LooseItemsCamera);
  } catch (error) {
    yield put(
      failureLog('[goToLooseItemsCameraUI - LooseItems] Loose Item picture failed to be initialized', error, {
        activity: activityId,
        looseItem: looseItemTechnicalId,
        selectedPicture,
      }),
    );
  }
}

/**
 * Stores the camera's list under the current item (or as the general list),
 * gives an induced defect of the item the same pictures, returns the gallery
 * pictures removed in the camera to the unassigned ones and resets the camera.
 * Never raises.
 */
export function* saveLooseItemsPicturesSaga(): SagaIterator {
  const activityId: string | null = yield select(currentActivityIdSelector);
  const pictureItems: PictureItem[] = yield select(pictureItemsSelector);
  const current: string | null = yield select(currentLooseItemTechnicalIdSelector);
  try {
    if (activityId === null) throw new Error('No current activity');
    const record: JoinedLooseItemsRecord = yield select(currentLooseItemsSelector);
    const gallery: readonly PictureItem[] = yield select(galleryCurrentMappedPicturesItemsSelector);
    const takenBack = removedGalleryPictures(
      gallery,
      pictureItems,
      (item) => item.activity === LOOSE_ITEMS_GALLERY_TAB && (item.looseItemTechnicalId ?? null) === current,
    );
    if (current === null) {
      yield put(setIsUnAssigned({ activityId, originalPictureId: takenBack }));
      yield put(saveLooseItemsPicturesSuccess({ activityId, pictureItems }));
    } else {
      const observation = record.looseItemObservations.find((entry) => entry.technicalId === current);
      if (observation !== undefined) {
        const defects: readonly DefectModel[] = yield select(looseItemsDefectSelector);
        const defect = defects.find((entry) => entry.elementTechnicalId === observation.elementTechnicalId);
        if (defect?.isInducedDefect === true) {
          yield put(updateDefectPicturesFromLooseItem(activityId, defect.technicalId, pictureItems));
        }
      }
      yield put(setIsUnAssigned({ activityId, originalPictureId: takenBack }));
      yield put(saveOneLooseItemPicturesSuccess({ activityId, looseItemId: current, pictureItems }));
    }
    yield put(reset());
  } catch (error) {
    yield put(
      failureLog('[saveLooseItemsPictures - LooseItems] Loose Item picture failed to be failed', error, {
        activity: activityId,
        looseItem: current,
        pictureItems,
      }),
    );
  }
}

/** The camera header's picker: stores the open list, then opens the chosen one on its add-picture entry. */
export function* setCurrentLooseItemSaga(action: ReturnType<typeof setCurrentLooseItem>): SagaIterator {
  const looseItemTechnicalId = action.payload.currentLooseItemTechnicalId ?? null;
  const activityId: string | null = yield select(currentActivityIdSelector);
  yield call(saveLooseItemsPicturesSaga);
  try {
    if (activityId === null) throw new Error('No current activity');
    yield put(
      setCurrentLooseItemSuccess({ currentActivityId: activityId, currentLooseItemTechnicalId: looseItemTechnicalId }),
    );
    const items: PictureItem[] = yield select(cameraListOf(looseItemTechnicalId));
    yield put(initialize({ pictureItems: items, mainItemIndex: null }));
    yield put(selectPictureItem({ itemIndex: items.length - 1 }));
  } catch (error) {
    yield put(
      failureLog('[setCurrentLooseItemSaga - LooseItems] Loose Item pictures failed to be initialized', error, {
        activity: activityId,
        looseItem: looseItemTechnicalId,
      }),
    );
  }
}
