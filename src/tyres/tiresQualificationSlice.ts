import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until its feature lands.
export type TiresQualificationState = Record<string, unknown>;

export const initialState: TiresQualificationState = {};

export const tiresQualificationSlice = createSlice({
  name: 'tiresQualification',
  initialState,
  reducers: {},
});

export default tiresQualificationSlice.reducer;
