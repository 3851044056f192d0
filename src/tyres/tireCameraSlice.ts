import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until its feature lands.
export type TireCameraState = Record<string, never>;

export const initialState: TireCameraState = {};

export const tireCameraSlice = createSlice({
  name: 'tireCamera',
  initialState,
  reducers: {},
});

export default tireCameraSlice.reducer;
