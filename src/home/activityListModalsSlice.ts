/*
 * Keeps two independent flags in the Redux store, one per pop-in of the home list, with the
 * actions that set them and the selectors that read them; setting one leaves the other as it was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '../store/rootReducer';

/** Which of the two pop-ins of the home list is open. */
export type ActivityListModalsState = { filtersModalOpened: boolean; sortModalOpened: boolean };

export const initialState: ActivityListModalsState = Object.freeze({
  filtersModalOpened: false,
  sortModalOpened: false,
});

export const activityListModalsSlice = createSlice({
  name: 'activityListModals',
  initialState,
  reducers: {
    setFiltersModalOpened(state, action: PayloadAction<boolean>) {
      // Strict comparison: a payload of undefined, or a truthy value that is not a boolean, closes
      // the pop-in.
      state.filtersModalOpened = action.payload === true;
    },
    setSortModalOpened(state, action: PayloadAction<boolean>) {
      state.sortModalOpened = action.payload === true;
    },
  },
});

export const { setFiltersModalOpened, setSortModalOpened } = activityListModalsSlice.actions;

/**
 * Gives the whole slice, so its readers re-render when either flag changes.
 */
export const activityListModalsSelector = (state: RootState): ActivityListModalsState => state.activityListModals;
export const filtersModalOpenedSelector = (state: RootState) => state.activityListModals.filtersModalOpened;
export const sortModalOpenedSelector = (state: RootState) => state.activityListModals.sortModalOpened;

export default activityListModalsSlice.reducer;
