import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until its feature lands.
export type ActivityPhotoUploadState = Record<string, never>;

export const initialState: ActivityPhotoUploadState = {};

export const activityPhotoUploadSlice = createSlice({
  name: 'activityPhotoUpload',
  initialState,
  reducers: {},
});

export default activityPhotoUploadSlice.reducer;
