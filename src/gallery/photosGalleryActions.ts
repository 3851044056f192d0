import { createAction } from '@reduxjs/toolkit';
import type { PictureItem } from '../camera/pictureItem';
import type { InstrumentPanelGalleryTile } from '../checks/instrument-panel/photoGalleryInstrumentPanelSelectors';
import type { GalleryControlTarget } from '../checks/mechanical/photoGalleryControlSelectors';
import type { GalleryPictureItem } from './types';

// The gallery's requests, each taken by its workflow in `photosGalleryWatcher`.
export const GO_TO_PHOTOS_GALLERY_CAMERA_UI = 'photosGallery/goToPhotosGalleryCameraUI';
export const SAVE_PHOTOS_GALLERY_PICTURES = 'photosGallery/savePhotosGalleryPictures';
export const ASSIGNED_QUALIFICATION_PICTURE = 'photosGallery/assignedQualificationPicture';
export const ASSIGNED_DEFECTS_PICTURES = 'photosGallery/assignedDefectsPictures';
// The control action's type does not follow its creator's name.
export const UPDATE_CONTROL_PICTURES = 'photosGallery/updateControlPictures';
export const ASSIGN_INSTRUMENT_PANEL_PICTURES = 'photosGallery/assignInstrumentPanelPictures';
export const ASSIGN_LOOSE_ITEMS_PICTURES = 'photosGallery/assignLooseItemsPictures';
export const UN_ASSIGN_PICTURES = 'photosGallery/unAssignPictures';
export const DELETE_UNASSIGNED_PICTURES_ITEMS = 'photosGallery/deleteUnassignedPicturesItems';

export const goToPhotosGalleryCameraUI = createAction(GO_TO_PHOTOS_GALLERY_CAMERA_UI);

export const savePhotosGalleryPictures = createAction(SAVE_PHOTOS_GALLERY_PICTURES);

/** A qualification tile: `index` is its place among the slot tiles, absent for the "other" tile. */
export const assignedQualificationPicture = createAction<{ picture: PictureItem; index?: number }>(
  ASSIGNED_QUALIFICATION_PICTURE,
);

/** A defect tile (the defect's `technicalId` and `defectName` are what the assignment uses). */
export const assignedDefectsPictures = createAction<{
  defect: { technicalId: string; defectName?: string };
}>(ASSIGNED_DEFECTS_PICTURES);

export const assignControlPictures = createAction<GalleryControlTarget>(UPDATE_CONTROL_PICTURES);

export const assignInstrumentPanelPictures = createAction<{
  selectedPictures: readonly GalleryPictureItem[];
  clickedTile: InstrumentPanelGalleryTile;
}>(ASSIGN_INSTRUMENT_PANEL_PICTURES);

/** A loose-item row: the loose item's id, or null for the loose items' own pictures. */
export const assignLooseItemsPictures = createAction<{ looseItemTechnicalId: string | null; label: string }>(
  ASSIGN_LOOSE_ITEMS_PICTURES,
);

export const unAssignPictures = createAction(UN_ASSIGN_PICTURES);

export type PicturesRemoval = {
  pictureItemsToDelete: readonly GalleryPictureItem[];
  /** A tab whose list the caller has already rewritten without these pictures. */
  excludedActivity?: string | null;
};

export const deleteUnassignedPicturesItems = createAction<PicturesRemoval>(DELETE_UNASSIGNED_PICTURES_ITEMS);
