import type { GlyphIcon } from '../components/theme/icons';

/**
 * An image an item can show: a glyph of the icon table, or the key of any
 * picture in `Icons`, a bundled asset reference, or an image's URI.
 */
export type PictureImage = GlyphIcon | string | number | { uri: string };

/** The kinds of `source`: an icon, a template thumbnail or a picture. */
export type PictureSourceType = 'icon' | 'thumb' | 'picture';

export const PICTURE_SOURCE_TYPE = {
  ICON: 'icon',
  THUMB: 'thumb',
  PICTURE: 'picture',
} as const satisfies Record<string, PictureSourceType>;

/**
 * One entry of a picture list, as every section stores it. Every field may be
 * absent; absent and null both mean "not set". Plain data, persisted with the
 * per-activity part that holds the list.
 */
export type PictureItem = {
  // Slot fields, set by the list's builder.
  type?: string | null;
  title?: string | null;
  key?: string | null;
  emptyPictureIconKey?: string | null;
  isTemplateItem?: boolean | null;
  isCameraItem?: boolean | null;
  isRequired?: boolean | null;
  mask?: PictureImage | null;
  displayFrame?: boolean | null;
  thumbCapture?: PictureImage | null;
  thumbScreen?: PictureImage | null;
  // Picture fields, set by the camera.
  originalPictureId?: string | null;
  originalPictureUri?: string | null;
  isOriginalPictureSynchronized?: boolean | null;
  editedPictureId?: string | null;
  editedPictureUri?: string | null;
  isEditedPictureSynchronized?: boolean | null;
  // Display fields, derived by the camera's selector and stored with the list.
  index?: number | null;
  havePicture?: boolean | null;
  haveEditedPicture?: boolean | null;
  isSelected?: boolean | null;
  isMain?: boolean | null;
  source?: PictureImage | null;
  sourceType?: PictureSourceType | null;
  // Photos-gallery fields.
  isAssigned?: boolean | null;
  activity?: string | null;
  activityLabel?: string | null;
  category?: string | null;
  itemTechnicalId?: string | null;
  looseItemTechnicalId?: string | null;
};

/** Picture type codes of the sections. */
export const DEFECT_PICTURE_TYPE = 'defect';
export const LOOSE_ITEM_PICTURE_TYPE = 'looseItem';
export const INSTRUMENT_PANEL_PICTURE_TYPE = 'instrumentPanel';
export const WARNING_LIGHT_PICTURE_TYPE = 'warningLight';
export const MECHANICAL_ENGINE_PICTURE_TYPE = 'mechanicalEngine';
export const MECHANICAL_STRUCTURE_PICTURE_TYPE = 'mechanicalStructure';
export const PAUSE_PICTURE_TYPE = 'PAUSE';

export const TIRE_PICTURES_TYPES = {
  FEATURES: 'features',
  THREAD_DEPTH: 'threadDepth',
  DEFECT: 'defect',
} as const;

export const QUALIFICATION_PICTURES_TYPES = {
  DASHBOARD_FROM_REAR_SEAT: 'dashboardFromRearSeat',
  LEFT: 'left',
  RIGHT: 'right',
  FRONT: 'front',
  FRONT_LEFT: 'frontLeft',
  FRONT_RIGHT: 'frontRight',
  REAR: 'rear',
  REAR_LEFT: 'rearLeft',
  REAR_RIGHT: 'rearRight',
  BOOT_OPENED: 'bootOpened',
  OTHER: 'other',
  D360: 'd360',
  VIN: 'vin',
  FRONT_PASSENGER_COMPARTMENT: 'frontPassengerCompartment',
  REAR_PASSENGER_COMPARTMENT: 'rearPassengerCompartment',
  CABLE: 'cable',
  ODOMETER: 'odometer',
  NAVIGATION: 'navigation',
  SPARE_TYRE: 'spareTyre',
} as const;

export type QualificationPictureType = (typeof QUALIFICATION_PICTURES_TYPES)[keyof typeof QUALIFICATION_PICTURES_TYPES];

/** Key in `Icons` of the icon every builder gives its empty items. */
export const ADD_PICTURE_ICON_KEY = 'ADD_PICTURE';

/** An add slot of a list of `type` pictures: each picture taken through it is inserted before it. */
export function buildAddSlot(type?: string | null): PictureItem {
  return { emptyPictureIconKey: ADD_PICTURE_ICON_KEY, type: type ?? undefined, isCameraItem: true };
}

/** The single slot of the pause camera. */
export function buildPauseTemplateItem(): PictureItem {
  return {
    emptyPictureIconKey: ADD_PICTURE_ICON_KEY,
    type: PAUSE_PICTURE_TYPE,
    isCameraItem: true,
    isTemplateItem: true,
  };
}
