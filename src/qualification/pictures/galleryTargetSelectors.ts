/*
 * Derives what the photos gallery needs to hand its selected pictures over to qualification slots.
 * The mapped slot list, the selection and the clicked tab are combined into one annotated list,
 * which later selectors narrow step by step: by "other" or not, then by holding a picture, and at
 * the end to a single entry. Apart from that chain, a factory called with a tile turns the
 * selected pictures into entries of that tile; it creates a new selector on each call, so its
 * memoized result lasts only while the caller keeps the returned selector.
 */
import { createSelector } from '@reduxjs/toolkit';
import { GALLERY_SELECTION_LIMIT } from '../../camera/cameraConstants';
import { PICTURE_SOURCE_TYPE, type PictureItem, QUALIFICATION_PICTURES_TYPES } from '../../camera/pictureItem';
import { clickedTabIdSelector, selectedPicturesSelector } from '../../gallery/photosGallerySelectors';
import { perVehicles } from '../selectors/perVehicles';
import { currentMappedPicturesItemsSelector } from './qualificationPicturesSelectors';

/** A qualification slot offered as a target of the photos gallery. */
export type QualificationGalleryTarget = PictureItem & {
  /**
   * Position in the full mapped list. The narrowed lists below keep it, so with front, cable and
   * other the "other" entry still carries 2 after filtering, not 0.
   */
  index: number;
  isSelectable: boolean;
  activityLabel: string;
  activity: string;
};

const isOther = (item: PictureItem) => item.type === QUALIFICATION_PICTURES_TYPES.OTHER;

/**
 * One picture goes to any slot; 2 to 15 only to the "other" slots, which
 * hold several; none or more than 15 to no slot.
 */
function selectable(item: PictureItem, selectedCount: number): boolean {
  // A single picture passes without a look at the slot's type. With 3 selected, "other" passes and
  // "front" does not; with 0 the lower bound below refuses both.
  if (selectedCount === 1) return true;
  return selectedCount >= 2 && selectedCount <= GALLERY_SELECTION_LIMIT.other && isOther(item);
}

export const photoGalleryQualifMenuSelector = perVehicles((vehicles) =>
  createSelector(
    [currentMappedPicturesItemsSelector(vehicles), selectedPicturesSelector, clickedTabIdSelector],
    (items, selected, tab): QualificationGalleryTarget[] =>
      items.map((item, index) => ({
        ...item,
        index,
        isSelectable: selectable(item, selected.length),
        activityLabel: tab?.label ?? '',
        activity: tab?.id ?? '',
      })),
  ),
);

export const normalPicturesSelector = perVehicles((vehicles) =>
  createSelector([photoGalleryQualifMenuSelector(vehicles)], (items) => items.filter((item) => !isOther(item))),
);

export const otherPicturesSelector = perVehicles((vehicles) =>
  createSelector([photoGalleryQualifMenuSelector(vehicles)], (items) => items.filter(isOther)),
);

/**
 * Entries whose source is a thumb, an icon or not set drop out here.
 */
export const filteredOthersPicturesSelector = perVehicles((vehicles) =>
  createSelector([otherPicturesSelector(vehicles)], (items) =>
    items.filter((item) => item.sourceType === PICTURE_SOURCE_TYPE.PICTURE),
  ),
);

/** The last "other" entry holding a picture; else the first one holding none. */
export const lastOtherPictureSelector = perVehicles((vehicles) =>
  createSelector(
    [filteredOthersPicturesSelector(vehicles), otherPicturesSelector(vehicles)],
    (withPicture, others) =>
      withPicture.at(-1) ?? others.find((item) => item.sourceType !== PICTURE_SOURCE_TYPE.PICTURE),
  ),
);

/** The entries the selected gallery pictures become on the target tile. */
export const updatedPictureItemsFromPhotoGalleryQualifSelector = (tile: PictureItem) =>
  createSelector([selectedPicturesSelector, clickedTabIdSelector], (selected, tab): PictureItem[] =>
    selected.map((picture) => ({
      ...tile,
      ...picture,
      index: tile.index,
      key: tile.key,
      type: tile.type,
      thumbCapture: tile.thumbCapture ?? '',
      thumbScreen: tile.thumbScreen ?? '',
      title: tile.title ?? '',
      isCameraItem: true,
      isMain: false,
      isOriginalPictureSynchronized: false,
      isRequired: true,
      isSelected: false,
      isTemplateItem: true,
      originalPictureId: picture.originalPictureId ?? '',
      originalPictureUri: picture.originalPictureUri ?? '',
      source: { uri: sourceUriOf(picture) },
      sourceType: PICTURE_SOURCE_TYPE.PICTURE,
      activityLabel: tab?.label ?? '',
      activity: tab?.id ?? '',
    })),
  );

function sourceUriOf(picture: PictureItem): string {
  // The null test is needed because `typeof null` is "object", and the object test because `in`
  // throws on a primitive. A source without a `uri` gives an empty text.
  const source = picture.source;
  return typeof source === 'object' && source !== null && 'uri' in source ? source.uri : '';
}
