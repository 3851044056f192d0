import type { PictureItem } from '../camera/pictureItem';

/** The target tabs of the photos gallery, by the icon key of each tab. */
export type GalleryTabId =
  'TABQUALIFICATION' | 'TABMECHANICAL' | 'TABINSTRUMENTALPANEL' | 'TABLOSEITEMS' | 'TABCAPTURE';

/**
 * One picture of an activity's gallery list: the camera's picture item with
 * its assignment fields (`isAssigned`, `activity`, `activityLabel`, `title`,
 * `key`, `type`, `category`, `itemTechnicalId`, `looseItemTechnicalId`).
 */
export type GalleryPictureItem = PictureItem;

/** The gallery's flags and selection. */
export type PhotosGalleryFlags = {
  isPicturesUnassigned: boolean;
  isChecked: boolean;
  isRadioButtonsToggled: boolean;
  isPhotoGalleryTabOpen: boolean;
  isModalVisible: boolean;
  selectedItems: number[];
  selectedPictures: GalleryPictureItem[];
  isOverlay: boolean;
  clickedTabId: { id: GalleryTabId | null; label: string | null } | null;
};

/** The flags beside one gallery list per activity, stored under the activity's `technicalId`. */
export type PhotosGalleryState = PhotosGalleryFlags & { [activityId: string]: GalleryPictureItem[] };
