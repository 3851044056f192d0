import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until its feature lands.
export type HomeState = Record<string, never>;

export const initialState: HomeState = {};

export const homeSlice = createSlice({
  name: 'home',
  initialState,
  reducers: {},
});

export default homeSlice.reducer;
