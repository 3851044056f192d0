import { createAction } from '@reduxjs/toolkit';

/** Requests of the Control tab, taken by `mechanicalWatcher`. */
export const UPDATE_MECHANICAL = 'mechanical/updateMechanical';
export const GO_TO_MECHANICAL_CAMERA_UI = 'mechanical/goToMechanicalCameraUI';
export const SET_MECHANICAL_PICTURES_LIST = 'mechanical/setCurrentPicturesList';
export const SAVE_MECHANICAL_PICTURES = 'mechanical/savePictures';

/** `category`: "mechanicalEngine", "mechanicalStructure" or "vehicleCondition". */
export const updateMechanical = createAction<{
  activityId: string;
  category: string;
  mechanicalKey: string;
  checked: boolean;
}>(UPDATE_MECHANICAL);

/** Opens the camera on a group's list (its key) or on one issue's list (its name). */
export const goToMechanicalCameraUI = createAction<{ selectedPicture: number; targetList: string }>(
  GO_TO_MECHANICAL_CAMERA_UI,
);

/** The key of the list to open, as the whole payload. */
export const setCurrentPicturesList = createAction<string>(SET_MECHANICAL_PICTURES_LIST);

export const savePictures = createAction(SAVE_MECHANICAL_PICTURES);
