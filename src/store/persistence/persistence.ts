import type { Action, Reducer, UnknownAction } from '@reduxjs/toolkit';
import type { Persistor, PersistorState } from 'redux-persist';
import { getPlatform } from '../../platform';
import type { RecordStore } from '../../platform/recordStore/types';
import type { FileSystem } from '../../platform/types';
import { MIGRATION_NUMBER, type Migration, migrations } from '../migrations';
import type { StoredRecord } from '../migrations/storedValues';
import { STATE_RESTORED_MARK } from '../startupMark';
import { LEGACY_STORAGE_KEY, LegacyRootFile } from './legacyRootFile';
import { errorText, type PersistenceLog } from './persistenceLog';
import { type RestoreChecks, restoreChecks } from './restoreChecks';
import { restoreState } from './restoreState';
import { StateWriter } from './stateWriter';
import { mergeTwoLevels } from './storedState';

export { errorText, type PersistenceLog } from './persistenceLog';

/** The file name the earlier layout kept the whole state in (and the byte form of the full backup). */
export const PERSIST_STORAGE_KEY = LEGACY_STORAGE_KEY;

/** The root keys that survive a restart, in their order. */
export const PERSISTED_KEYS = ['home', 'referentials', 'localData', 'user', 'logger', 'photosGallery'] as const;

/**
 * A write waits until the changes pause this long, so a burst of actions
 * costs one write; the persistor's flush writes at once.
 */
export const PERSIST_THROTTLE_MS = 200;

/**
 * ...and never longer than this after the first change it holds: at typing
 * pace the changes never pause, and an IndexedDB write costs the page's
 * thread about a millisecond, over ten serialisations of an activity.
 */
export const PERSIST_MAX_WAIT_MS = 1000;

export const DEFAULT_RETRY_DELAYS_MS: readonly number[] = [250, 1000, 4000];

/** Dispatched once, when the stored state is read: the persistence gate opens after it. */
export const RESTORED = 'persistence/RESTORED';

export type PersistenceOptions = {
  /** Told of every problem of the persisted state (something set aside, a write failed). */
  report?: (log: PersistenceLog) => void;
  /** The record store; the installed platform's by default (read at each call). */
  records?: () => RecordStore;
  /** Where the earlier layout's file is looked for; the installed platform's by default. */
  fileSystem?: () => FileSystem;
  /** The pause after which gathered changes are written (`PERSIST_THROTTLE_MS`). */
  throttleMs?: number;
  /** The longest a change waits for its write (`PERSIST_MAX_WAIT_MS`). */
  maxWaitMs?: number;
  /** Waits between the attempts of one write; one attempt more than delays. */
  retryDelaysMs?: readonly number[];
  sleep?: (ms: number) => Promise<void>;
  now?: () => number;
  persistedKeys?: readonly string[];
  version?: number;
  migrations?: Readonly<Record<number, Migration>>;
  /** The checks run after the migrations (see ./restoreChecks.ts). */
  checks?: RestoreChecks;
  /** Told when changes begin to wait for their write and when none waits nor is written any more. */
  onBusy?: (busy: boolean) => void;
};

type PersistMark = { version: number; rehydrated: boolean };
type RestoredAction = { type: typeof RESTORED; payload: { inbound: StoredRecord | undefined } };

export type RootPersistence<S> = {
  reducer: Reducer<S & { _persist?: PersistMark }, Action>;
  /** Creates the persistor of a store built on `reducer`: restoring begins at once. */
  start(store: {
    getState(): unknown;
    dispatch(action: UnknownAction): unknown;
    subscribe(listener: () => void): unknown;
  }): Persistor;
};

const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The persistence of the chosen keys to the record store (see
 * ./recordLayout.ts), version 3, restored two levels deep into the initial
 * state with no time limit, each change written as the records it touched
 * (./stateWriter.ts). A state stored in the earlier "persist-root" file is
 * moved to the records once (./restoreState.ts). The persistor keeps the
 * contract of the persistence gate and of `flush`: `getState().bootstrapped`
 * once restored, `flush` resolving once every change is stored and rejecting
 * when it could not be; `purge` removes the stored state.
 */
export function createRootPersistence<S extends object>(
  baseReducer: Reducer<S, Action>,
  options: PersistenceOptions = {},
): RootPersistence<S> {
  const report = options.report ?? (() => {});
  const persistedKeys = options.persistedKeys ?? PERSISTED_KEYS;
  const version = options.version ?? MIGRATION_NUMBER;
  const records = options.records ?? (() => getPlatform().records);
  const fileSystem = options.fileSystem ?? (() => getPlatform().fileSystem);
  const now = options.now ?? Date.now;

  // The last state given out and the base state it holds: the store hands that state back at the next action, so
  // the base is taken from here instead of being copied out of it at every action.
  let lastState: unknown;
  let lastBase: unknown;
  const reducer = ((state: (S & { _persist?: PersistMark }) | undefined, action: Action) => {
    let _persist: PersistMark | undefined;
    let rest: S | undefined;
    if (state !== undefined && state === lastState) {
      _persist = state._persist;
      rest = lastBase as S;
    } else if (state !== undefined) {
      const { _persist: mark, ...others } = state;
      _persist = mark;
      rest = others as S;
    }
    let base = baseReducer(rest, action);
    let next: S & { _persist?: PersistMark };
    if (action.type === RESTORED) {
      const { inbound } = (action as unknown as RestoredAction).payload;
      if (inbound !== undefined) base = mergeTwoLevels(inbound, base, base);
      next = { ...base, _persist: { version, rehydrated: true } };
    } else if (state !== undefined && _persist !== undefined && base === rest) {
      return state;
    } else {
      next = { ...base, _persist: _persist ?? { version, rehydrated: false } };
    }
    lastState = next;
    lastBase = base;
    return next;
  }) as RootPersistence<S>['reducer'];

  function start(store: Parameters<RootPersistence<S>['start']>[0]): Persistor {
    const legacy = new LegacyRootFile(fileSystem, now);
    const writer = new StateWriter({
      records,
      getState: () => store.getState() as StoredRecord,
      persistedKeys,
      version,
      quietMs: options.throttleMs ?? PERSIST_THROTTLE_MS,
      maxWaitMs: options.maxWaitMs ?? PERSIST_MAX_WAIT_MS,
      now: () => Date.now(),
      retryDelaysMs: options.retryDelaysMs ?? DEFAULT_RETRY_DELAYS_MS,
      sleep: options.sleep ?? defaultSleep,
      report,
      onLayoutComplete: () => void legacy.removeMigrated().catch(() => {}),
      onBusy: options.onBusy,
    });
    let persistorState: PersistorState = { registry: [], bootstrapped: false };
    const listeners = new Set<() => void>();
    const original = store.getState() as StoredRecord;

    store.subscribe(() => writer.changed());

    void (async () => {
      let restored: Awaited<ReturnType<typeof restoreState>>;
      try {
        restored = await restoreState({
          records,
          legacy,
          persistedKeys,
          version,
          migrations: options.migrations ?? migrations,
          checks: options.checks ?? restoreChecks,
          now,
          report,
        });
      } catch (error) {
        // Not expected (restoring reports its own failures); what is stored is then left alone.
        report({
          kind: 'unreadable',
          message: '[restorePersistedState] restoring failed; the app starts from its initial state',
          error: errorText(error),
          context: {},
        });
        const blocked = error instanceof Error ? error : new Error(String(error));
        restored = { state: undefined, stored: 'nothing', metaStored: false, blocked };
      }
      // A key a reducer changed while restoring keeps its value, and is written as it is now.
      const reduced = store.getState() as StoredRecord;
      const leftAlone = persistedKeys.filter((key) => reduced[key] !== original[key]);
      const inbound =
        restored.state === undefined
          ? undefined
          : Object.fromEntries(Object.entries(restored.state).filter(([key]) => !leftAlone.includes(key)));
      store.dispatch({ type: RESTORED, payload: { inbound } } satisfies RestoredAction);
      if (restored.blocked !== null) writer.block(restored.blocked);
      writer.begin(store.getState() as StoredRecord, restored, leftAlone);
      persistorState = { registry: [], bootstrapped: true };
      performance.mark(STATE_RESTORED_MARK);
      for (const listener of listeners) listener();
    })();

    return {
      pause: () => writer.pause(),
      persist: () => writer.resume(),
      purge: () => writer.clear(),
      flush: () => writer.flush(),
      dispatch: (action) => action,
      getState: () => persistorState,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  }

  return { reducer, start };
}
