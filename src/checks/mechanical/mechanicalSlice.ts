import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until its feature lands.
export type MechanicalState = Record<string, unknown>;

export const initialState: MechanicalState = {};

export const mechanicalSlice = createSlice({
  name: 'mechanical',
  initialState,
  reducers: {},
});

export default mechanicalSlice.reducer;
