import type { LocalDataState } from '../../src/activities/localDataReducer';
import type { FileSystem } from '../../src/platform/types';
import type { ReferentialsState } from '../../src/referentials/types';
import { MIGRATION_NUMBER } from '../../src/store/migrations';
import { persistFilePath } from '../../src/store/persistence/paths';
import { PERSIST_STORAGE_KEY, PERSISTED_KEYS } from '../../src/store/persistence/persistence';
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

/**
 * The text of the stored file exactly as the persistence writes it: one
 * object whose members are the JSON texts of each persisted key and of
 * `_persist`.
 */
export function storedFileText(state: RootState): string {
  const members: Record<string, string> = {};
  for (const key of PERSISTED_KEYS) members[key] = JSON.stringify(state[key]);
  members._persist = JSON.stringify({ version: MIGRATION_NUMBER, rehydrated: true });
  return JSON.stringify(members);
}

export function storedFilePath(fileSystem: FileSystem): string {
  return persistFilePath(fileSystem, PERSIST_STORAGE_KEY);
}
