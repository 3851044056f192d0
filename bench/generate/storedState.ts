import type { LocalDataState } from '../../src/activities/localDataReducer';
import type { RecordStore } from '../../src/platform/recordStore/types';
import type { ReferentialsState } from '../../src/referentials/types';
import { MIGRATION_NUMBER } from '../../src/store/migrations';
import { PERSISTED_KEYS } from '../../src/store/persistence/persistence';
import { persistRootTextOf } from '../../src/store/persistence/persistRootText';
import { META_RECORD, recordsOfState } from '../../src/store/persistence/recordLayout';
import { type RootState, rootReducer } from '../../src/store/rootReducer';

/** The app's state with the given activities and reference lists, every other key at its initial value. */
export function stateWith(localData: LocalDataState, referentials: ReferentialsState): RootState {
  const initial = rootReducer(undefined, { type: '@@bench/INIT' });
  return { ...initial, localData, referentials };
}

/** The persisted keys of a state, as one object. */
export function persistedPart(state: RootState): Record<string, unknown> {
  return Object.fromEntries(PERSISTED_KEYS.map((key) => [key, state[key]]));
}

/** The earlier layout's "persist-root" text of a state (the full backup's byte form). */
export function storedFileText(state: RootState): string {
  return persistRootTextOf(state as unknown as Record<string, unknown>, MIGRATION_NUMBER);
}

/** Stores a state in a record store exactly as the persistence does, in one batch; its size as JSON text. */
export async function storeRecords(records: RecordStore, state: RootState): Promise<number> {
  const entries = recordsOfState(state as unknown as Record<string, unknown>, PERSISTED_KEYS);
  await records.write({
    clear: ['state'],
    put: [
      ...entries.map(([key, value]) => ({ area: 'state' as const, key, value })),
      { area: 'state', key: META_RECORD, value: { version: MIGRATION_NUMBER } },
    ],
  });
  return entries.reduce((sum, [key, value]) => sum + key.length + JSON.stringify(value).length, 0);
}
