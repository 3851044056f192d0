import { Colors } from '../../components/theme/colors';
import { translate } from '../../services/translations';
import { setSnackbar } from '../../store/snackbarSlice';

/** The end of a send: success in the default theme, failure with its counts in the alert colour. */
export function sendSuccessSnackbar() {
  return setSnackbar({ snackBarMessage: translate('Snackbar_Send_Success') });
}

export function sendFailedSnackbar(countFailed: number, countSuccess: number) {
  return setSnackbar({
    snackBarMessage: translate('Snackbar_Send_Failed', { countFailed, countSuccess }),
    snackbarTheme: Colors.alert,
  });
}
