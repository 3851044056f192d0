/*
 * Turns a start request into an activity in progress, using fresh reference data when it can be
 * had and the stored data otherwise. One generated id links the error message, the activity and
 * the final navigation. The order matters: the refresh comes before the contract and model are
 * read, and the activity is created before it is opened. Failures of the refresh and of the
 * vehicle write are caught and logged; an error thrown while creating the activity is not caught
 * here and ends the saga before success is reported.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { goToActivity, resetStartActivityModal, setStartActivityModalStatus } from '../../home/homeSlice';
import { writeVehiclesToDatabase } from '../../referentials/database/writers';
import { initReferentials } from '../../referentials/download/initReferentials';
import { loadAdditionalVehicleRange } from '../../referentials/download/vehicleRanges';
import { serviceContractsSelector } from '../../referentials/selectors/referentialSelectors';
import { modelByModelTechnicalIdSelector } from '../../referentials/selectors/selectorFactories';
import type { ProductReferentialItem, ServiceContract } from '../../referentials/types';
import { uuidv4 } from '../../services/helpers/uuidv4';
import { LogLevel, pushLog } from '../../services/logger/logActions';
import { rumAddErrorLogsAction } from '../../services/rum/rumSlice';
import { loggedFailure } from '../../store/failureText';
import { FRONT_STATUS } from '../../store/frontStatus';
import { InspectionType } from '../activityStatus';
import { createActivity } from '../incoming/createActivity';
import type { StartActivityPayload } from '../localDataActions';
import { buildSpontaneousInput } from './buildSpontaneousInput';

export const VEHICLE_NOT_STORED_MESSAGE = '[startActivitySaga] the vehicle could not be stored';

/**
 * The vehicle is untyped data and the cast checks nothing at run time, hence the test on the id. A
 * missing or non-string id gives null.
 */
function modelIdOf(vehicle: Record<string, unknown>): string | null {
  const qualification = vehicle.vehicleQualification as { modelQualification?: { technicalId?: unknown } } | undefined;
  const id = qualification?.modelQualification?.technicalId;
  return typeof id === 'string' ? id : null;
}

/**
 * Starts an activity on site from a VIN: refreshes the reference data for the
 * vehicle (a failure, offline for instance, leaves the data on the device in
 * use), creates the activity already in progress, stores the vehicle and
 * opens the activity.
 */
export function* startActivitySaga(action: PayloadAction<StartActivityPayload>): SagaIterator<void> {
  const payload = action.payload;
  const vehicle = payload.vehicle ?? {};
  // Generated before the refresh because the failure message already needs it.
  const technicalId = uuidv4();
  yield put(setStartActivityModalStatus(FRONT_STATUS.PENDING));

  try {
    // Both loads share one `try`: if this one fails, the vehicle range is not requested either.
    yield call(initReferentials);
    yield call(loadAdditionalVehicleRange, payload.vin);
  } catch (error) {
    const message = `Error getting additional vehicle range with Vin ${payload.vin} and activityId ${technicalId}`;
    // This status is passing: execution continues after the `catch`, and the modal later moves on
    // to success.
    yield put(setStartActivityModalStatus(FRONT_STATUS.ERROR));
    yield put(pushLog({ level: LogLevel.ERROR, log: { message, error: loggedFailure(error) } }));
    yield put(rumAddErrorLogsAction(message));
  }

  // Selected only now, so that a successful refresh is taken into account.
  const contracts: ServiceContract[] = yield select(serviceContractsSelector);
  const contract = contracts.find((entry) => entry.technicalId === payload.serviceContractTechnicalId);
  const model: ProductReferentialItem | undefined = yield select(modelByModelTechnicalIdSelector(modelIdOf(vehicle)));
  const input = buildSpontaneousInput(
    { ...payload, vehicle },
    {
      technicalId,
      historyEntryId: uuidv4(),
      now: new Date(),
      countryTechnicalId: contract?.country ?? null,
      sizeTechnicalId: model?.sizeTechnicalId ?? null,
    },
  );
  // `call` waits for the creation to finish, so the steps below run only once it has succeeded.
  yield call(createActivity, input, InspectionType.SPONTANEOUS_INSPECTION);

  // The vehicle record is a cache of the back end's: failing to keep it must not stop the start.
  if (typeof vehicle.technicalId === 'string' && vehicle.technicalId !== '') {
    try {
      yield call(writeVehiclesToDatabase, [vehicle]);
    } catch (error) {
      yield put(
        pushLog({ level: LogLevel.ERROR, log: { message: VEHICLE_NOT_STORED_MESSAGE, error: loggedFailure(error) } }),
      );
    }
  }

  // Success is sent before the reset, which clears the status again; in the other order the modal
  // would be left showing success.
  yield put(setStartActivityModalStatus(FRONT_STATUS.SUCCESS));
  yield all([put(resetStartActivityModal()), put(goToActivity(technicalId))]);
}
