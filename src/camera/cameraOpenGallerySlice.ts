import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until its feature lands.
export type CameraOpenGalleryState = Record<string, never>;

export const initialState: CameraOpenGalleryState = {};

export const cameraOpenGallerySlice = createSlice({
  name: 'rum',
  initialState,
  reducers: {},
});

export default cameraOpenGallerySlice.reducer;
