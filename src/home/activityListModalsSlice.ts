import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until its feature lands.
export type ActivityListModalsState = Record<string, never>;

export const initialState: ActivityListModalsState = {};

export const activityListModalsSlice = createSlice({
  name: 'activityListModals',
  initialState,
  reducers: {},
});

export default activityListModalsSlice.reducer;
