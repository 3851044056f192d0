/*
 * Joins the current activity's stated defects with the gallery's selection and open tab, in two
 * directions. The menu selector lists the defects a picture can go to, and the second selector
 * turns the selection into picture items once a defect is chosen. Both read the same two gallery
 * inputs, so they agree on selection and tab. The menu is one shared memoized selector, while the
 * other is a factory: each call returns a new selector with its own cache, so results are reused
 * only by keeping the returned selector.
 */
import { createSelector } from '@reduxjs/toolkit';
import { DEFECT_PICTURE_TYPE, type PictureItem } from '../../camera/pictureItem';
import { photosGallerySelector } from '../../gallery/photosGallerySelectors';
import type { DefectModel } from './defectModel';
import { currentDefectsInformationsAndDuplicateSelector } from './duplicateSelectors';

const selectedPicturesOf = createSelector([photosGallerySelector], (gallery) => gallery.selectedPictures);
const openTabOf = createSelector([photosGallerySelector], (gallery) => gallery.clickedTabId);

/** One stated defect as a target of the photos gallery. */
export type GalleryDefectTarget = {
  /**
   * Position among the stated defects from 0, not in the stored list: with one induced defect
   * stored first, the next stated one still gets 0.
   */
  index: number;
  key: string;
  technicalId: string;
  elementName: string;
  defectName: string;
  positionName: string;
  positionCategoryName: string;
  correctionName: string;
  pictureItems: PictureItem[];
  /**
   * Depends on the selection alone, so it is the same for every entry of one menu.
   */
  isSelectable: boolean;
  activityLabel: string;
  activity: string;
};

/** The stated defects (induced ones excluded) the gallery can assign pictures to. */
export const photoGalleryDefectMenuSelector = createSelector(
  [currentDefectsInformationsAndDuplicateSelector, selectedPicturesOf, openTabOf],
  ({ statedDefects }, selected, tab): GalleryDefectTarget[] =>
    statedDefects.map((defect, index) => ({
      index,
      key: defect.technicalId,
      technicalId: defect.technicalId,
      elementName: defect.elementName ?? '',
      defectName: defect.defectName ?? '',
      positionName: defect.positionName ?? '',
      positionCategoryName: defect.positionCategoryName ?? '',
      correctionName: defect.correctionName ?? '',
      pictureItems: defect.pictureData?.pictureItems ?? [],
      isSelectable: selected.length > 0,
      activityLabel: tab?.label ?? '',
      activity: tab?.id ?? '',
    })),
);

/** The selected gallery pictures as picture items of the defect they are assigned to. */
export const updatedPictureItemsFromPhotoGalleryDefectSelector = ({ defect }: { defect: Partial<DefectModel> }) =>
  createSelector([selectedPicturesOf, openTabOf], (selected, tab): PictureItem[] =>
    selected.map((picture) => {
      const source = picture.source;
      // A source that is not an object, or has no `uri`, gives undefined here and an empty string
      // in the item below.
      const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
      // The spread comes first so that the fields after it win, notably `key`, which becomes the
      // original picture's id.
      return {
        ...picture,
        isCameraItem: true,
        isOriginalPictureSynchronized: false,
        key: picture.originalPictureId,
        originalPictureId: picture.originalPictureId,
        originalPictureUri: picture.originalPictureUri,
        source: { uri: uri ?? '' },
        activityLabel: tab?.label ?? '',
        activity: tab?.id ?? '',
        title: defect.defectName,
        type: DEFECT_PICTURE_TYPE,
        itemTechnicalId: defect.technicalId ?? null,
      };
    }),
  );
