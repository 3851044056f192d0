/*
 * Reads the snackbar slice from the root state, whole or by field, so a subscriber to one field
 * ignores changes to the others.
 */
import type { RootState } from './rootReducer';

export const snackbarSelector = (state: RootState) => state.snackbar;
export const isSnackbarVisibleSelector = (state: RootState) => state.snackbar.showSnackbar;
export const snackbarThemeSelector = (state: RootState) => state.snackbar.snackbarTheme;
export const snackbarMessageSelector = (state: RootState) => state.snackbar.snackBarMessage;
export const isRefreshSnackbarSelector = (state: RootState) => state.snackbar.isRefresh;
