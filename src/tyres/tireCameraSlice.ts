import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Which tyre the tyre camera shows; not persisted. */
export type TireCameraState = {
  /** The tyre whose pictures the camera shows, which the save writes to. */
  currentTechnicalId: string | null;
};

export const wheelsCameraInitialState: TireCameraState = { currentTechnicalId: null };

export const initialState = wheelsCameraInitialState;

export const tireCameraSlice = createSlice({
  name: 'tireCamera',
  initialState,
  reducers: {
    setCurrentTireSuccess(state, action: PayloadAction<string | null>) {
      state.currentTechnicalId = action.payload;
    },
  },
});

export const { setCurrentTireSuccess } = tireCameraSlice.actions;

export default tireCameraSlice.reducer;
