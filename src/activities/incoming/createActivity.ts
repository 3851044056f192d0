/*
 * Turns one incoming activity into local state. The builder makes a flat record out of the input,
 * the inspector's name and a clock value, with no access to the store; the saga supplies the name
 * from the signed-in user, has the record mapped with a vehicle reader at hand, and dispatches the
 * resulting parts in a single success action. The parts therefore reach the store together, or not
 * at all when the building or mapping raises.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { getVehicleBydIdFromDatabase } from '../../referentials/database/readers';
import { LogLevel, pushLog } from '../../services/logger/logActions';
import { userSelector } from '../../services/login/userSelectors';
import type { UserState } from '../../services/login/userSlice';
import { loggedFailure } from '../../store/failureText';
import type { InspectionType } from '../activityStatus';
import { createActivitySuccess } from '../localDataActions';
import type { LocalDataParts } from '../localDataParts';
import { mapLocalDataToState } from '../mapping/mapLocalDataToState';
import type { ActivityRecordInput } from '../mapping/types';
import { createTechnicalStatusEntry, TechnicalStatus } from '../technicalStatus';
import type { ActivityInput } from './types';

/**
 * Replaces undefined alone: an empty string, 0 or false passes through unchanged.
 */
const orNull = <T>(value: T | null | undefined): T | null => (value === undefined ? null : value);

/**
 * A value that is no array gives a new empty list; an array is handed back as the same object, not
 * copied.
 */
const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * The record of a new activity, built from an incoming activity (a download
 * or an on-site start) and the signed-in inspector's name. Members of the
 * input not listed here are not carried over.
 */
export function buildActivityRecord(
  input: ActivityInput,
  inspectionType: InspectionType,
  inspectorName: string | null,
  now: Date = new Date(),
): ActivityRecordInput {
  const vehicleServiceHistories = listOf(input.vehicleServiceHistories);
  const instructions = listOf(input.instructions);
  // An empty `serviceContractTechnicalId` becomes null because it is tested for truthiness,
  // whereas the members read through `orNull` keep an empty string. Members copied directly, such
  // as `externalRef`, stay undefined when the input lacks them.
  const record: ActivityRecordInput = {
    technicalId: input.technicalId,
    isSigned: false,
    inspectionType,
    compoundTechnicalId: orNull(input.compoundTechnicalId),
    vehicleTechnicalId: input.vehicleTechnicalId,
    vehicleSetName: orNull(input.vehicleSetName),
    vehicleSetTechnicalId: orNull(input.vehicleSetTechnicalId),
    compoundEntryDate: orNull(input.compoundEntryDate),
    vin: input.vin,
    serviceContractTechnicalId: input.serviceContractTechnicalId ? input.serviceContractTechnicalId : null,
    status: input.status,
    terminationCause: null,
    terminationDate: null,
    technicalStatus: [createTechnicalStatusEntry(TechnicalStatus.NEW, undefined, now)],
    vehicleQualification: input.vehicleQualification,
    instrumentPanel: input.instrumentPanel,
    inspectorName,
    fieldInspectionActivityStartDate: orNull(input.fieldInspectionActivityStartDate),
    countryTechnicalId: orNull(input.countryTechnicalId),
    fieldInspectionActivityStatus: input.fieldInspectionActivityStatus,
    externalRef: input.externalRef,
    inspectionRequestTechnicalId: input.inspectionRequestTechnicalId,
    inspectionPlanningTechnicalId: input.inspectionPlanningTechnicalId,
    vehicleServiceHistories,
    instructions,
    fieldStatusHistory: listOf(input.fieldStatusHistory),
  };
  // The flag is set to false when there is something to read, for example one instruction and no
  // histories. With both lists empty the member stays absent, which is not the same as true.
  if (instructions.length > 0 || vehicleServiceHistories.length > 0) record.isExchangeScreenAcknowledged = false;
  return record;
}

/**
 * The one constructor of a new activity: builds its record, maps it into the
 * seven per-activity parts and stores them. A failure is logged with the
 * input and raised.
 */
export function* createActivity(input: ActivityInput, inspectionType: InspectionType): SagaIterator<void> {
  try {
    const user: UserState | undefined = yield select(userSelector);
    const record = buildActivityRecord(input, inspectionType, user?.userName ?? null);
    // The mapper takes a list of records, so the single record is wrapped in one.
    const parts: LocalDataParts = yield call(mapLocalDataToState, [record], {
      getVehicleById: getVehicleBydIdFromDatabase,
    });
    yield put(
      createActivitySuccess(
        parts.activitiesMapped,
        parts.tiresQualificationMapped,
        parts.defectInformationMapped,
        parts.instrumentPanelMapped,
        parts.qualificationMapped,
        parts.mechanicalMapped,
        parts.looseItemsMapped,
      ),
    );
  } catch (error) {
    // The optional chaining lets this log be built even when `input` itself is missing; otherwise
    // a second error would hide the first one.
    yield put(
      pushLog({
        level: LogLevel.ERROR,
        log: {
          message: `Error while create activity ${input?.technicalId} with VIN: ${input?.vin}`,
          error: loggedFailure(error),
          context: { technicalId: input?.technicalId, vehicleTechnicalId: input?.vehicleTechnicalId },
        },
      }),
    );
    // Raised again after the log, so a caller does not take the activity as created.
    throw error;
  }
}
