import Dexie, { type Table } from 'dexie';
import type { Compound, Vehicle, VehicleRange } from '../types/database';

export const REFERENTIALS_DATABASE_NAME = 'referentials';
export const REFERENTIALS_SCHEMA_VERSION = 12;

/**
 * The reference database: one table per top-level type, keyed by
 * `technicalId`; the embedded types live inside those objects. Objects are
 * only ever upserted, never deleted.
 */
export class ReferentialsDatabase extends Dexie {
  declare Compound: Table<Compound, string>;
  declare Vehicle: Table<Vehicle, string>;
  declare VehicleRange: Table<VehicleRange, string>;

  constructor(name: string = REFERENTIALS_DATABASE_NAME) {
    super(name);
    this.version(REFERENTIALS_SCHEMA_VERSION).stores({
      Compound: 'technicalId',
      Vehicle: 'technicalId, vin',
      VehicleRange: 'technicalId, vin',
    });
  }
}

let instance: ReferentialsDatabase | null = null;

/** The one database object of the process (created on first use, not yet opened). */
export function getDatabase(): ReferentialsDatabase {
  instance ??= new ReferentialsDatabase();
  return instance;
}

/** The open reference database; stays open for the life of the process. */
export async function getDatabaseInstance(): Promise<ReferentialsDatabase> {
  const database = getDatabase();
  if (!database.isOpen()) await database.open();
  return database;
}
