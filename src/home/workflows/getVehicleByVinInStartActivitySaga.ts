/*
 * Runs one vehicle lookup for the new-activity dialog and reports its progress through the store:
 * pending first, then either the vehicles and success, or an error status with a log entry and a
 * snackbar. A malformed answer takes the same error path as a failed call.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { getVehiclesByVins } from '../../services/api/client';
import { callApi } from '../../services/login/callApi';
import { rumAddErrorLogsAction } from '../../services/rum/rumSlice';
import { translate } from '../../services/translations';
import { failureMessageOrDefault } from '../../store/failureText';
import { FRONT_STATUS } from '../../store/frontStatus';
import { alertSnackbar } from '../../store/snackbars';
import { startActivityModalVinSelector } from '../homeSelectors';
import {
  type StartActivityVehicle,
  setStartActivityGetVehicleResult,
  setStartActivityGetVehicleStatus,
} from '../homeSlice';

/**
 * Checks the shape of the list but not the fields of its entries: `[null, 'x', {}]` gives one
 * vehicle, the empty object.
 */
function vehiclesOf(answer: unknown): StartActivityVehicle[] {
  // Thrown inside the caller's `try`, so it ends in the error status. An empty list passes and
  // counts as a success without vehicles.
  if (!Array.isArray(answer)) throw new Error('The vehicle lookup did not answer a list');
  return answer.filter((entry): entry is StartActivityVehicle => typeof entry === 'object' && entry !== null);
}

/** Looks the new-activity dialog's VIN up on the back end and stores the vehicles found. */
export function* getVehicleByVinInStartActivitySaga(): SagaIterator<void> {
  // Read once, so the request, the log entry and the snackbar all name the same VIN even if the
  // dialog's field changes meanwhile.
  const vin: string = yield select(startActivityModalVinSelector);
  yield put(setStartActivityGetVehicleStatus(FRONT_STATUS.PENDING));
  try {
    const answer: unknown = yield call(callApi, getVehiclesByVins, [vin]);
    // Stored before the success status, so whoever reacts to that status already finds the
    // vehicles.
    yield put(setStartActivityGetVehicleResult(vehiclesOf(answer)));
    yield put(setStartActivityGetVehicleStatus(FRONT_STATUS.SUCCESS));
  } catch (error) {
    yield put(setStartActivityGetVehicleStatus(FRONT_STATUS.ERROR));
    yield put(
      rumAddErrorLogsAction(
        `Error during getVehicleByVinInStartActivitySaga which retrieve vehicles based on the VIN ${vin} for a new activity, ${failureMessageOrDefault(error)}`,
      ),
    );
    yield put(alertSnackbar(translate('Snackbar_Start_Activity_Get_Vehicle_By_Vin_Fail', { vin })));
  }
}
