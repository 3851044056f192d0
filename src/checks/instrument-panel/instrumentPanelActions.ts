import { createAction } from '@reduxjs/toolkit';

/** Requests of the Instrument panel tab, taken by `instrumentPanelWatcher`. */
export const UPDATE_WARNING_LIGHT = 'instrumentPanel/UPDATE_WARNING_LIGHT';
export const GO_TO_INSTRUMENT_PANEL_CAMERA_UI = 'instrumentPanel/goToInstrumentPanelCameraUI';
export const SAVE_INSTRUMENT_PANEL_PICTURES = 'instrumentPanel/savePictures';
export const SET_INSTRUMENT_PANEL_PICTURES_LIST = 'instrumentPanel/setCurrentPicturesList';

export const updateWarningLight = createAction<{ warningLightTechnicalId: string; checked: boolean }>(
  UPDATE_WARNING_LIGHT,
);

/** Opens the camera on a list: "instrumentPanel", "warningLight" or one light's `technicalId`. */
export const goToInstrumentPanelCameraUI = createAction<{ selectedPicture: number; targetList: string }>(
  GO_TO_INSTRUMENT_PANEL_CAMERA_UI,
);

export const savePictures = createAction(SAVE_INSTRUMENT_PANEL_PICTURES);

/** The key of the list to open, as the whole payload. */
export const setCurrentPicturesList = createAction<string>(SET_INSTRUMENT_PANEL_PICTURES_LIST);
