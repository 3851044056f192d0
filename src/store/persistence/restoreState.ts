import type { RecordPut, RecordRemove, RecordStore } from '../../platform/recordStore/types';
import { type Migration, runMigrations, storedVersion } from '../migrations';
import { isRecord, type StoredRecord } from '../migrations/storedValues';
import type { LegacyRootFile } from './legacyRootFile';
import { errorText, type PersistenceLog } from './persistenceLog';
import { activityRecord, keyRecord, META_RECORD, recordsOfState, stateOfRecords } from './recordLayout';
import { applyRestoreChecks, type RestoreChecks, unitOf } from './restoreChecks';
import { parseStoredState } from './storedState';

export type RestoreOptions = {
  records: () => RecordStore;
  legacy: LegacyRootFile;
  persistedKeys: readonly string[];
  version: number;
  migrations: Readonly<Record<number, Migration>>;
  checks: RestoreChecks;
  now: () => number;
  report: (log: PersistenceLog) => void;
};

export type Restored = {
  /** The state to restore; undefined: start from the initial values. */
  state: StoredRecord | undefined;
  /**
   * "restored": the records restore exactly to `state` (none restores to the
   * initial values), so only later changes are written; "nothing": the
   * records do not hold it yet, and the first write stores everything.
   */
  stored: 'restored' | 'nothing';
  /** The records hold their meta record. */
  metaStored: boolean;
  /** What is stored must not be written over (it could not be kept aside): the writer is blocked. */
  blocked: Error | null;
};

/** What a record set aside holds: the value as it was stored, and why it was kept. */
export type AsideRecord = { keptAt: number; record: string; version: number; reason: string; value: unknown };

/** The key of a record set aside at `time`: the time first, so records of one event sort together. */
export const asideKey = (time: number, record: string): string => `${time}:${record}`;

type Step = 'read' | 'parse' | 'migrate';
const STEP_TEXT: Record<Step, string> = { read: 'read', parse: 'parsed', migrate: 'migrated' };

class BlockedError extends Error {
  constructor(cause: unknown) {
    super('The stored state could not be kept aside; it is not overwritten', { cause });
    this.name = 'BlockedError';
  }
}

/** Starts from the initial values, the records holding none of the state (so the same). */
const initialStart = (blocked: Error | null = null): Restored => ({
  state: undefined,
  stored: 'restored',
  metaStored: false,
  blocked,
});

/**
 * Restores the persisted state, from the records, or once from the
 * "persist-root" file of the earlier layout. Never throws; every problem is
 * reported and what could not be used is kept aside, never written over:
 * - records that cannot be read: the app starts from its initial state and
 *   writes nothing this launch;
 * - records of a newer version, or whose migration fails: all of them are
 *   moved aside, the app starts from its initial state;
 * - a key or an activity whose record does not fit the layout or fails its
 *   check (./restoreChecks.ts): that key or activity is moved aside, the rest
 *   restores;
 * - the earlier file: as before, a file that cannot be read, parsed or
 *   migrated is set aside as "persist-root.unreadable-<time>"; a readable one
 *   is kept as "persist-root.migrated" while its content is written as
 *   records in one batch, then removed. A crash before that batch reads it
 *   again at the next start; after it, the records are complete.
 */
export async function restoreState(options: RestoreOptions): Promise<Restored> {
  const { report } = options;
  let stored: Array<[string, unknown]>;
  try {
    stored = await options.records().readAll('state');
  } catch (error) {
    report({
      kind: 'unreadable',
      message:
        '[restorePersistedState] the stored state could not be read; the app starts from its initial state and nothing is persisted until the next launch',
      error: errorText(error),
      context: { step: 'read' },
    });
    return initialStart(new BlockedError(error));
  }
  const layout = stateOfRecords(stored, options.persistedKeys);
  if (layout.meta === null) return restoreLegacy(options);
  await settleLegacyLeftovers(options);
  return restoreRecords(options, stored, layout.state, layout.unfit);
}

async function restoreRecords(
  options: RestoreOptions,
  stored: ReadonlyArray<[string, unknown]>,
  storedState: StoredRecord,
  unfit: ReadonlyArray<{ record: string; value: unknown; reason: string }>,
): Promise<Restored> {
  const { report, version } = options;
  const time = options.now();
  const from = storedVersion(storedState);
  const aside = (record: string, value: unknown, reason: string): RecordPut => ({
    area: 'aside',
    key: asideKey(time, record),
    value: { keptAt: time, record, version: from, reason, value } satisfies AsideRecord,
  });

  const setAllAside = async (error: unknown): Promise<Restored> => {
    const reason = errorText(error);
    try {
      await options.records().write({
        clear: ['state'],
        put: stored.map(([record, value]) => aside(record, value, reason)),
      });
    } catch (moveError) {
      report({
        kind: 'unreadable',
        message:
          '[restorePersistedState] the stored state could not be migrated nor set aside; it is left in place and nothing is persisted until the next launch',
        error: reason,
        context: { step: 'migrate', setAsideError: errorText(moveError) },
      });
      return initialStart(new BlockedError(moveError));
    }
    report({
      kind: 'unreadable',
      message:
        '[restorePersistedState] the stored state could not be migrated; it was kept aside and the app starts from its initial state',
      error: reason,
      context: { step: 'migrate', keptAs: asideKey(time, '*'), records: stored.length },
    });
    return initialStart();
  };

  // Written by a newer build: its shape is unknown here, and writing this build's state over it would lose it.
  if (from > version) {
    return setAllAside(new Error(`The stored state is of version ${from}, newer than this build's version ${version}`));
  }
  let migrated: StoredRecord;
  try {
    migrated = runMigrations(storedState, version, options.migrations);
  } catch (error) {
    return setAllAside(error);
  }

  const { state, refusedKeys, refusedActivities } = applyRestoreChecks(migrated, options.checks);
  const kept: RecordPut[] = [];
  const gone: RecordRemove[] = [];
  const refused: Array<{ record: string; what: string; error: string }> = [];
  for (const { record, value, reason } of unfit) {
    kept.push(aside(record, value, reason));
    gone.push({ area: 'state', key: record });
    refused.push({ record, what: `the stored record "${record}"`, error: reason });
  }
  const storedLocalData = isRecord(storedState.localData) ? storedState.localData : {};
  for (const { key, error } of refusedKeys) {
    const record = keyRecord(key);
    kept.push(aside(record, storedState[key], errorText(error)));
    gone.push({ area: 'state', key: record });
    refused.push({ record, what: `the stored key "${key}"`, error: errorText(error) });
  }
  for (const { activityId, error } of refusedActivities) {
    const record = activityRecord(activityId);
    kept.push(aside(record, unitOf(storedLocalData, activityId), errorText(error)));
    gone.push({ area: 'state', key: record });
    refused.push({ record, what: `the stored activity "${activityId}"`, error: errorText(error) });
  }

  const rewrite = from < version;
  if (!rewrite && kept.length === 0) return { state, stored: 'restored', metaStored: true, blocked: null };
  try {
    await options
      .records()
      .write(
        rewrite ? { clear: ['state'], put: [...fullLayout(state, options), ...kept] } : { put: kept, remove: gone },
      );
  } catch (error) {
    for (const { record, what } of refused) reportRefused(options, what, record, error);
    report({
      kind: 'unreadable',
      message: rewrite
        ? '[restorePersistedState] the migrated state could not be stored; it is restored, and nothing is persisted until the next launch'
        : '[restorePersistedState] what failed its check could not be kept aside; the rest is restored, and nothing is persisted until the next launch',
      error: errorText(error),
      context: { step: 'check' },
    });
    return { state, stored: 'nothing', metaStored: true, blocked: new BlockedError(error) };
  }
  for (const { record, what, error } of refused) reportRefused(options, what, record, undefined, error);
  return { state, stored: 'restored', metaStored: true, blocked: null };
}

function reportRefused(options: RestoreOptions, what: string, record: string, keepError?: unknown, error = ''): void {
  options.report({
    kind: 'unreadable',
    message:
      keepError === undefined
        ? `[restorePersistedState] ${what} could not be restored; it was kept aside and the rest restores`
        : `[restorePersistedState] ${what} could not be restored nor kept aside`,
    error: keepError === undefined ? error : errorText(keepError),
    context: { record, step: 'check' },
  });
}

/** Every record of a state with its meta record, for a batch that writes it whole. */
function fullLayout(state: StoredRecord, options: RestoreOptions): RecordPut[] {
  const records = recordsOfState(state, options.persistedKeys).map(
    ([key, value]): RecordPut => ({ area: 'state', key, value }),
  );
  records.push({ area: 'state', key: META_RECORD, value: { version: options.version } });
  return records;
}

/** After the records are complete: a ".migrated" file goes; a "persist-root" beside them is kept aside. */
async function settleLegacyLeftovers(options: RestoreOptions): Promise<void> {
  try {
    await options.legacy.removeMigrated();
    if (!(await options.legacy.exists())) return;
    const keptAs = await options.legacy.setAside(options.legacy.path());
    options.report({
      kind: 'unreadable',
      message:
        '[restorePersistedState] a "persist-root" file was found beside the stored records (written by an earlier build); the records are restored and the file was kept aside',
      error: '',
      context: { file: options.legacy.path(), keptAs },
    });
  } catch (error) {
    options.report({
      kind: 'unreadable',
      message: '[restorePersistedState] the files of the earlier layout could not be tidied; the records are restored',
      error: errorText(error),
      context: {},
    });
  }
}

async function restoreLegacy(options: RestoreOptions): Promise<Restored> {
  const { legacy, report, version } = options;
  let path: string;
  try {
    path = legacy.path();
  } catch (error) {
    return setFileAside(options, null, 'read', error);
  }
  const found = await legacy.find().catch((error: unknown) => ({ path, readError: error }));
  if (found === null) return initialStart();
  if ('readError' in found) return setFileAside(options, found.path, 'read', found.readError);

  let parsed: StoredRecord;
  try {
    parsed = parseStoredState(found.text, options.persistedKeys);
  } catch (error) {
    return setFileAside(options, found.path, 'parse', error);
  }
  const from = storedVersion(parsed);
  if (from > version) {
    const error = new Error(`The stored state is of version ${from}, newer than this build's version ${version}`);
    return setFileAside(options, found.path, 'migrate', error);
  }
  let migrated: StoredRecord;
  try {
    migrated = runMigrations(parsed, version, options.migrations);
  } catch (error) {
    return setFileAside(options, found.path, 'migrate', error);
  }

  const time = options.now();
  const { state, refusedKeys, refusedActivities } = applyRestoreChecks(migrated, options.checks);
  const parsedLocalData = isRecord(parsed.localData) ? parsed.localData : {};
  const refused = [
    ...refusedKeys.map(({ key, error }) => ({
      record: keyRecord(key),
      what: `the stored key "${key}"`,
      value: parsed[key],
      error: errorText(error),
    })),
    ...refusedActivities.map(({ activityId, error }) => ({
      record: activityRecord(activityId),
      what: `the stored activity "${activityId}"`,
      value: unitOf(parsedLocalData, activityId),
      error: errorText(error),
    })),
  ];
  const kept = refused.map(
    ({ record, value, error }): RecordPut => ({
      area: 'aside',
      key: asideKey(time, record),
      value: { keptAt: time, record, version: from, reason: error, value } satisfies AsideRecord,
    }),
  );

  try {
    await legacy.markMigrating(found.path);
  } catch (error) {
    report({
      kind: 'unreadable',
      message:
        '[restorePersistedState] the stored state could not be moved to its new layout; it is restored, and nothing is persisted until the next launch',
      error: errorText(error),
      context: { file: found.path },
    });
    return { state, stored: 'nothing', metaStored: false, blocked: new BlockedError(error) };
  }
  try {
    await options.records().write({ clear: ['state'], put: [...fullLayout(state, options), ...kept] });
  } catch (error) {
    // The file waits as ".migrated"; the writer's first write stores everything, and the next start reads it again.
    report({
      kind: 'unsaved',
      message: '[persistStore] the stored state could not be moved to its new layout; the next change tries again',
      error: errorText(error),
      context: { file: found.path },
    });
    return { state, stored: 'nothing', metaStored: false, blocked: null };
  }
  for (const { record, what, error } of refused) reportRefused(options, what, record, undefined, error);
  await legacy.removeMigrated().catch(() => {});
  return { state, stored: 'restored', metaStored: true, blocked: null };
}

async function setFileAside(
  options: RestoreOptions,
  path: string | null,
  step: Step,
  error: unknown,
): Promise<Restored> {
  const file = path ?? 'persist-root';
  try {
    if (path === null) throw error;
    const keptAs = await options.legacy.setAside(path);
    options.report({
      kind: 'unreadable',
      message: `[restorePersistedState] the stored state could not be ${STEP_TEXT[step]}; it was kept aside and the app starts from its initial state`,
      error: errorText(error),
      context: { file, keptAs, step },
    });
    return initialStart();
  } catch (moveError) {
    options.report({
      kind: 'unreadable',
      message: `[restorePersistedState] the stored state could not be ${STEP_TEXT[step]} nor set aside; it is left in place and nothing is persisted until the next launch`,
      error: errorText(error),
      context: { file, step, setAsideError: errorText(moveError) },
    });
    return initialStart(new BlockedError(moveError));
  }
}
