import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until its feature lands.
export type AppState = Record<string, never>;

export const initialState: AppState = {};

export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {},
});

export default appSlice.reducer;
