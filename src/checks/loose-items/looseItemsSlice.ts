import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until its feature lands.
export type LooseItemsState = Record<string, unknown>;

export const initialState: LooseItemsState = {};

export const looseItemsSlice = createSlice({
  name: 'looseItemsInformation',
  initialState,
  reducers: {},
});

export default looseItemsSlice.reducer;
