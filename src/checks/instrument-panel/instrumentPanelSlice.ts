import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until its feature lands.
export type InstrumentPanelState = Record<string, unknown>;

export const initialState: InstrumentPanelState = {};

export const instrumentPanelSlice = createSlice({
  name: 'instrumentPanel',
  initialState,
  reducers: {},
});

export default instrumentPanelSlice.reducer;
