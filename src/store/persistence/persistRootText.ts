import { getPlatform } from '../../platform';
import type { RecordStore } from '../../platform/recordStore/types';
import { MIGRATION_NUMBER } from '../migrations';
import type { StoredRecord } from '../migrations/storedValues';
import { stateOfRecords } from './recordLayout';

const PERSISTED_KEYS = ['home', 'referentials', 'localData', 'user', 'logger', 'photosGallery'] as const;

/**
 * A state in the byte form of the earlier "persist-root" file: one JSON
 * object whose members are the JSON texts of each persisted key, then
 * `_persist` ({version, rehydrated: true}). Keys the state lacks are left out.
 */
export function persistRootTextOf(state: StoredRecord, version: number = MIGRATION_NUMBER): string {
  const members: Record<string, string> = {};
  for (const key of PERSISTED_KEYS) if (state[key] !== undefined) members[key] = JSON.stringify(state[key]);
  members._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(members);
}

/**
 * What the device stores, as a "persist-root" file (for the full backup):
 * built from the records, not from the store's state, so it holds exactly
 * what a restart would restore. Null when nothing is stored yet.
 */
export async function storedPersistRootText(records: RecordStore = getPlatform().records): Promise<string | null> {
  const { meta, state } = stateOfRecords(await records.readAll('state'), PERSISTED_KEYS);
  if (meta === null) return null;
  return persistRootTextOf(state, meta.version);
}
