import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import type { PictureItem } from '../../camera/pictureItem';
import {
  galleryCurrentMappedPicturesItemsByVisibilitySelector,
  galleryCurrentMappedPicturesItemsSelector,
} from '../photosGallerySelectors';
import { addSelectedItem, initializeSelectedItems } from '../photosGallerySlice';
import type { GalleryPictureItem } from '../types';

const idOf = (item: PictureItem) => item.originalPictureId ?? null;

/**
 * The selection after an assignment: empty, or the pictures an assignment
 * could not take, as they now stand in the gallery and at their new places in
 * the grid, in their selection order.
 */
export function* keepSelected(left: readonly GalleryPictureItem[]): SagaIterator {
  if (left.length === 0) {
    yield put(initializeSelectedItems());
    return;
  }
  const list: readonly GalleryPictureItem[] = yield select(galleryCurrentMappedPicturesItemsSelector);
  const grid: readonly GalleryPictureItem[] = yield select(galleryCurrentMappedPicturesItemsByVisibilitySelector);
  const kept = left.filter((item) => grid.some((entry) => idOf(entry) === idOf(item)));
  yield put(
    addSelectedItem({
      selecteditems: kept.map((item) => grid.findIndex((entry) => idOf(entry) === idOf(item))),
      selectedPictures: kept.map((item) => list.find((entry) => idOf(entry) === idOf(item)) ?? item),
    }),
  );
}
