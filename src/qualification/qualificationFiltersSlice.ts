import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until its feature lands.
export type QualificationFiltersState = Record<string, never>;

export const initialState: QualificationFiltersState = {};

export const qualificationFiltersSlice = createSlice({
  name: 'currentQualificationFilters',
  initialState,
  reducers: {},
});

export default qualificationFiltersSlice.reducer;
