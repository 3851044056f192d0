import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { LogLevel, pushLog } from '../../services/logger/logActions';
import { translate } from '../../services/translations/translate';
import { alertSnackbar } from '../../store/snackbars';

/** The alert shown when the defect a screen asks for is gone (removed meanwhile). */
export const DEFECT_NOT_FOUND_KEY = 'Snackbar_Defect_Not_Found';

/** Logs and shows that the wizard's target is gone; the screen stays as it is. */
export function* reportMissingTarget(workflow: string, context: Record<string, unknown>): SagaIterator {
  yield put(
    pushLog({
      level: LogLevel.ERROR,
      log: { message: `[${workflow}] The defect to open no longer exists`, context },
    }),
  );
  yield put(alertSnackbar(translate(DEFECT_NOT_FOUND_KEY)));
}
