import type { Vehicle, VehicleServiceHistory } from '../../referentials/types';
import type { Activity } from '../types';
import { deepEqual } from './deepEqual';

/**
 * The stored vehicle's pre-damages when they differ from the activity's copy, or null: an empty or missing
 * list never replaces the copy.
 */
export function vehicleHistoriesChange(
  activity: Activity,
  stored: Vehicle | undefined,
): VehicleServiceHistory[] | null {
  const histories = Array.isArray(stored?.vehicleServiceHistories) ? stored.vehicleServiceHistories : [];
  return histories.length > 0 && !deepEqual(histories, activity.vehicleServiceHistories) ? histories : null;
}
