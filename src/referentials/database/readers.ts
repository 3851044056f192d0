import Dexie from 'dexie';
import type { Vehicle } from '../types/database';
import { getDatabaseInstance, REFERENTIALS_DATABASE_NAME } from './referentialsDatabase';

/**
 * The vehicles of the last read by ids, each id with what the table held (undefined: none), kept while the
 * table does not change: a download reads the same vehicles before its writes and after them, and when its
 * writes leave the table as it was, the second read needs no decoding of the same objects again. Any change of
 * the table (this page's or another's) drops them. The objects are shared by the reads: never mutated.
 */
let lastRead: ReadonlyMap<string, Vehicle | undefined> | null = null;
let tableChanges = 0;

const VEHICLE_PARTS = `idb://${REFERENTIALS_DATABASE_NAME}/Vehicle/`;

Dexie.on('storagemutated', (parts) => {
  if (Object.keys(parts).some((part) => part.startsWith(VEHICLE_PARTS))) {
    lastRead = null;
    tableChanges++;
  }
});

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
  if (ids.length === 0) return [];
  const known = lastRead;
  if (known !== null && ids.every((id) => known.has(id))) return ids.map((id) => known.get(id));
  const changesBefore = tableChanges;
  const found = await database.Vehicle.bulkGet(ids);
  // A read that a change overlapped may hold objects older than the table's.
  if (tableChanges === changesBefore) lastRead = new Map(ids.map((id, index) => [id, found[index]]));
  return found;
}

/** Every stored vehicle. */
export async function getVehiclesFromDatabase(): Promise<Vehicle[]> {
  const database = await getDatabaseInstance();
  return database.Vehicle.toArray();
}
