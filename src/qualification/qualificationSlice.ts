import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until its feature lands.
export type QualificationState = Record<string, unknown>;

export const initialState: QualificationState = {};

export const qualificationSlice = createSlice({
  name: 'qualification',
  initialState,
  reducers: {},
});

export default qualificationSlice.reducer;
