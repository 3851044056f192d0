import type { Action, Reducer } from '@reduxjs/toolkit';
import { type PersistConfig, type PersistedState, persistReducer } from 'redux-persist';
import { MIGRATION_NUMBER, type Migration, migrations, runMigrations, storedVersion } from '../migrations';
import type { StoredRecord } from '../migrations/storedValues';
import { FileStorageEngine, type FileStorageEngineOptions } from './fileStorageEngine';
import { applyRestoreChecks, type RestoreChecks, restoreChecks } from './restoreChecks';
import { mergeTwoLevels, parseStoredState } from './storedState';

/** Persistence key; with the prefix it names the file "persist-root". */
export const PERSIST_KEY = 'root';
export const PERSIST_KEY_PREFIX = 'persist-';
export const PERSIST_STORAGE_KEY = `${PERSIST_KEY_PREFIX}${PERSIST_KEY}`;

/** The root keys that survive a restart, in their order. */
export const PERSISTED_KEYS = ['home', 'referentials', 'localData', 'user', 'logger', 'photosGallery'] as const;

/**
 * Changes are gathered for this long before they are serialised, so a burst
 * of actions costs one write; the persistor's flush writes at once.
 */
export const PERSIST_THROTTLE_MS = 200;

export type PersistenceLog = {
  /** "unsaved": the latest state could not be written; "unreadable": the stored one could not be used. */
  kind: 'unsaved' | 'unreadable';
  message: string;
  error: string;
  context: Record<string, unknown>;
};

export type PersistenceOptions = Omit<FileStorageEngineOptions, 'onWriteFailure'> & {
  /** Told of every problem of the persisted state (file set aside, write failed). */
  report?: (log: PersistenceLog) => void;
  throttleMs?: number;
  persistedKeys?: readonly string[];
  version?: number;
  migrations?: Readonly<Record<number, Migration>>;
  /** The checks run after the migrations (see ./restoreChecks.ts). */
  checks?: RestoreChecks;
};

export type RootPersistence<S> = {
  reducer: Reducer<S & { _persist?: unknown }, Action>;
  engine: FileStorageEngine;
};

export function errorText(error: unknown): string {
  if (error instanceof Error) {
    const cause = error.cause === undefined ? '' : ` (${errorText(error.cause)})`;
    return `${error.name}: ${error.message}${cause}`;
  }
  return String(error);
}

type Step = 'read' | 'parse' | 'migrate';

const STEP_TEXT: Record<Step, string> = { read: 'read', parse: 'parsed', migrate: 'migrated' };

/**
 * Wraps the root reducer in the persistence of the chosen keys to the file
 * "persist-root" (key "root", version 3). Restoring has no time limit and
 * merges two levels deep. A stored file that cannot be read, parsed or
 * migrated (a state of a newer version included) is moved aside and reported,
 * and the app starts from its initial state without ever writing over that
 * file.
 */
export function createRootPersistence<S extends object>(
  baseReducer: Reducer<S, Action>,
  options: PersistenceOptions = {},
): RootPersistence<S> {
  const report = options.report ?? (() => {});
  const persistedKeys = options.persistedKeys ?? PERSISTED_KEYS;
  const version = options.version ?? MIGRATION_NUMBER;
  const table = options.migrations ?? migrations;
  const checks = options.checks ?? restoreChecks;

  const engine = new FileStorageEngine({
    ...options,
    onWriteFailure: ({ path, error, attempts }) =>
      report({
        kind: 'unsaved',
        message: '[persistStore] the persisted state failed to be written; the next change tries again',
        error: errorText(error),
        context: { file: path, attempts },
      }),
  });

  function storedFile(): string {
    try {
      return engine.pathOf(PERSIST_STORAGE_KEY);
    } catch {
      return PERSIST_STORAGE_KEY;
    }
  }

  async function setAside(step: Step, error: unknown): Promise<undefined> {
    const file = storedFile();
    try {
      const keptAs = await engine.setAside(PERSIST_STORAGE_KEY);
      report({
        kind: 'unreadable',
        message: `[restorePersistedState] the stored state could not be ${STEP_TEXT[step]}; it was kept aside and the app starts from its initial state`,
        error: errorText(error),
        context: { file, keptAs, step },
      });
    } catch (moveError) {
      report({
        kind: 'unreadable',
        message: `[restorePersistedState] the stored state could not be ${STEP_TEXT[step]} nor set aside; it is left in place and nothing is persisted until the next launch`,
        error: errorText(error),
        context: { file, step, setAsideError: errorText(moveError) },
      });
    }
    return undefined;
  }

  async function getStoredState(): Promise<PersistedState> {
    let text: string | null;
    try {
      text = await engine.getItem(PERSIST_STORAGE_KEY);
    } catch (error) {
      return setAside('read', error);
    }
    if (text === null) return undefined;
    try {
      return parseStoredState(text, persistedKeys) as PersistedState;
    } catch (error) {
      return setAside('parse', error);
    }
  }

  async function migrate(state: PersistedState, currentVersion: number): Promise<PersistedState> {
    if (state === undefined) return undefined;
    const from = storedVersion(state as StoredRecord);
    // Written by a newer build: its shape is unknown here, and writing this build's state over it would lose it.
    if (from > currentVersion) {
      return setAside(
        'migrate',
        new Error(`The stored state is of version ${from}, newer than this build's version ${currentVersion}`),
      );
    }
    let migrated: StoredRecord;
    try {
      migrated = runMigrations(state as StoredRecord, currentVersion, table);
    } catch (error) {
      return setAside('migrate', error);
    }
    return (await checkRestored(migrated)) as PersistedState;
  }

  /** Keeps aside what a check refused, as it was stored, and reports it; the rest restores. */
  async function keepRefused(name: string, value: unknown, what: string, error: unknown): Promise<void> {
    try {
      const keptAs = await engine.keepAside(`${PERSIST_STORAGE_KEY}-${name}`, JSON.stringify(value));
      report({
        kind: 'unreadable',
        message: `[restorePersistedState] ${what} failed its check on restore; it was kept aside and the rest restores`,
        error: errorText(error),
        context: { file: storedFile(), keptAs, step: 'check' },
      });
    } catch (keepError) {
      report({
        kind: 'unreadable',
        message: `[restorePersistedState] ${what} failed its check on restore and could not be kept aside; the stored state is left in place and nothing is persisted until the next launch`,
        error: errorText(error),
        context: { file: storedFile(), step: 'check', setAsideError: errorText(keepError) },
      });
      engine.block(PERSIST_STORAGE_KEY, keepError);
    }
  }

  async function checkRestored(migrated: StoredRecord): Promise<StoredRecord> {
    const { state, refusedKeys, refusedActivities } = applyRestoreChecks(migrated, checks);
    for (const { key, stored, error } of refusedKeys) {
      await keepRefused(key, stored, `the stored key "${key}"`, error);
    }
    for (const { activityId, unit, error } of refusedActivities) {
      await keepRefused(`activity-${activityId}`, unit, `the stored activity "${activityId}"`, error);
    }
    return state;
  }

  const config: PersistConfig<S> = {
    key: PERSIST_KEY,
    keyPrefix: PERSIST_KEY_PREFIX,
    version,
    storage: {
      getItem: (key: string) => engine.getItem(key),
      // The engine retries and reports a failed write itself, and the persistor's flush rejects
      // while it lasts; the persistence facility gets nothing more to do with it.
      setItem: (key: string, value: string) => engine.setItem(key, value).catch(() => {}),
      removeItem: (key: string) => engine.removeItem(key),
    },
    whitelist: [...persistedKeys],
    throttle: options.throttleMs ?? PERSIST_THROTTLE_MS,
    // No time limit: the persistence gate waits for restoring, however long it takes.
    timeout: 0,
    getStoredState,
    migrate,
    stateReconciler: (inbound, original, reduced) => mergeTwoLevels(inbound, original, reduced),
  };

  return { reducer: persistReducer(config, baseReducer) as RootPersistence<S>['reducer'], engine };
}
