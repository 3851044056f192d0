/*
 * Keeps the storage key of the current log buffer in the store, while the entries themselves lie
 * in key-value storage. The empty text stands for no buffer, so resetting forgets the key without
 * deleting the stored item.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '../../store/rootReducer';

export type LoggerState = {
  /** Key-value storage key of the current buffer; empty when there is none. */
  bufferKey: string;
};

export const initialState: LoggerState = { bufferKey: '' };

export const loggerSlice = createSlice({
  name: 'logger',
  initialState,
  reducers: {
    writeKey(state, action: PayloadAction<string>) {
      state.bufferKey = action.payload;
    },
    resetKey(state) {
      state.bufferKey = '';
    },
  },
});

export const { writeKey, resetKey } = loggerSlice.actions;

export const loggerSelector = (state: RootState): LoggerState => state.logger;
export const bufferKeySelector = (state: RootState): string => state.logger.bufferKey;

export default loggerSlice.reducer;
