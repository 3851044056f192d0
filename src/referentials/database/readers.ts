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

/** Every stored vehicle. */
export async function getVehiclesFromDatabase(): Promise<Vehicle[]> {
  const database = await getDatabaseInstance();
  return database.Vehicle.toArray();
}
