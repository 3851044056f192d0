import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until its feature lands.
export type ZipState = Record<string, never>;

export const initialState: ZipState = {};

export const zipSlice = createSlice({
  name: 'zip',
  initialState,
  reducers: {},
});

export default zipSlice.reducer;
