import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until its feature lands.
export type BannerState = Record<string, never>;

export const initialState: BannerState = {};

export const bannerSlice = createSlice({
  name: 'banner',
  initialState,
  reducers: {},
});

export default bannerSlice.reducer;
