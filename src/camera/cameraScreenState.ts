import type { Dispatch, SetStateAction } from 'react';

/** The camera screen's own state, shared by its strip and its main part; empty at each showing. */
export type CameraScreenState = {
  /** The marking editor is open on the selected picture. */
  markDefectModeEnabled: boolean;
  /** Where the selected item sits in the strip, for scrolling to it. */
  selectedItemPosition: number | null;
};

export type SetCameraScreenState = Dispatch<SetStateAction<CameraScreenState>>;

export const INITIAL_CAMERA_SCREEN_STATE: CameraScreenState = {
  markDefectModeEnabled: false,
  selectedItemPosition: null,
};
