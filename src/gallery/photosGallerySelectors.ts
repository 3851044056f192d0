import { createSelector } from '@reduxjs/toolkit';
import { ADD_PICTURE_ICON_KEY, PICTURE_SOURCE_TYPE } from '../camera/pictureItem';
import { currentActivityIdSelector } from '../home/homeSelectors';
import type { RootState } from '../store/rootReducer';
import type { GalleryPictureItem, GalleryTabId } from './types';

const ONLY_ADD_SLOT: readonly GalleryPictureItem[] = Object.freeze([
  Object.freeze({ emptyPictureIconKey: ADD_PICTURE_ICON_KEY, isCameraItem: true }),
]);

export const photosGallerySelector = (state: RootState) => state.photosGallery;

export const isRadioButtonsToggledSelector = createSelector(
  [photosGallerySelector],
  (gallery) => gallery.isRadioButtonsToggled,
);
export const isUnassignedSelector = createSelector([photosGallerySelector], (gallery) => gallery.isPicturesUnassigned);
export const isPhotoGalleryTabOpenSelector = createSelector(
  [photosGallerySelector],
  (gallery) => gallery.isPhotoGalleryTabOpen,
);
export const isModalVisibleSelector = createSelector([photosGallerySelector], (gallery) => gallery.isModalVisible);
export const selectedItemsSelector = createSelector([photosGallerySelector], (gallery) => gallery.selectedItems);
export const isOverlaySelector = createSelector([photosGallerySelector], (gallery) => gallery.isOverlay);
export const isCheckedSelector = createSelector([photosGallerySelector], (gallery) => gallery.isChecked);

/** The current activity's gallery list; the single add slot when it has no entry. Never empty. */
export const galleryCurrentMappedPicturesItemsSelector = createSelector(
  [photosGallerySelector, currentActivityIdSelector],
  (gallery, activityId): readonly GalleryPictureItem[] => {
    const list = activityId === null || !Object.hasOwn(gallery, activityId) ? undefined : gallery[activityId];
    return list !== undefined && list.length > 0 ? list : ONLY_ADD_SLOT;
  },
);

/**
 * What the grid shows: with "unassigned only", the unassigned entries that are
 * no add slot (an entry without a `sourceType` passes); else every entry but
 * the last, the camera's add slot.
 */
export const galleryCurrentMappedPicturesItemsByVisibilitySelector = createSelector(
  [galleryCurrentMappedPicturesItemsSelector, isUnassignedSelector],
  (list, unassignedOnly): readonly GalleryPictureItem[] =>
    unassignedOnly
      ? list.filter((item) => item.isAssigned !== true && item.sourceType !== PICTURE_SOURCE_TYPE.ICON)
      : list.slice(0, -1),
);

const NO_PICTURES: readonly GalleryPictureItem[] = Object.freeze([]);

/** The gallery pictures selected for assignment, in selection order. */
export const selectedPicturesSelector = createSelector(
  [photosGallerySelector],
  (gallery): readonly GalleryPictureItem[] => gallery.selectedPictures ?? NO_PICTURES,
);

/** The selected pictures already assigned: they carry the fields of their former target. */
export const selectedAssignedPicturesSelector = createSelector([selectedPicturesSelector], (selected) =>
  selected.filter((item) => item.isAssigned === true),
);

/** The open target tab, or null. */
export const clickedTabIdSelector = createSelector([photosGallerySelector], (gallery) => gallery.clickedTabId ?? null);

export const assignedPicturesSelector = createSelector([galleryCurrentMappedPicturesItemsSelector], (list) =>
  list.filter((item) => item.isAssigned === true),
);

export const assignedPicturesByActivityLabelSelector = (tab: GalleryTabId) =>
  createSelector([assignedPicturesSelector], (assigned) => assigned.filter((item) => item.activity === tab));
