/*
 * Toggles one equipment on the open activity's vehicle. The saga reads the activity id and the
 * current record, works out the complete new equipment list, and sends that list to the slice, so
 * the success action replaces rather than patches. Any failure leads to a log entry followed by a
 * snackbar.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { currentVehicleQualificationSelector } from '../../activities/selectors/currentActivitySelectors';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import { addOrRemoveIfExistingInArray } from '../../services/helpers/addOrRemoveIfExistingInArray';
import type { toggleEquipment } from '../qualificationActions';
import { toggleEquipmentSuccess } from '../qualificationSlice';
import type { QualificationRecord, VehicleEquipmentEntry } from '../types';
import { qualificationErrorLog, qualificationFailedSnackbar } from './qualificationFailure';

/**
 * Adds the equipment to the vehicle, or withdraws it when the vehicle has it.
 * An equipment known by an external reference is stored without its own id.
 */
export function* toggleEquipmentSaga(action: ReturnType<typeof toggleEquipment>): SagaIterator {
  const { technicalId, equipmentExternalReference } = action.payload;
  try {
    const activityId: string | null = yield select(currentActivityIdSelector);
    if (activityId === null) throw new Error('No activity open for the equipment');
    const record: Readonly<QualificationRecord> = yield select(currentVehicleQualificationSelector);
    // With an external reference, equipmentTechnicalId is null; without one it repeats
    // technicalId. The entry's own technicalId is filled in both cases, since the toggle below
    // matches on it.
    const entry: VehicleEquipmentEntry = {
      technicalId,
      equipmentExternalReference,
      equipmentTechnicalId: equipmentExternalReference ? null : technicalId,
    };
    // A record without a list counts as an empty one, and the spread keeps the helper away from
    // the array held in the store.
    const vehicleEquipments = addOrRemoveIfExistingInArray([...(record.vehicleEquipments ?? [])], entry, 'technicalId');
    yield put(toggleEquipmentSuccess({ activityId, vehicleEquipments }));
  } catch (error) {
    yield put(qualificationErrorLog('toggleEquipment', 'the equipment failed to be toggled', error, action.payload));
    yield put(qualificationFailedSnackbar());
  }
}
