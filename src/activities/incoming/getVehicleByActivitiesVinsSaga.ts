/*
 * Refreshes the reference database with the vehicles of the activities held locally, so that later
 * steps can read them there by id.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { writeVehiclesToDatabase } from '../../referentials/database/writers';
import { getVehiclesByVins } from '../../services/api/client';
import { callApi } from '../../services/login/callApi';
import { rumAddErrorLogsAction } from '../../services/rum/rumSlice';
import { failureMessageOrDefault } from '../../store/failureText';
import { activitiesVinsSelector } from '../selectors/localDataSelectors';

export const VEHICLES_FAILED_PREFIX =
  'Error during getVehicleByActivitiesVinsSaga which retrieve vehicles based on VINs from activities, ';

/** Downloads the vehicles of every local VIN and stores them in the reference database. Raises on failure. */
export function* getVehicleByActivitiesVinsSaga(): SagaIterator<void> {
  try {
    const vins: string[] = yield select(activitiesVinsSelector);
    // Without local activities there is neither a request nor a write.
    if (vins.length === 0) return;
    const vehicles: unknown = yield* callApi(getVehiclesByVins, vins);
    // A null or undefined answer is written as an empty list.
    yield call(writeVehiclesToDatabase, vehicles ?? []);
  } catch (error) {
    // The failure is reported to monitoring first, since raising it ends this saga.
    yield put(rumAddErrorLogsAction(VEHICLES_FAILED_PREFIX + failureMessageOrDefault(error)));
    throw error;
  }
}
