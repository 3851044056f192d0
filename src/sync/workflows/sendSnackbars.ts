import { translate } from '../../services/translations';
import { alertSnackbar, plainSnackbar } from '../../store/snackbars';

/** The end of a send: success plain, failure with its counts as an alert. */
export function sendSuccessSnackbar() {
  return plainSnackbar(translate('Snackbar_Send_Success'));
}

export function sendFailedSnackbar(countFailed: number, countSuccess: number) {
  return alertSnackbar(translate('Snackbar_Send_Failed', { countFailed, countSuccess }));
}
