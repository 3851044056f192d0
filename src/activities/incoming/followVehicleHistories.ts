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
 */
export function* followVehicleHistories(): SagaIterator<void> {
  const activities: Activity[] = yield select(activitiesArraySelector);
  if (activities.length === 0) return;
  const ids = [...new Set(activities.map((activity) => activity.vehicleTechnicalId))];
  const vehicles: Array<Vehicle | undefined> = yield call(getVehiclesByIdsFromDatabase, ids);
  const byId = new Map(vehicles.flatMap((vehicle) => (vehicle === undefined ? [] : [[vehicle.technicalId, vehicle]])));
  for (const activity of activities) {
    const histories = vehicleHistoriesChange(activity, byId.get(activity.vehicleTechnicalId));
    if (histories !== null) yield put(updateActivityVehicleHistories(activity.technicalId, histories));
  }
}
