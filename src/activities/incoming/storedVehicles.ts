import { getVehiclesByIdsFromDatabase } from '../../referentials/database/readers';
import type { Vehicle } from '../../referentials/types';

/** The stored vehicles by id, read once for a whole download; an id absent from it has no stored vehicle. */
export type StoredVehicles = ReadonlyMap<string, Vehicle>;

/**
 * The stored vehicles of a download's activities, in one read of the reference database. Null when that read
 * fails: each activity then reads its own, so a failure is told with the activity it concerns.
 */
export async function readStoredVehicles(
  activities: ReadonlyArray<{ vehicleTechnicalId: string }>,
): Promise<StoredVehicles | null> {
  const ids = [...new Set(activities.map((activity) => activity.vehicleTechnicalId))];
  try {
    const found = await getVehiclesByIdsFromDatabase(ids);
    const vehicles = new Map<string, Vehicle>();
    for (const vehicle of found) if (vehicle !== undefined) vehicles.set(vehicle.technicalId, vehicle);
    return vehicles;
  } catch {
    return null;
  }
}
