import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until its feature lands.
export type ActivitySortState = Record<string, never>;

export const initialState: ActivitySortState = {};

export const activitySortSlice = createSlice({
  name: 'activitySort',
  initialState,
  reducers: {},
});

export default activitySortSlice.reducer;
