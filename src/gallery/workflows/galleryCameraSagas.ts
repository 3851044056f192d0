import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { navigate, ScreenNames } from '../../app/navigation';
import { pictureItemsSelector } from '../../camera/cameraUISelectors';
import { initialize, selectPictureItem } from '../../camera/cameraUISlice';
import { PICTURE_SOURCE_TYPE, type PictureItem } from '../../camera/pictureItem';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import { galleryCurrentMappedPicturesItemsSelector } from '../photosGallerySelectors';
import { initializeSelectedItems, savePhotosGalleryPicturesSuccess } from '../photosGallerySlice';
import type { GalleryPictureItem } from '../types';
import { deleteUnassignedPicturesItemsSaga } from './deleteUnassignedPicturesItemsSaga';
import { galleryFailure } from './galleryFailure';

/** Opens the camera live on the gallery list's trailing add slot; the selection is emptied. Never raises. */
export function* goToPhotosGalleryCameraUISaga(): SagaIterator {
  const activityId: string | null = yield select(currentActivityIdSelector);
  try {
    const list: readonly GalleryPictureItem[] = yield select(galleryCurrentMappedPicturesItemsSelector);
    yield put(initialize({ pictureItems: [...list], mainItemIndex: null }));
    yield put(selectPictureItem({ itemIndex: list.length - 1 }));
    yield put(initializeSelectedItems());
    yield call(navigate, ScreenNames.PhotosGalleryCamera);
  } catch (error) {
    yield put(
      galleryFailure(
        '[goToPhotosGalleryCameraUI - PhotosGallery] Photos Gallery picture failed to be initialized',
        error,
        { activity: activityId },
      ),
    );
  }
}

/** The entries of the stored list that leave it or leave their target: all but the assigned pictures still held. */
export function leavingEntries(
  previous: readonly GalleryPictureItem[],
  items: readonly PictureItem[],
): GalleryPictureItem[] {
  const held = new Set(items.map((item) => item.originalPictureId).filter((id) => typeof id === 'string'));
  return previous.filter(
    (item) =>
      !(
        item.isAssigned === true &&
        item.sourceType !== PICTURE_SOURCE_TYPE.ICON &&
        typeof item.originalPictureId === 'string' &&
        held.has(item.originalPictureId)
      ),
  );
}

/**
 * The camera's list becomes the activity's gallery list; an assigned picture
 * deleted in the camera leaves its target too. The camera is not reset.
 * Never raises.
 */
export function* savePhotosGalleryPicturesSaga(): SagaIterator {
  const activityId: string | null = yield select(currentActivityIdSelector);
  const items: PictureItem[] = yield select(pictureItemsSelector);
  try {
    if (activityId === null) throw new Error('No current activity');
    const previous: readonly GalleryPictureItem[] = yield select(galleryCurrentMappedPicturesItemsSelector);
    const toRemove = leavingEntries(previous, items);
    yield put(savePhotosGalleryPicturesSuccess({ activityId, pictureItems: items }));
    if (toRemove.length > 0) yield call(deleteUnassignedPicturesItemsSaga, { pictureItemsToDelete: toRemove });
  } catch (error) {
    yield put(
      galleryFailure('[savePhotosGalleryPictures] qualification pictures failed to be saved', error, {
        pictures: items,
      }),
    );
  }
}
