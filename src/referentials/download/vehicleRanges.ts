import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { getVehicleRangeByVin, getVehicleRanges } from '../../services/api/client';
import { callApi } from '../../services/login/callApi';
import { writeVehicleRangesToDatabase } from '../database/writers';
import type { VehicleRange } from '../types/database';
import { errorLog, rumErrorLog } from './logActions';
import { reportRefusedData } from './reportRefusedData';

const VIN_MISSING = '[loadAdditionalVehicleRange] vin is missing';

function isEmptyAnswer(answer: unknown): boolean {
  return answer === undefined || answer === null || answer === '';
}

/**
 * Posts the VINs, stores the ranges received in the reference database and
 * gives them back; an empty VIN list or an empty answer gives [] (no request
 * for the former). A failed request or a refused answer is raised.
 */
export function* loadVehicleRanges(vins: readonly string[] | null | undefined): SagaIterator<VehicleRange[]> {
  if (!vins || vins.length === 0) return [];
  const answer: unknown = yield* callApi(getVehicleRanges, vins);
  if (isEmptyAnswer(answer)) return [];
  try {
    yield call(writeVehicleRangesToDatabase, answer);
  } catch (error) {
    yield* reportRefusedData('loadVehicleRanges', error);
    throw error;
  }
  return answer as VehicleRange[];
}

/** Fetches and stores the vehicle range of one VIN; without a VIN, logs and returns. */
export function* loadAdditionalVehicleRange(vin: string | null | undefined): SagaIterator<void> {
  if (!vin) {
    yield put(errorLog(VIN_MISSING, 'vin is missing'));
    yield put(rumErrorLog(VIN_MISSING));
    return;
  }
  const answer: unknown = yield* callApi(getVehicleRangeByVin, vin);
  try {
    yield call(writeVehicleRangesToDatabase, answer);
  } catch (error) {
    yield* reportRefusedData('loadAdditionalVehicleRange', error);
    throw error;
  }
}
