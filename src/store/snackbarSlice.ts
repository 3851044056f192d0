import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Colors } from '../components/theme/colors';

export type SnackbarState = {
  showSnackbar: boolean;
  /** The text shown, already translated by the sender. */
  snackBarMessage: string;
  /** The bar's background, a palette colour. */
  snackbarTheme: string;
  /** A manual refresh of the home list is under way. */
  isRefresh: boolean;
};

export const initialState: SnackbarState = {
  showSnackbar: false,
  snackBarMessage: '',
  snackbarTheme: Colors.tovikGreen,
  isRefresh: false,
};

export type SetSnackbarPayload = { snackBarMessage?: string; snackbarTheme?: string } | undefined;

export const snackbarSlice = createSlice({
  name: 'snackbar',
  initialState,
  reducers: {
    /** Shows the bar: successes in the default theme, failures in `Colors.alert`. */
    setSnackbar(state, action: PayloadAction<SetSnackbarPayload>) {
      state.snackBarMessage = action.payload?.snackBarMessage ?? '';
      state.snackbarTheme = action.payload?.snackbarTheme ?? Colors.tovikGreen;
      state.showSnackbar = true;
    },
    setIsRefresh(state) {
      state.isRefresh = true;
    },
    /** Hides the bar, empties it and ends the manual refresh; the theme stays. */
    resetSnackbar(state) {
      state.showSnackbar = false;
      state.snackBarMessage = '';
      state.isRefresh = false;
    },
  },
});

export const { setSnackbar, setIsRefresh, resetSnackbar } = snackbarSlice.actions;

export default snackbarSlice.reducer;
