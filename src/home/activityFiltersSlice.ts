import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until its feature lands.
export type ActivityFiltersState = Record<string, never>;

export const initialState: ActivityFiltersState = {};

export const activityFiltersSlice = createSlice({
  name: 'activityFilters',
  initialState,
  reducers: {},
});

export default activityFiltersSlice.reducer;
