import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { updateInstrumentPanel } from '../../checks/instrument-panel/instrumentPanelSlice';
import type { InstrumentPanelRecord } from '../../checks/instrument-panel/types';
import { updateQualification } from '../../qualification/qualificationActions';
import { getVehicleBydIdFromDatabase } from '../../referentials/database/readers';
import type { Vehicle } from '../../referentials/types';
import { LogLevel, pushLog } from '../../services/logger/logActions';
import { loggedFailure } from '../../store/failureText';
import type { RootState } from '../../store/rootReducer';
import { ActivityStatus, InspectionType } from '../activityStatus';
import {
  updateActivityCompound,
  updateActivityInstructions,
  updateActivityReceivedInstrumentPanel,
  updateActivityVehicleHistories,
  updateCompoundEntryDate,
  updateVehicleSetName,
} from '../localDataActions';
import { activityByIdSelector, instrumentPanelSelector } from '../selectors/localDataSelectors';
import type { Activity } from '../types';
import { createActivity } from './createActivity';
import { deepEqual } from './deepEqual';
import type { StoredVehicles } from './storedVehicles';
import type { PendingActivity } from './types';
import { vehicleHistoriesChange } from './vehicleHistoriesChange';

/** The record holds each of the fields with an equal value (a field given as undefined counts as absent). */
function holdsFields(record: object | undefined, fields: object | null | undefined): boolean {
  if (record === undefined) return false;
  const held = record as Record<string, unknown>;
  return Object.entries(fields ?? {}).every(([key, value]) => deepEqual(held[key], value));
}

const sameText = (left: string | null | undefined, right: string | null | undefined) =>
  (left ?? null) === (right ?? null);

/** The updates of a local activity from its download; the inspector's work is never touched. */
function* updateFromDownload(local: Activity, download: PendingActivity, stored: Vehicle | undefined): SagaIterator {
  const id = local.technicalId;
  // Whatever the status: what the back office and the vehicle record bring.
  if (!sameText(download.vehicleSetName, local.vehicleSetName)) {
    yield put(updateVehicleSetName(id, download.vehicleSetName ?? null));
  }
  const instructions = Array.isArray(download.instructions) ? download.instructions : [];
  if (instructions.length > 0 && !deepEqual(instructions, local.instructions)) {
    yield put(updateActivityInstructions(id, instructions));
  }
  const histories = vehicleHistoriesChange(local, stored);
  if (histories !== null) yield put(updateActivityVehicleHistories(id, histories));
  if (local.status !== ActivityStatus.TO_BE_INSPECTED) return;

  // Not yet opened: the place and the vehicle data still follow the back end.
  if (!sameText(download.compoundEntryDate, local.compoundEntryDate)) {
    yield put(updateCompoundEntryDate(id, download.compoundEntryDate ?? null));
  }
  if (!sameText(download.compoundTechnicalId, local.compoundTechnicalId)) {
    yield put(updateActivityCompound(id, download.compoundTechnicalId ?? null));
  }
  if (local.vehicleQualification && !deepEqual(local.vehicleQualification, download.vehicleQualification)) {
    const received = download.vehicleQualification ?? {};
    yield put(
      updateQualification({
        qualificationData: { ...received, vehicleEquipments: received.vehicleEquipments ?? [] },
        activityTechnicalId: id,
      }),
    );
  }
  const panel: InstrumentPanelRecord | undefined = yield select(
    (state: RootState) => instrumentPanelSelector(state)[id],
  );
  // A day downloaded again mostly brings what is stored: an unchanged panel is not written again.
  if (!holdsFields(panel, download.instrumentPanel)) {
    yield put(
      updateInstrumentPanel({
        activityId: id,
        instrumentPanelData: download.instrumentPanel as Partial<InstrumentPanelRecord>,
      }),
    );
  }
  // What a reset will rebuild the panel from.
  if (!deepEqual(local.receivedInstrumentPanel, download.instrumentPanel)) {
    yield put(updateActivityReceivedInstrumentPanel(id, download.instrumentPanel));
  }
}

/**
 * Updates the local activity of a downloaded one within the limits that
 * protect the inspector's work, or creates it when the device has none.
 * Its stored vehicle comes from `vehicles` when given, otherwise from its own read.
 * A failure is logged with the download and raised.
 */
export function* upsertActivity(download: PendingActivity, vehicles: StoredVehicles | null = null): SagaIterator<void> {
  try {
    const local: Activity | undefined = yield select(activityByIdSelector(download.technicalId));
    const stored: Vehicle | undefined =
      vehicles === null
        ? yield call(getVehicleBydIdFromDatabase, download.vehicleTechnicalId)
        : vehicles.get(download.vehicleTechnicalId);
    if (local === undefined) {
      yield call(
        createActivity,
        { ...download, vehicleServiceHistories: stored?.vehicleServiceHistories },
        InspectionType.INSPECTION,
      );
      return;
    }
    yield* updateFromDownload(local, download, stored);
  } catch (error) {
    yield put(
      pushLog({
        level: LogLevel.ERROR,
        log: {
          message: `Error while create or upsert activity ${download?.technicalId} with VIN: ${download?.vin}`,
          error: loggedFailure(error),
          context: { technicalId: download?.technicalId, vehicleTechnicalId: download?.vehicleTechnicalId },
        },
      }),
    );
    throw error;
  }
}
