import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until its feature lands.
export type CameraUIState = Record<string, never>;

export const initialState: CameraUIState = {};

export const cameraUISlice = createSlice({
  name: 'cameraUI',
  initialState,
  reducers: {},
});

export default cameraUISlice.reducer;
