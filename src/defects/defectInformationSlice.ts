import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until its feature lands.
export type DefectInformationState = Record<string, unknown>;

export const initialState: DefectInformationState = {};

export const defectInformationSlice = createSlice({
  name: 'defectInformation',
  initialState,
  reducers: {},
});

export default defectInformationSlice.reducer;
