import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { getVehiclesByIdsFromDatabase } from '../../referentials/database/readers';
import type { Vehicle } from '../../referentials/types';
import { updateActivityVehicleHistories } from '../localDataActions';
import { activitiesArraySelector } from '../selectors/localDataSelectors';
import type { Activity } from '../types';
import { vehicleHistoriesChange } from './vehicleHistoriesChange';

/**
 * Brings each local activity's copy of its vehicle's pre-damages up to the vehicles just stored. The Exchange
 * tab shows the stored vehicle's list, so its copy (and the tab's unseen mark) must change in the download that
 * stores a new list: left to the next download, the copy would catch up with pre-damages the inspector has
 * already seen, and mark them unseen again.
 * `justStored` are the vehicles this download has just stored, as stored: only the others are read.
 */
export function* followVehicleHistories(justStored: readonly Vehicle[] = []): SagaIterator<void> {
  const activities: Activity[] = yield select(activitiesArraySelector);
  if (activities.length === 0) return;
  const byId = new Map<string, Vehicle>(justStored.map((vehicle) => [vehicle.technicalId, vehicle]));
  const unread = [...new Set(activities.map((activity) => activity.vehicleTechnicalId))].filter(
    (id) => !byId.has(id),
  );
  if (unread.length > 0) {
    const vehicles: Array<Vehicle | undefined> = yield call(getVehiclesByIdsFromDatabase, unread);
    for (const vehicle of vehicles) if (vehicle !== undefined) byId.set(vehicle.technicalId, vehicle);
  }
  for (const activity of activities) {
    const histories = vehicleHistoriesChange(activity, byId.get(activity.vehicleTechnicalId));
    if (histories !== null) yield put(updateActivityVehicleHistories(activity.technicalId, histories));
  }
}
