import { mechanicalMigration } from './mechanicalMigration';
import { qualificationAndMechanicalSwitchMigration } from './qualificationAndMechanicalSwitchMigration';
import type { StoredRecord } from './storedValues';

/** The version of the persisted state this build writes. */
export const MIGRATION_NUMBER = 3;

export type Migration = (state: StoredRecord) => StoredRecord;

/** By version number: each takes the whole stored state and returns it migrated. */
export const migrations: Readonly<Record<number, Migration>> = Object.freeze({
  2: qualificationAndMechanicalSwitchMigration,
  3: mechanicalMigration,
});

/** The version a stored state was written with; none counts as older than every migration. */
export function storedVersion(state: StoredRecord): number {
  const persist = state._persist;
  if (typeof persist === 'object' && persist !== null) {
    const version = (persist as { version?: unknown }).version;
    if (typeof version === 'number' && Number.isFinite(version)) return version;
  }
  return -1;
}

/**
 * Runs, in ascending order, every migration above the stored version up to
 * `currentVersion`. A state of the current version (or a newer one) comes
 * back unchanged. A migration that throws passes its error on.
 */
export function runMigrations(
  state: StoredRecord,
  currentVersion: number = MIGRATION_NUMBER,
  table: Readonly<Record<number, Migration>> = migrations,
): StoredRecord {
  const from = storedVersion(state);
  if (from >= currentVersion) return state;
  return Object.keys(table)
    .map(Number)
    .filter((version) => version > from && version <= currentVersion)
    .sort((a, b) => a - b)
    .reduce((migrated, version) => table[version](migrated), state);
}
