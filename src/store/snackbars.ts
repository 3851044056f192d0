import { Colors } from '../components/theme/colors';
import { setSnackbar } from './snackbarSlice';

/**
 * The two snackbars a workflow shows, each with a text already translated:
 * a plain one (in the default theme) for what went well, an alert one (in
 * the alert colour) for what went wrong. Workflows never pick the colour.
 */
export function plainSnackbar(message: string) {
  return setSnackbar({ snackBarMessage: message });
}

export function alertSnackbar(message: string) {
  return setSnackbar({ snackBarMessage: message, snackbarTheme: Colors.alert });
}
