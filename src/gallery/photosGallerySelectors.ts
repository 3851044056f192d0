import { createSelector } from '@reduxjs/toolkit';
import { ADD_PICTURE_ICON_KEY } from '../camera/pictureItem';
import { currentActivityIdSelector } from '../home/homeSelectors';
import type { RootState } from '../store/rootReducer';
import type { GalleryPictureItem } from './types';

const ONLY_ADD_SLOT: readonly GalleryPictureItem[] = Object.freeze([
  Object.freeze({ emptyPictureIconKey: ADD_PICTURE_ICON_KEY, isCameraItem: true }),
]);

export const photosGallerySelector = (state: RootState) => state.photosGallery;

/** The current activity's gallery list; the single add slot when it has no entry. Never empty. */
export const galleryCurrentMappedPicturesItemsSelector = createSelector(
  [photosGallerySelector, currentActivityIdSelector],
  (gallery, activityId): readonly GalleryPictureItem[] => {
    const list = activityId === null || !Object.hasOwn(gallery, activityId) ? undefined : gallery[activityId];
    return list !== undefined && list.length > 0 ? list : ONLY_ADD_SLOT;
  },
);

const NO_PICTURES: readonly GalleryPictureItem[] = Object.freeze([]);

/** The gallery pictures selected for assignment, in selection order. */
export const selectedPicturesSelector = createSelector(
  [photosGallerySelector],
  (gallery): readonly GalleryPictureItem[] => gallery.selectedPictures ?? NO_PICTURES,
);

/** The open target tab, or null. */
export const clickedTabIdSelector = createSelector([photosGallerySelector], (gallery) => gallery.clickedTabId ?? null);
