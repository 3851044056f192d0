import type { Table } from 'dexie';
import type { Compound, TopLevelTypeName, Vehicle, VehicleRange } from '../types/database';
import { databaseChecker } from '../validation/databaseSchemas';
import { ReferenceDataError } from '../validation/ReferenceDataError';
import type { CheckedObject } from '../validation/schema';
import { getDatabaseInstance, type ReferentialsDatabase } from './referentialsDatabase';

type Keyed = { technicalId: string };

/**
 * Checks every element against its type first, so one invalid element (or two
 * elements with the same key) refuses the whole list before anything is
 * written; then upserts all of them in one transaction with one bulk put.
 * An element whose key is stored updates that object: the fields it carries
 * replace the stored ones, optional fields it leaves out keep their value
 * (a list it leaves out counts as empty).
 */
async function upsertAll<T extends Keyed>(
  typeName: TopLevelTypeName,
  list: unknown,
  tableOf: (database: ReferentialsDatabase) => Table<T, string>,
): Promise<void> {
  const checked = databaseChecker.checkList<T>(typeName, list);
  refuseDuplicateKeys(typeName, checked);
  const database = await getDatabaseInstance();
  if (checked.length === 0) return;
  const table = tableOf(database);
  await database.transaction('rw', table, async () => {
    const values = checked.map((entry) => entry.value);
    const partialIndexes: number[] = [];
    for (let index = 0; index < checked.length; index++) {
      if (!checked[index].complete) partialIndexes.push(index);
    }
    if (partialIndexes.length > 0) {
      const stored = await table.bulkGet(partialIndexes.map((index) => values[index].technicalId));
      partialIndexes.forEach((index, position) => {
        const previous = stored[position];
        if (previous) values[index] = { ...previous, ...values[index] };
      });
    }
    await table.bulkPut(values);
  });
}

function refuseDuplicateKeys(typeName: TopLevelTypeName, checked: ReadonlyArray<CheckedObject<Keyed>>): void {
  const seen = new Map<string, number>();
  for (let index = 0; index < checked.length; index++) {
    const key = checked[index].value.technicalId;
    const first = seen.get(key);
    if (first !== undefined) {
      throw new ReferenceDataError(
        typeName,
        typeName,
        `[${index}].technicalId`,
        `duplicate primary key ${JSON.stringify(key)} (also at [${first}])`,
      );
    }
    seen.set(key, index);
  }
}

/** Upserts the compounds of a back-end answer; a missing list writes nothing. */
export function writeCompoundsToDatabase(compounds: unknown): Promise<void> {
  return upsertAll<Compound>('Compound', compounds, (database) => database.Compound);
}

/** Upserts the vehicle ranges of a back-end answer; a missing list writes nothing. */
export function writeVehicleRangesToDatabase(vehicleRanges: unknown): Promise<void> {
  return upsertAll<VehicleRange>('VehicleRange', vehicleRanges, (database) => database.VehicleRange);
}

/** Upserts the vehicles of a back-end answer; a missing list writes nothing. */
export function writeVehiclesToDatabase(vehicles: unknown): Promise<void> {
  return upsertAll<Vehicle>('Vehicle', vehicles, (database) => database.Vehicle);
}
