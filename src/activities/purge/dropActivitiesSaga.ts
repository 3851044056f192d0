import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { cleanSelectedActivities, setConfirmActionsButtons } from '../../home/homeSlice';
import { LogLevel, pushLog } from '../../services/logger/logActions';
import { translate } from '../../services/translations/translate';
import { loggedFailure } from '../../store/failureText';
import { alertSnackbar, plainSnackbar } from '../../store/snackbars';
import { purgeData } from './purgeData';

export const DROP_FAILED_MESSAGE = 'Error while purging expired data from selected activities';

/**
 * Drops the ticked activities that are to be inspected, in progress or
 * finished (their pictures and records), clears the ticks and closes the
 * confirmation. On a failure the ticks stay; what was deleted stays deleted.
 */
export function* dropActivitiesSaga(): SagaIterator<void> {
  try {
    yield call(purgeData, true);
    yield all([
      put(cleanSelectedActivities()),
      put(setConfirmActionsButtons({ show: false, text: null, actionType: null })),
    ]);
    yield put(plainSnackbar(translate('Snackbar_Drop_Success')));
  } catch (error) {
    yield put(pushLog({ level: LogLevel.ERROR, log: { message: DROP_FAILED_MESSAGE, error: loggedFailure(error) } }));
    yield put(alertSnackbar(translate('Snackbar_Drop_Failed')));
  }
}
