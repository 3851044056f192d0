import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until its feature lands.
export type LoggerState = Record<string, never>;

export const initialState: LoggerState = {};

export const loggerSlice = createSlice({
  name: 'logger',
  initialState,
  reducers: {},
});

export default loggerSlice.reducer;
