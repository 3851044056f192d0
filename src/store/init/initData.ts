import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { synchronizeIncomingActivitiesSaga } from '../../activities/incoming/synchronizeIncomingActivitiesSaga';
import { homeSelectionCriteriasSelector } from '../../home/homeSelectors';
import type { SelectionCriterias } from '../../home/homeSlice';
import { initCompoundsAndServiceContracts } from '../../referentials/download/initCompoundsAndServiceContracts';
import { translate } from '../../services/translations/translate';
import { isRefreshSnackbarSelector } from '../snackbarSelectors';
import { alertSnackbar, plainSnackbar } from '../snackbars';

/**
 * Downloads the compounds and service contracts, then the pending activities
 * of the stored criteria with their reference data. During a manual refresh
 * the outcome shows in the snackbar and a failure is not raised.
 */
export function* initData(): SagaIterator<void> {
  const isRefresh: boolean = yield select(isRefreshSnackbarSelector);
  const selectionCriterias: SelectionCriterias = yield select(homeSelectionCriteriasSelector);
  try {
    yield call(initCompoundsAndServiceContracts);
    yield call(synchronizeIncomingActivitiesSaga, { selectionCriterias, isInitData: true });
    if (isRefresh) yield put(plainSnackbar(translate('Home_Refresh_Success')));
  } catch (error) {
    if (!isRefresh) throw error;
    yield put(alertSnackbar(translate('Home_Refresh_Failed')));
  }
}
