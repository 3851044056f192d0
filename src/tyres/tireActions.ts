import { createAction } from '@reduxjs/toolkit';
import type { TyreRecord } from './types';

/** Requests of the Wheels tab, taken by `tireWatcher`; no reducer answers them. */
export const SELECT_WHEEL = 'tiresQualification/selectWheel';
export const UPDATE_WHEEL = 'tiresQualification/updateWheel';
export const ADD_ADDITIONAL_WHEEL = 'tiresQualification/addAdditionalWheel';
export const REMOVE_ADDITIONAL_WHEEL = 'tiresQualification/removeAdditionalWheel';

/** Requests of the tyre camera, taken by `tireCameraWatcher`. */
export const GO_TO_TIRE_CAMERA_UI = 'tireCamera/GO_TO_TIRE_CAMERA_UI';
export const SET_CURRENT_TIRE = 'tireCamera/SET_CURRENT_TIRE';
export const SAVE_TIRE_PICTURES = 'tireCamera/SAVE_TIRE_PICTURES';

/** Selects a tyre (null selects none), completing the tyre left and copying its features when it should. */
export const selectWheel = createAction<string | null>(SELECT_WHEEL);

/** Fields of the selected tyre, merged over it; its completion is worked out again. */
export const updateWheel = createAction<Partial<TyreRecord>>(UPDATE_WHEEL);

/** Adds an additional tyre to the activity of that id and selects it. */
export const addAdditionalWheel = createAction<string>(ADD_ADDITIONAL_WHEEL);

/** Removes an additional tyre with its linked defects. */
export const removeAdditionalWheel = createAction<{ activityId: string; tireIdToRemove: string }>(
  REMOVE_ADDITIONAL_WHEEL,
);

/** Opens the tyre camera on that tyre's pictures. */
export const goToTireCameraUI = createAction<string>(GO_TO_TIRE_CAMERA_UI);

/** The camera header's picker: stores the tyre shown, then shows that one. */
export const setCurrentTire = createAction<string>(SET_CURRENT_TIRE);

/** Stores the camera's list into the tyre it shows. */
export const saveTirePictures = createAction(SAVE_TIRE_PICTURES);
