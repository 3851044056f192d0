import type { Vehicle } from '../types/database';
import { getDatabaseInstance } from './referentialsDatabase';

/** The stored vehicle of that id (a primary-key read), or undefined. */
export async function getVehicleBydIdFromDatabase(
  technicalId: string | null | undefined,
): Promise<Vehicle | undefined> {
  const database = await getDatabaseInstance();
  if (typeof technicalId !== 'string' || technicalId === '') return undefined;
  return database.Vehicle.get(technicalId);
}

/** The stored vehicles of those ids, in their order (undefined for an id not stored), in one read. */
export async function getVehiclesByIdsFromDatabase(
  technicalIds: readonly string[],
): Promise<Array<Vehicle | undefined>> {
  const database = await getDatabaseInstance();
  const ids = technicalIds.filter((id) => typeof id === 'string' && id !== '');
  return ids.length === 0 ? [] : database.Vehicle.bulkGet(ids);
}

/** Every stored vehicle. */
export async function getVehiclesFromDatabase(): Promise<Vehicle[]> {
  const database = await getDatabaseInstance();
  return database.Vehicle.toArray();
}
