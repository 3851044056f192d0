import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until its feature lands.
export type RumState = Record<string, never>;

export const initialState: RumState = {};

export const rumSlice = createSlice({
  name: 'rum',
  initialState,
  reducers: {},
});

export default rumSlice.reducer;
