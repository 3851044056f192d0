import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until its feature lands.
export type SnackbarState = Record<string, never>;

export const initialState: SnackbarState = {};

export const snackbarSlice = createSlice({
  name: 'snackbar',
  initialState,
  reducers: {},
});

export default snackbarSlice.reducer;
