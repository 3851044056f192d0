import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until its feature lands.
export type PhotosGalleryState = Record<string, never>;

export const initialState: PhotosGalleryState = {};

export const photosGallerySlice = createSlice({
  name: 'photosGallery',
  initialState,
  reducers: {},
});

export default photosGallerySlice.reducer;
