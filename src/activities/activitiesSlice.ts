import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until its feature lands.
export type ActivitiesState = Record<string, unknown>;

export const initialState: ActivitiesState = {};

export const activitiesSlice = createSlice({
  name: 'activities',
  initialState,
  reducers: {},
});

export default activitiesSlice.reducer;
