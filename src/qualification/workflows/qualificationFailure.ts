import { Colors } from '../../components/theme/colors';
import { failureLog } from '../../services/logger/failureLog';
import { translate } from '../../services/translations';
import { setSnackbar } from '../../store/snackbarSlice';

/** The key of the snackbar an inspector sees when one of his qualification changes fails. */
export const QUALIFICATION_FAILED_KEY = 'Snackbar_Qualification_Failed';

/** The remote log entry of a failed qualification workflow. */
export const qualificationErrorLog = (workflow: string, message: string, error: unknown, context: unknown) =>
  failureLog(`[${workflow}] ${message}`, error, context);

/** The alert-coloured snackbar of an inspector's change that was not applied. */
export const qualificationFailedSnackbar = () =>
  setSnackbar({ snackBarMessage: translate(QUALIFICATION_FAILED_KEY), snackbarTheme: Colors.alert });
