import { createSelector } from '@reduxjs/toolkit';
import { Icons, isIconName } from '../components/theme/icons';
import type { RootState } from '../store/rootReducer';
import type { CameraUIState, FocusPoint } from './cameraUISlice';
import { type PictureImage, type PictureItem, QUALIFICATION_PICTURES_TYPES } from './pictureItem';

function hasText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** The icon named by `key`: the glyph itself, or for a vector picture its key (plain data either way). */
function iconNamed(key: string | null | undefined): PictureImage | null {
  if (typeof key !== 'string' || !isIconName(key)) return null;
  const icon = Icons[key];
  return icon.kind === 'glyph' ? icon : key;
}

function hasImage(image: PictureImage | null | undefined): image is PictureImage {
  return image !== null && image !== undefined && image !== '';
}

/** An item with the display fields it has at position `index` of the open list. */
export function derivePictureItem(
  item: PictureItem,
  index: number,
  selectedItemIndex: number | null,
  mainItemIndex: number | null,
): PictureItem {
  const havePicture = hasText(item.originalPictureUri);
  const haveEditedPicture = hasText(item.editedPictureUri);
  let source: PictureImage | null;
  let sourceType: PictureItem['sourceType'];
  if (haveEditedPicture) {
    source = { uri: item.editedPictureUri as string };
    sourceType = 'picture';
  } else if (havePicture) {
    source = { uri: item.originalPictureUri as string };
    sourceType = 'picture';
  } else if (hasImage(item.thumbCapture)) {
    source = item.thumbCapture;
    sourceType = 'thumb';
  } else {
    source = iconNamed(item.emptyPictureIconKey);
    sourceType = 'icon';
  }
  return {
    ...item,
    index,
    havePicture,
    haveEditedPicture,
    isSelected: index === selectedItemIndex,
    isMain: index === mainItemIndex,
    source,
    sourceType,
  };
}

export const cameraUISelector = (state: RootState): CameraUIState => state.cameraUI;

export const rawPictureItemsSelector = (state: RootState): readonly PictureItem[] => state.cameraUI.pictureItems;

export const selectedItemIndexSelector = (state: RootState): number | null => state.cameraUI.selectedItemIndex;

export const mainItemIndexSelector = (state: RootState): number | null => state.cameraUI.mainItemIndex;

/** Every item of the open list with its display fields: what the strip shows and what sections store. */
export const pictureItemsSelector = createSelector(
  [rawPictureItemsSelector, selectedItemIndexSelector, mainItemIndexSelector],
  (items, selectedItemIndex, mainItemIndex): PictureItem[] =>
    items.map((item, index) => derivePictureItem(item, index, selectedItemIndex, mainItemIndex)),
);

/** The derived item at the selection; undefined when no item is selected. */
export const selectedItemSelector = createSelector(
  [pictureItemsSelector, selectedItemIndexSelector],
  (items, selectedItemIndex): PictureItem | undefined =>
    typeof selectedItemIndex === 'number' && Number.isInteger(selectedItemIndex) && selectedItemIndex >= 0
      ? items[selectedItemIndex]
      : undefined,
);

/** The derived items of type "other", the add slot included. */
export const pictureItemsOthersSelector = createSelector([pictureItemsSelector], (items) =>
  items.filter((item) => item.type === QUALIFICATION_PICTURES_TYPES.OTHER),
);

export const enableShutterSoundSelector = (state: RootState): boolean => state.cameraUI.enableShutterSound;

export const showGridSelector = (state: RootState): boolean => state.cameraUI.showGrid;

export const showMaskSelector = (state: RootState): boolean => state.cameraUI.showMask;

export const focusPointSelector = (state: RootState): FocusPoint | null => state.cameraUI.focusPoint;

export const exposureSelector = (state: RootState): number => state.cameraUI.exposure;

export const zoomSelector = (state: RootState): number => state.cameraUI.zoom;

/** Which opening of the camera is current (see `CameraUIState.session`). */
export const cameraSessionSelector = (state: RootState): number => state.cameraUI.session;
