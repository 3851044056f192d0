import { createAction } from '@reduxjs/toolkit';
import type { LooseItemObservation } from './types';

/** Requests of the Loose items tab, taken by `looseItemsWatcher`; no reducer answers them. */
export const UPDATE_LOOSE_ITEM = 'looseItemsInformation/updateLooseItem';
export const GO_TO_LOOSE_ITEMS_CAMERA_UI = 'looseItemsInformation/goToLooseItemsCameraUI';
export const SAVE_LOOSE_ITEMS_PICTURES = 'looseItemsInformation/saveLooseItemsPictures';
export const SET_CURRENT_LOOSE_ITEM = 'looseItemsInformation/setCurrentLooseItem';

/** The observation as the row displays it, with its new `presence`. */
export const updateLooseItem = createAction<LooseItemObservation>(UPDATE_LOOSE_ITEM);

/** Opens the camera on an item's list, or on the general list when no item is given. */
export const goToLooseItemsCameraUI = createAction<{ selectedPicture: number; looseItemTechnicalId?: string }>(
  GO_TO_LOOSE_ITEMS_CAMERA_UI,
);

export const saveLooseItemsPictures = createAction(SAVE_LOOSE_ITEMS_PICTURES);

/** null for the general list. */
export const setCurrentLooseItem = createAction<{ currentLooseItemTechnicalId: string | null }>(SET_CURRENT_LOOSE_ITEM);
