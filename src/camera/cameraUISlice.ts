/*
 * Holds the state of the camera screens: the list of pictures being edited, the selection, the
 * main picture and the camera settings. Actions that change the list pass through `withList`,
 * which runs a rule on the plain state and merges the outcome, or returns the old state when the
 * rule changed nothing. The setting actions write into the Immer draft instead. A reducer must use
 * one way or the other, because `before` ignores whatever was already written to the draft.
 * Opening and resetting both raise `session`.
 */
import { createSlice, type Draft, isDraft, original, type PayloadAction } from '@reduxjs/toolkit';
import { CAMERA_DEVICE } from './cameraConstants';
import type { PictureItem } from './pictureItem';
import {
  applyEditedPicture,
  applyEditedPictureDeletion,
  applyMainToggle,
  applyNewPicture,
  applyPictureDeletion,
  type EditedPicture,
  type NewPicture,
  type PictureList,
} from './pictureListRules';

export type FocusPoint = { x: number; y: number };

export type CameraUIState = {
  /** The list being edited, in display order. */
  pictureItems: PictureItem[];
  /** No item is selected while null or outside the list. */
  selectedItemIndex: number | null;
  /**
   * Position of the main picture in `pictureItems`, or null for none. It is an index, not an id,
   * so it must be moved along when items before it come or go.
   */
  mainItemIndex: number | null;
  /**
   * This switch, `showGrid` and `showMask` survive both an opening and a reset.
   */
  enableShutterSound: boolean;
  showGrid: boolean;
  showMask: boolean;
  /** Where the focus ring is drawn, in preview pixels. */
  focusPoint: FocusPoint | null;
  /**
   * Stored exactly as dispatched, without the rounding that `zoom` gets.
   */
  exposure: number;
  /** Kept with one decimal. */
  zoom: number;
  /**
   * Counts the openings and resets of the camera: work started for one
   * opening (a photo-library import) tells from it that its list is gone.
   */
  session: number;
};

/**
 * Also the base for `RESET`, which puts the three switches and the session count on top of it.
 */
export const initialState: CameraUIState = {
  pictureItems: [],
  selectedItemIndex: null,
  mainItemIndex: null,
  enableShutterSound: false,
  showGrid: true,
  showMask: true,
  focusPoint: null,
  exposure: CAMERA_DEVICE.DEFAULT_EXPOSURE,
  zoom: CAMERA_DEVICE.DEFAULT_ZOOM,
  session: 0,
};

export type InitializePayload = { pictureItems: readonly PictureItem[]; mainItemIndex?: number | null };
export type SelectPictureItemPayload = { itemIndex: number | null };

/** The state before this action (the rules build new records and never write into it). */
function before(state: CameraUIState): CameraUIState {
  // Reducers normally get an Immer draft. `original` gives the plain object behind it, so a rule
  // can return its very input to say "no change" and no draft proxy ends up in the new records.
  return isDraft(state) ? (original(state as Draft<CameraUIState>) as CameraUIState) : state;
}

/**
 * Runs a list rule on the state and takes over its result. The state has the fields of a
 * `PictureList`, so it is passed in whole.
 */
function withList(state: CameraUIState, rule: (list: PictureList) => PictureList): CameraUIState {
  const current = before(state);
  const list = rule(current);
  // The same object back means that nothing changed; returning it keeps the state's identity, so
  // subscribers see no update.
  if (list === current) return current;
  // Only the three list fields come from the rule; settings and session stay as they were. The
  // array is copied into a new mutable one.
  return {
    ...current,
    pictureItems: [...list.pictureItems],
    selectedItemIndex: list.selectedItemIndex,
    mainItemIndex: list.mainItemIndex,
  };
}

/**
 * NaN passes a plain `typeof` check, so it is excluded separately.
 */
function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** The one camera state of every camera screen; action types are "cameraUI/" and the reducer's name. */
export const cameraUISlice = createSlice({
  name: 'cameraUI',
  initialState,
  reducers: {
    // Starts a new opening: selects the last item (index 2 of three, null for an empty list) and
    // puts focus, exposure and zoom back, while the switches stay. The main index is checked to be
    // a number, but not to lie within the list.
    INITIALIZE(state, action: PayloadAction<InitializePayload>) {
      const current = before(state);
      const pictureItems = [...action.payload.pictureItems];
      const { mainItemIndex } = action.payload;
      return {
        ...current,
        pictureItems,
        selectedItemIndex: pictureItems.length > 0 ? pictureItems.length - 1 : null,
        mainItemIndex: isNumber(mainItemIndex) ? mainItemIndex : null,
        focusPoint: null,
        exposure: CAMERA_DEVICE.DEFAULT_EXPOSURE,
        zoom: CAMERA_DEVICE.DEFAULT_ZOOM,
        session: current.session + 1,
      };
    },
    // The index is not checked here. One outside the list is kept as it is and counts as no
    // selection.
    SELECT_PICTURE_ITEM(state, action: PayloadAction<SelectPictureItemPayload>) {
      state.selectedItemIndex = action.payload.itemIndex;
    },
    ADD_NEW_PICTURE(state, action: PayloadAction<NewPicture>) {
      return withList(state, (list) => applyNewPicture(list, action.payload));
    },
    DELETE_PICTURE_FROM_SELECTED_ITEM(state) {
      return withList(state, applyPictureDeletion);
    },
    DEFINE_SELECTED_ITEM_AS_MAIN(state) {
      return withList(state, applyMainToggle);
    },
    ADD_EDITED_PICTURE_TO_SELECTED_ITEM(state, action: PayloadAction<EditedPicture>) {
      return withList(state, (list) => applyEditedPicture(list, action.payload));
    },
    DELETE_EDITED_PICTURE_FROM_SELECTED_ITEM(state) {
      return withList(state, applyEditedPictureDeletion);
    },
    ENABLE_SHUTTER_SOUND(state, action: PayloadAction<boolean>) {
      state.enableShutterSound = action.payload;
    },
    SHOW_GRID(state, action: PayloadAction<boolean>) {
      state.showGrid = action.payload;
    },
    SHOW_MASK(state, action: PayloadAction<boolean>) {
      state.showMask = action.payload;
    },
    SET_FOCUS_POINT(state, action: PayloadAction<FocusPoint | null>) {
      state.focusPoint = action.payload;
    },
    SET_EXPOSURE(state, action: PayloadAction<number>) {
      state.exposure = action.payload;
    },
    SET_ZOOM(state, action: PayloadAction<number>) {
      // NaN and infinite values leave the old zoom in place. Others are rounded to tenths: 1.26
      // becomes 12.6, then 13, then 1.3.
      if (Number.isFinite(action.payload)) state.zoom = Math.round(action.payload * 10) / 10;
    },
    // The session goes on counting. Were it set to 0, the next opening could get a number that
    // work from an earlier one still holds.
    RESET(state) {
      const current = before(state);
      return {
        ...initialState,
        enableShutterSound: current.enableShutterSound,
        showGrid: current.showGrid,
        showMask: current.showMask,
        session: current.session + 1,
      };
    },
  },
});

export const {
  INITIALIZE: initialize,
  SELECT_PICTURE_ITEM: selectPictureItem,
  ADD_NEW_PICTURE: addNewPicture,
  DELETE_PICTURE_FROM_SELECTED_ITEM: deletePictureFromSelectedItem,
  DEFINE_SELECTED_ITEM_AS_MAIN: defineSelectedItemAsMain,
  ADD_EDITED_PICTURE_TO_SELECTED_ITEM: addEditedPictureToSelectedItem,
  DELETE_EDITED_PICTURE_FROM_SELECTED_ITEM: deleteEditedPictureFromSelectedItem,
  ENABLE_SHUTTER_SOUND: enableShutterSoundAction,
  SHOW_GRID: showGridAction,
  SHOW_MASK: showMaskAction,
  SET_FOCUS_POINT: setFocusPointAction,
  SET_EXPOSURE: setExposureAction,
  SET_ZOOM: setZoomAction,
  RESET: reset,
} = cameraUISlice.actions;

/**
 * The plain type strings, such as "cameraUI/INITIALIZE", for code that compares action types.
 */
export const INITIALIZE = initialize.type;
export const SELECT_PICTURE_ITEM = selectPictureItem.type;
export const ADD_NEW_PICTURE = addNewPicture.type;
export const DELETE_PICTURE_FROM_SELECTED_ITEM = deletePictureFromSelectedItem.type;
export const DEFINE_SELECTED_ITEM_AS_MAIN = defineSelectedItemAsMain.type;
export const ADD_EDITED_PICTURE_TO_SELECTED_ITEM = addEditedPictureToSelectedItem.type;
export const DELETE_EDITED_PICTURE_FROM_SELECTED_ITEM = deleteEditedPictureFromSelectedItem.type;
export const ENABLE_SHUTTER_SOUND = enableShutterSoundAction.type;
export const SHOW_GRID = showGridAction.type;
export const SHOW_MASK = showMaskAction.type;
export const SET_FOCUS_POINT = setFocusPointAction.type;
export const SET_EXPOSURE = setExposureAction.type;
export const SET_ZOOM = setZoomAction.type;
export const RESET = reset.type;

export const cameraUIReducer = cameraUISlice.reducer;

export default cameraUISlice.reducer;
