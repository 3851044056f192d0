import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until its feature lands.
export type DefectStepsState = Record<string, never>;

export const initialState: DefectStepsState = {};

export const defectStepsSlice = createSlice({
  name: 'defectSteps',
  initialState,
  reducers: {},
});

export default defectStepsSlice.reducer;
