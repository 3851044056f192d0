import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until its feature lands.
export type ReferentialsState = Record<string, never>;

export const initialState: ReferentialsState = {};

export const referentialsSlice = createSlice({
  name: 'referentials',
  initialState,
  reducers: {},
});

export default referentialsSlice.reducer;
