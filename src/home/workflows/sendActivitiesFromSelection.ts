/*
 * Dispatches one action per run, picked by the connection flag: the synchronisation of the
 * selected activities when it is true, the offline banner when it is false.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { synchronizeSelectedActivities } from '../../activities/localDataActions';
import { isAppConnectedSelector } from '../../store/appSelectors';
import { setOfflineBanner } from '../../store/bannerSlice';

/** Sends the ticked activities when connected; offline shows the offline banner. */
export function* sendActivitiesFromSelection(): SagaIterator<void> {
  const connected: boolean = yield select(isAppConnectedSelector);
  yield put(connected ? synchronizeSelectedActivities() : setOfflineBanner(true));
}
