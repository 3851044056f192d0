import type { Table } from 'dexie';
import { buildAppVersion } from '../../platform/device/appVersion';
import { fingerprintOf } from '../../services/api/answerFingerprint';
import type { Compound, TopLevelTypeName, Vehicle, VehicleRange } from '../types/database';
import { databaseChecker } from '../validation/databaseSchemas';
import { ReferenceDataError } from '../validation/ReferenceDataError';
import type { CheckedObject } from '../validation/schema';
import { lastWritten } from './lastWritten';
import { getDatabaseInstance, REFERENTIALS_SCHEMA_VERSION, type ReferentialsDatabase } from './referentialsDatabase';

type Keyed = { technicalId: string };

/**
 * Writes to one table run one after the other, so the mark of the last answer written (`lastWritten`) always
 * describes the table's last write.
 */
const turns = new Map<TopLevelTypeName, Promise<void>>();

function inTurn(typeName: TopLevelTypeName, work: () => Promise<void>): Promise<void> {
  const next = (turns.get(typeName) ?? Promise.resolve()).catch(() => {}).then(work);
  turns.set(typeName, next);
  return next;
}

/** Every element's key is stored: none of the answer's objects was lost since it was written. */
async function allStored<T extends Keyed>(table: Table<T, string>, list: readonly unknown[]): Promise<boolean> {
  // One read of every key (no value decoded), not one per element.
  const stored = new Set(await table.toCollection().primaryKeys());
  return list.every((entry) => {
    const key = typeof entry === 'object' && entry !== null ? (entry as Partial<Keyed>).technicalId : undefined;
    return typeof key === 'string' && stored.has(key);
  });
}

/**
 * Checks every element against its type first, so one invalid element (or two
 * elements with the same key) refuses the whole list before anything is
 * written; then upserts all of them in one transaction with one bulk put.
 * An element whose key is stored updates that object: the fields it carries
 * replace the stored ones, optional fields it leaves out keep their value
 * (a list it leaves out counts as empty).
 * An answer of the same bytes as the last one written to the table (its fingerprint), with every object of it
 * still stored, is not checked or written again: writing it would leave the table as it is.
 */
function upsertAll<T extends Keyed>(
  typeName: TopLevelTypeName,
  list: unknown,
  tableOf: (database: ReferentialsDatabase) => Table<T, string>,
): Promise<void> {
  return inTurn(typeName, async () => {
    const fingerprint = fingerprintOf(list);
    const mark = fingerprint === null ? null : `${buildAppVersion()} ${REFERENTIALS_SCHEMA_VERSION} ${fingerprint}`;
    if (mark !== null && Array.isArray(list) && (await lastWritten.read(typeName)) === mark) {
      const database = await getDatabaseInstance();
      if (await allStored(tableOf(database), list)) return;
    }
    const checked = databaseChecker.checkList<T>(typeName, list);
    refuseDuplicateKeys(typeName, checked);
    const database = await getDatabaseInstance();
    if (checked.length === 0) return;
    const table = tableOf(database);
    await lastWritten.forget(typeName);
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
    if (mark !== null) await lastWritten.keep(typeName, mark);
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
