import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '../../store/rootReducer';

export type RumState = {
  /** Key of the monitoring view opened in this launch. */
  viewKey: string | null;
};

export const initialState: RumState = { viewKey: null };

export const rumSlice = createSlice({
  name: 'rum',
  initialState,
  reducers: {
    setViewKey(state, action: PayloadAction<string | null>) {
      state.viewKey = action.payload;
    },
  },
});

export const { setViewKey } = rumSlice.actions;

export const RUM_ADD_INFO_LOGS = 'rum/RUM_ADD_INFO_LOGS';
export const RUM_ADD_ERROR_LOGS = 'rum/RUM_ADD_ERROR_LOGS';

/** A monitoring info log; dropped unless the user has monitoring on. */
export const rumAddInfoLogsAction = createAction<string>(RUM_ADD_INFO_LOGS);
/** A monitoring error log; dropped unless the user has monitoring on. */
export const rumAddErrorLogsAction = createAction<string>(RUM_ADD_ERROR_LOGS);

export const rumSelector = (state: RootState): RumState => state.rum;
export const rumViewKeySelector = (state: RootState): string | null => state.rum.viewKey;

export default rumSlice.reducer;
