import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '../store/rootReducer';

/** The row field the home table is ordered by (null or "" for none: by status) and the direction. */
export type ActivitySortState = { value: string | null; asc: boolean };

export const initialSort: ActivitySortState = Object.freeze({ value: null, asc: true });

export const activitySortSlice = createSlice({
  name: 'activitySort',
  initialState: initialSort,
  reducers: {
    /** Copies the payload's fields over the state; an absent field keeps its value. */
    setActivitySort(state, action: PayloadAction<Partial<ActivitySortState>>) {
      const { value, asc } = action.payload;
      if (value !== undefined) state.value = value;
      if (asc !== undefined) state.asc = asc;
    },
  },
});

export const { setActivitySort } = activitySortSlice.actions;

export const activitySortSelector = (state: RootState): ActivitySortState => state.activitySort;
export const activitySortValueSelector = (state: RootState) => state.activitySort.value;
export const activitySortAscSelector = (state: RootState) => state.activitySort.asc;

export default activitySortSlice.reducer;
