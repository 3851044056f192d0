/*
 * Checks what the persisted store restores, writes and keeps aside, from a first launch to failing
 * disks. A test seeds records or the earlier layout's file straight into the memory platform,
 * starts a store through wrappers that can be made to fail, and waits for the restore. It then
 * compares the store's state, the recorded batches and logs, and what is left on the device; a
 * second start over the same platform plays the part of a restart. The rule behind most cases is
 * that stored data which cannot be used is kept aside or left alone, and not written over.
 */
import type { Action, Middleware } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityStatus } from '../../activities/activityStatus';
import { removeActivity } from '../../activities/localDataActions';
import { createDefaultMechanicalRecord } from '../../activities/mapping/mechanical';
import { anActivity } from '../../activities/testFixtures';
import { updateInstrumentPanel } from '../../checks/instrument-panel/instrumentPanelSlice';
import { FileSystemError, setPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import type { RecordBatch } from '../../platform/recordStore/types';
import { RecordStoreError } from '../../platform/recordStore/types';
import { LOG_OUT_SUCCESS, rootReducer } from '../rootReducer';
import { type CreateAppStoreOptions, createAppStore } from '../store';
import { type FaultHooks, faultyFileSystem } from './faultyFileSystem';
import { faultyRecordStore, type RecordFaultHooks } from './faultyRecordStore';
import { PERSISTED_KEYS } from './persistence';
import { persistRootTextOf } from './persistRootText';
import { recordsOfState, stateOfRecords } from './recordLayout';
import { restoreChecks } from './restoreChecks';
import { hasSetAsideState } from './setAsideState';
import { UNSAVED_CHANGES_TITLE } from './unsavedChangesAlert';

const FILE = '/documents/persistStore/persist-root';
const NOW = 1700000000000;
/**
 * What `unreadablePath` gives for attempt 0 with the fixed clock:
 * "persist-root.unreadable-1700000000000". A second file at the same time would end in "-1".
 */
const ASIDE = `${FILE}.unreadable-${NOW}`;
/**
 * An action the reducers do not handle yields the initial values, against which the restored
 * states are compared.
 */
const initial = rootReducer(undefined, { type: '@@test/INIT' });

let platform: MemoryPlatform;
let hooks: FaultHooks;
let recordHooks: RecordFaultHooks;
let actions: Action[];
let batches: RecordBatch[];

const recorder: Middleware = () => (next) => (action) => {
  // Recorded before it is passed on, so the list holds the actions in the order they reached this
  // middleware, the log actions included.
  actions.push(action as Action);
  return next(action);
};

beforeEach(() => {
  platform = createMemoryPlatform();
  hooks = {};
  recordHooks = {};
  actions = [];
  batches = [];
  setPlatform({
    ...platform,
    fileSystem: faultyFileSystem(platform.controls.fileSystem, hooks),
    records: faultyRecordStore(platform.controls.records, {
      // The hooks are looked up at the time of the call, so a test can set or delete one while the
      // store is running, for instance to let the disk recover.
      readAll: () => recordHooks.readAll?.(),
      keys: () => recordHooks.keys?.(),
      write: async (batch) => {
        await recordHooks.write?.(batch);
        // Reached only when the hook did not throw: `batches` leaves out refused writes, and an
        // empty list means no write got through to the records.
        batches.push(batch);
      },
    }),
  });
});

afterEach(() => {
  // Done here and not at the end of a test, so that a test failing midway does not leave its fake
  // timers to the next one.
  vi.useRealTimers();
});

/** What the records restore to: each key, `localData` with its seven parts, `_persist`. */
async function stored(): Promise<Record<string, unknown>> {
  // Reads the memory records directly, so it also works while the `readAll` hook is failing.
  return stateOfRecords(await platform.controls.records.readAll('state'), PERSISTED_KEYS).state;
}

/**
 * Writes past the wrapper, so seeding does not count in `batches` and a test can expect that list
 * to be empty after the start. The version defaults to 3, the current one, for which no migration
 * runs.
 */
async function storeRecords(state: Record<string, unknown>, version = 3): Promise<void> {
  await platform.controls.records.write({
    put: [
      ...recordsOfState(state, PERSISTED_KEYS).map(([key, value]) => ({ area: 'state' as const, key, value })),
      { area: 'state', key: 'meta', value: { version } },
    ],
  });
}

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    // Called once `unsubscribe` has its value. It covers a persistor that is already restored, for
    // which `check` would read the constant too early if it ran before the subscription returned.
    check();
  });
}

function start(options: CreateAppStoreOptions = {}) {
  // The order of the spreads matters: a test may replace the middleware, but `persist` comes after
  // its options and stays true. The `persistence` options are merged one by one, so passing just
  // `retryDelaysMs` keeps the fixed clock and the sleep that resolves at once.
  return createAppStore({
    runRootSaga: false,
    middleware: [recorder],
    ...options,
    persist: true,
    persistence: { now: () => NOW, sleep: () => Promise.resolve(), ...options.persistence },
  });
}

async function startRestored(options: CreateAppStoreOptions = {}) {
  const app = start(options);
  await restored(app.persistor);
  return app;
}

const logs = () =>
  actions.filter((action) => action.type === 'logger/PUSH_LOG') as Array<
    Action & { payload: { level: string; log: { message: string; error: string; context: Record<string, unknown> } } }
  >;

const ACTIVITY = 'f1a2b3c4-0000-4000-8000-000000000001';
const OTHER = 'f1a2b3c4-0000-4000-8000-000000000002';

/**
 * What an old version of the app stored: before version 3 (or without a
 * version) the mechanical part still has fixed switches; from version 3 it
 * holds its lists of issues.
 */
function oldStoredState(persist: { version: number; rehydrated?: boolean } | undefined) {
  // A state without `_persist` counts as older than version 3. Version 2 thus gives the fixed
  // switches, and version 3 the default record with its lists.
  const fixedSwitches = persist === undefined || persist.version < 3;
  return {
    ...(persist === undefined ? {} : { _persist: persist }),
    home: { currentActivityId: ACTIVITY },
    localData: {
      activities: {
        [ACTIVITY]: anActivity({ technicalId: ACTIVITY, status: ActivityStatus.IN_PROGRESS, vin: 'VF1AAAAAA00000001' }),
      },
      qualification: { [ACTIVITY]: { vinQualification: { value: 'VF1AAAAAA00000001' } } },
      mechanical: {
        [ACTIVITY]: fixedSwitches
          ? { mechanicalEngine: { engineStartIssue: true }, mechanicalStructure: { probableGeometry: true } }
          : createDefaultMechanicalRecord(),
      },
    },
    referentials: { conditionRules: [{ technicalId: 'contract-1' }] },
    user: { accessToken: 'token' },
  };
}

/** Two activities of the current version, as records. */
function currentState() {
  // Its mechanical part still has the fixed switches, so both activities get a default record
  // below; stored as version 3, they would not be migrated.
  const old = oldStoredState(undefined);
  return {
    ...old,
    localData: {
      activities: {
        [ACTIVITY]: old.localData.activities[ACTIVITY],
        [OTHER]: anActivity({ technicalId: OTHER, status: ActivityStatus.FINISHED, vin: 'VF1AAAAAA00000002' }),
      },
      qualification: { [ACTIVITY]: { q: 1 }, [OTHER]: { q: 2 } },
      instrumentPanel: { [ACTIVITY]: { reportedOdometerValue: 10 }, [OTHER]: { reportedOdometerValue: 20 } },
      mechanical: { [ACTIVITY]: createDefaultMechanicalRecord(), [OTHER]: createDefaultMechanicalRecord() },
    },
  };
}

/** The earlier layout's file: each member is the JSON text of one key. */
function storedFile(state: Record<string, unknown>): string {
  // Encodes twice: an object under `home` becomes a string holding its JSON text. Unlike
  // `persistRootTextOf` it adds no `_persist`, which the case of a file without a version depends
  // on.
  return JSON.stringify(Object.fromEntries(Object.entries(state).map(([key, value]) => [key, JSON.stringify(value)])));
}

/**
 * One sorted list of put keys per batch, so a comparison checks how the writes were grouped but
 * not the order inside a batch. Removed keys are not in it.
 */
const writtenRecords = () => batches.map((batch) => [...(batch.put ?? []).map((put) => put.key)].sort());

describe('persisted store: first launch and restarts', () => {
  it('starts from initial values on a first launch, writes nothing until a change, then that change with the meta record', async () => {
    const { store, persistor } = await startRestored();
    expect(Object.keys(store.getState())).toEqual([...Object.keys(initial), '_persist']);
    await persistor.flush();
    // A flush with nothing changed must not create records, not even the meta record.
    expect(batches).toEqual([]);

    const warningLights = [{ technicalId: 'w-1' }];
    store.dispatch({ type: 'referentials/getReferentialsDataSuccess', payload: { warningLights } });
    await persistor.flush();
    // No meta record exists yet, so it goes with the first change. When one is already stored, as
    // in the next test, a change writes its own record alone.
    expect(writtenRecords()).toEqual([['key:referentials', 'meta']]);
    expect(await stored()).toMatchObject({
      _persist: { version: 3, rehydrated: true },
      referentials: { ...initial.referentials, warningLights },
    });

    const again = await startRestored();
    expect(again.store.getState().referentials.warningLights).toEqual(warningLights);
  });

  // After the label come the action, the keys put in each batch and the keys removed. Taking an
  // activity off the list puts its record again and removes none.
  it.each([
    [
      'an instrument-panel edit',
      () => updateInstrumentPanel({ activityId: ACTIVITY, instrumentPanelData: { reportedOdometerValue: 11 } }),
      [[`activity:${ACTIVITY}`]],
      [],
    ],
    [
      'a reference download',
      () => ({ type: 'referentials/getReferentialsDataSuccess', payload: { warningLights: [{ technicalId: 'w-1' }] } }),
      [['key:referentials']],
      [],
    ],
    ['an activity removed from the list', () => removeActivity(OTHER), [[`activity:${OTHER}`]], []],
  ])('writes only what %s changed, and nothing at start-up', async (_label, action, puts, removes) => {
    await storeRecords(currentState());
    // Only the two functions behind the delayed write are replaced, which lets the test move time
    // past that delay without really waiting.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { store, persistor } = await startRestored();
    // Two seconds are enough for a gathered write, as the same step shows after the change below;
    // an empty list here therefore means the restore planned none.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(batches).toEqual([]);

    store.dispatch(action() as Action);
    // No flush before this check: the write has to come from the store's own timer.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(writtenRecords()).toEqual(puts);
    expect(batches.flatMap((batch) => (batch.remove ?? []).map((remove) => remove.key))).toEqual(removes);
    await persistor.flush();
    vi.useRealTimers();
    const again = await startRestored();
    const { localData, referentials } = again.store.getState();
    // The second store saw nothing but the records, so equality proves that the single record
    // written was enough to rebuild the whole of `localData`.
    expect(localData).toEqual(store.getState().localData);
    expect(referentials).toEqual(store.getState().referentials);
  });

  it('gathers a burst of changes into one write', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { store } = await startRestored();
    for (let index = 0; index < 50; index++) {
      store.dispatch({
        type: 'referentials/getReferentialsDataSuccess',
        payload: { warningLights: [{ technicalId: `w-${index}` }] },
      });
    }
    // The 50 changes are dispatched in one go, with no time passing between them. One batch is
    // expected, holding the last value, "w-49", and none of the 49 before it.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(batches).toHaveLength(1);
    expect((await stored()).referentials).toMatchObject({ warningLights: [{ technicalId: 'w-49' }] });
  });

  it('gives a stored key the members it lacks from its initial value, and ignores records it does not know', async () => {
    const warningLight = { technicalId: 'w-1', label: 'ABS' };
    await storeRecords({ referentials: { warningLights: [warningLight] } });
    // `app` is not a persisted key. Its record must not reach the state, or `isConnected` would be
    // true after the start.
    await platform.controls.records.write({ put: [{ area: 'state', key: 'key:app', value: { isConnected: true } }] });
    const { store } = await startRestored();
    expect(store.getState().referentials).toEqual({ ...initial.referentials, warningLights: [warningLight] });
    expect(store.getState().app).toEqual(initial.app);
  });

  it('stores the initial values on "user/LOG_OUT_SUCCESS": no activity, reference list or login survives', async () => {
    await storeRecords(currentState());
    const { store, persistor } = await startRestored();
    store.dispatch({ type: LOG_OUT_SUCCESS });
    await persistor.flush();

    expect((await platform.controls.records.keys('state')).filter((key) => key.startsWith('activity:'))).toEqual([]);
    const again = await startRestored();
    // Compares the entire state, so anything that survived the logout in any key would show up
    // here.
    expect(again.store.getState()).toEqual({ ...initial, _persist: { version: 3, rehydrated: true } });
  });

  it('removes the whole stored state on purge', async () => {
    await storeRecords(currentState());
    const { persistor } = await startRestored();
    await persistor.purge();
    // The meta record goes too, which makes the next start the same as a first launch.
    expect(await platform.controls.records.keys('state')).toEqual([]);
    const again = await startRestored();
    expect(again.store.getState().localData).toEqual(initial.localData);
  });

  it('waits for a slow restore without any time limit', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval', 'clearTimeout'] });
    await storeRecords(oldStoredState(undefined));
    let release = () => {};
    const slowRead = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The read waits for a promise that the test settles by calling `release`, so the restore
    // stays open as long as the test wants.
    recordHooks.readAll = () => slowRead;

    const { store, persistor } = start();
    // Two minutes of fake time: a time limit on the restore below that would end it, and the store
    // would begin from initial values while the stored ones were still being read.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(store.getState().user).toEqual(initial.user);

    release();
    await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    expect(store.getState().user).toEqual({ ...initial.user, accessToken: 'token' });
  });
});

describe('persisted store: the "persist-root" file of the earlier layout', () => {
  // `switches` stands for what the step to version 2 adds and `issues` for what the step to
  // version 3 converts. A file without a version goes through both like version 1, version 2 goes
  // through the second, and version 3 stays as it is.
  it.each([
    ['without a version', undefined, { switches: true, issues: true }],
    ['of version 1', { version: 1, rehydrated: true }, { switches: true, issues: true }],
    ['of version 2', { version: 2, rehydrated: true }, { switches: false, issues: true }],
    ['of version 3', { version: 3, rehydrated: true }, { switches: false, issues: false }],
  ])('is read once %s, migrated, moved to the records and removed', async (_label, persist, expected) => {
    const old = oldStoredState(persist);
    await platform.controls.fileSystem.writeFile(FILE, storedFile(old));
    const { store } = await startRestored();
    const { localData, referentials, home, user } = store.getState();

    expect(home).toEqual({ ...initial.home, currentActivityId: ACTIVITY });
    expect(user).toEqual({ ...initial.user, accessToken: 'token' });
    expect(localData.activities).toEqual(old.localData.activities);
    // The step to version 2 adds the three qualifications as false beside the stored one, which it
    // must not lose.
    expect(localData.qualification[ACTIVITY]).toEqual(
      expected.switches
        ? {
            vinQualification: { value: 'VF1AAAAAA00000001' },
            hailDentVehicleQualification: false,
            dirtyVehicleInteriorQualification: false,
            dirtyVehicleExteriorQualification: false,
          }
        : old.localData.qualification[ACTIVITY],
    );
    const mechanical = localData.mechanical[ACTIVITY] as Record<string, { mechanicalIssues?: unknown[] }>;
    if (expected.issues) {
      // The switch `engineStartIssue: true` has become an entry of a list with `switchOn` true.
      expect(mechanical.mechanicalEngine.mechanicalIssues).toEqual([
        expect.objectContaining({ mechanicalIssueName: 'engineStartIssue', switchOn: true }),
      ]);
      // The stored structure had one switch, yet the list has four entries: the migration fills in
      // the issues the old state did not mention.
      expect(mechanical.mechanicalStructure.mechanicalIssues).toHaveLength(4);
    } else {
      expect(mechanical).toEqual(old.localData.mechanical[ACTIVITY]);
    }
    const rule = referentials.conditionRules[0] as Record<string, unknown>;
    // The old rule has no `qualification`, so its presence shows that the step to version 2 ran,
    // and its absence that it was skipped.
    expect(rule.qualification !== undefined).toBe(expected.switches);

    // One batch holds the whole new layout; the file is gone afterwards.
    expect(batches).toHaveLength(1);
    // An empty snapshot also means that the waiting ".migrated" file was removed once the records
    // were complete.
    expect(platform.controls.fileSystem.snapshot()).toEqual({});
    const again = await startRestored();
    expect(again.store.getState().localData).toEqual(localData);
    // Still one batch: the second start reads the records and has nothing to migrate or write
    // again.
    expect(batches).toHaveLength(1);
  });

  it('is read again after a crash before the records were complete, and left once they are', async () => {
    const text = persistRootTextOf(oldStoredState(undefined), 3);
    await platform.controls.fileSystem.writeFile(FILE, text);
    recordHooks.write = () => {
      throw new RecordStoreError('IO', 'power lost');
    };
    await startRestored({ persistence: { retryDelaysMs: [] } });
    expect(await platform.controls.records.keys('state')).toEqual([]);
    // The file is moved before the records are written and its text is not touched. After the
    // failure `LegacyRootFile.find` gets NOT_FOUND for "persist-root" and goes on to this one.
    expect(await platform.controls.fileSystem.readText(`${FILE}.migrated`)).toBe(text);

    delete recordHooks.write;
    const { store } = await startRestored();
    expect(store.getState().user).toEqual({ ...initial.user, accessToken: 'token' });
    expect(platform.controls.fileSystem.snapshot()).toEqual({});
    // Written back as restored: completed by its check from the initial value.
    expect((await stored()).user).toEqual({ ...initial.user, accessToken: 'token' });
  });

  it('found beside the records (written by an earlier build), is kept aside and the records restore', async () => {
    await storeRecords(currentState());
    const text = persistRootTextOf({ user: { accessToken: 'older' } }, 3);
    await platform.controls.fileSystem.writeFile(FILE, text);
    const { store } = await startRestored();
    // The records win as a whole: the token "older" from the file is not merged in, and the file
    // is kept under its aside name.
    expect(store.getState().user).toEqual({ ...initial.user, accessToken: 'token' });
    expect(await platform.controls.fileSystem.readText(ASIDE)).toBe(text);
    expect(await hasSetAsideState()).toBe(true);
  });

  it.each([
    ['is not JSON', '{"home": "{}"'],
    ['is not an object', '[]'],
    ['has a member that is not JSON', JSON.stringify({ home: '{oops', _persist: '{"version":3}' })],
    ['has a key whose value is not an object', JSON.stringify({ localData: '"lost"', _persist: '{"version":3}' })],
    ['is of a newer version', persistRootTextOf(oldStoredState(undefined), 4)],
  ])('that %s is kept aside, logged, and the app starts from initial values', async (_label, text) => {
    await platform.controls.fileSystem.writeFile(FILE, text);
    // Checked before the start too, so that the later true can only come from this start.
    expect(await hasSetAsideState()).toBe(false);
    const { store, persistor } = await startRestored();

    expect(await platform.controls.fileSystem.readText(ASIDE)).toBe(text);
    expect(store.getState().localData).toEqual(initial.localData);
    expect(logs()).toHaveLength(1);
    expect(logs()[0].payload).toMatchObject({ level: 'ERROR', log: { context: { keptAs: ASIDE } } });
    expect(await hasSetAsideState()).toBe(true);

    store.dispatch({ type: LOG_OUT_SUCCESS });
    await persistor.flush();
    // The logout writes the initial state to the records and must leave the file kept aside as it
    // was.
    expect(await platform.controls.fileSystem.readText(ASIDE)).toBe(text);
  });

  it('that cannot be read is kept aside', async () => {
    await platform.controls.fileSystem.writeFile(FILE, persistRootTextOf(oldStoredState(undefined), 3));
    hooks.readText = (path) => {
      // Fails for this one path, so the file is unreadable where it lies but can still be moved,
      // which needs no reading.
      if (path === FILE) throw new FileSystemError('IO', path, 'read error');
    };
    await startRestored();
    // The outer parse gives each member as JSON text, hence the comparison with a string and not
    // with an object.
    expect(JSON.parse(await platform.controls.fileSystem.readText(ASIDE)).user).toBe('{"accessToken":"token"}');
    expect(logs()[0].payload.log.context).toMatchObject({ step: 'read', keptAs: ASIDE });
  });

  it('whose migration fails is kept aside', async () => {
    const text = persistRootTextOf(oldStoredState(undefined), 2);
    await platform.controls.fileSystem.writeFile(FILE, text);
    const { store } = await startRestored({
      persistence: {
        migrations: {
          // Migrations are keyed by the version they lead to. The file is of version 2, so step 3
          // is the one that runs, and its error must leave the original text in the aside file,
          // not a half-migrated state.
          3: () => {
            throw new TypeError('unexpected shape');
          },
        },
      },
    });
    expect(await platform.controls.fileSystem.readText(ASIDE)).toBe(text);
    expect(store.getState().user).toEqual(initial.user);
    expect(logs()[0].payload.log).toMatchObject({ context: { step: 'migrate' } });
  });

  it('that cannot be read nor set aside is never written over, nor are the records', async () => {
    const text = persistRootTextOf(oldStoredState(undefined), 3);
    await platform.controls.fileSystem.writeFile(FILE, text);
    hooks.readText = () => {
      throw new FileSystemError('IO', FILE);
    };
    // With the move failing as well, the data exists in one place only: the original file.
    hooks.moveFile = () => {
      throw new FileSystemError('IO', FILE);
    };
    const { store, persistor } = await startRestored();
    expect(logs()[0].payload.log.message).toContain('nor set aside');

    store.dispatch({ type: LOG_OUT_SUCCESS });
    // Every later write is refused, and the flush says so by rejecting. `storeLogoutResetSaga`
    // counts on such a rejection to know that the reset is not stored.
    await expect(persistor.flush()).rejects.toThrow('could not be kept aside');
    delete hooks.readText;
    expect(await platform.controls.fileSystem.readText(FILE)).toBe(text);
    expect(batches).toEqual([]);
  });
});

describe('persisted store: records that cannot be used', () => {
  it.each([
    ['of a newer version', 4, undefined],
    [
      'whose migration fails',
      2,
      {
        3: () => {
          throw new TypeError('unexpected shape');
        },
      },
    ],
  ])(
    '%s are all kept aside, and the app starts from initial values without writing over them',
    async (_label, version, migrations) => {
      await storeRecords(currentState(), version);
      // Taken before the start, to be compared with what is kept aside afterwards.
      const before = await platform.controls.records.readAll('state');
      const { store, persistor } = await startRestored({ persistence: { migrations } });
      expect(store.getState().user).toEqual(initial.user);
      expect(logs()[0].payload.log).toMatchObject({ context: { step: 'migrate' } });

      store.dispatch({
        type: 'referentials/getReferentialsDataSuccess',
        payload: { warningLights: [{ technicalId: 'w-1' }] },
      });
      await persistor.flush();
      const aside = await platform.controls.records.readAll('aside');
      // An aside key is the time, a colon and the record's own key, for instance
      // "1700000000000:key:home", and the original value sits in the `value` member. The whole
      // list is compared, so the meta record with its version must be kept too.
      expect(aside.map(([key, value]) => [key, (value as { value: unknown }).value])).toEqual(
        before.map(([key, value]) => [`${NOW}:${key}`, value]),
      );
      expect(await hasSetAsideState()).toBe(true);
    },
  );

  it('of a stored version 2 are migrated and written back whole', async () => {
    const old = oldStoredState(undefined);
    await storeRecords(old, 2);
    const { store } = await startRestored();
    expect(store.getState().localData.mechanical[ACTIVITY]).toMatchObject({
      mechanicalEngine: { mechanicalIssues: [expect.objectContaining({ switchOn: true })] },
    });
    // The meta record moves to version 3 along with the migrated values; left at 2, the next start
    // would migrate them a second time.
    expect((await stored())._persist).toEqual({ version: 3, rehydrated: true });
    expect((await stored()).localData).toMatchObject({ mechanical: store.getState().localData.mechanical });
  });

  // After the label come what to damage in the storage, the checks to use and the record expected
  // to be kept aside. The first row stores a bad value; the other two leave the storage alone and
  // make a check throw for one record.
  it.each([
    [
      'an activity record that is not an object',
      async () =>
        platform.controls.records.write({ put: [{ area: 'state', key: `activity:${ACTIVITY}`, value: 'lost' }] }),
      {},
      `activity:${ACTIVITY}`,
    ],
    [
      'an activity that fails its check',
      async () => {},
      {
        ...restoreChecks,
        activity: (unit: object, id: string) => {
          if (id === ACTIVITY) throw new Error('qualification is not an object');
          // Other activities pass through unchanged, so the failure concerns a single record.
          return unit;
        },
      },
      `activity:${ACTIVITY}`,
    ],
    [
      'a key that fails its check',
      async () => {},
      {
        ...restoreChecks,
        keys: {
          ...restoreChecks.keys,
          home: () => {
            throw new Error('home is not a home');
          },
        },
      },
      'key:home',
    ],
  ])('%s is kept aside on its own, reported, and the rest restores', async (_label, spoil, checks, record) => {
    await storeRecords(currentState());
    await spoil();
    // Read after `spoil`, so that in the first row the value expected in the aside area is the
    // damaged "lost".
    const [kept] = (await platform.controls.records.readAll('state')).filter(([key]) => key === record);
    // An empty `checks` object in a row stands for the usual checks, so the option is left out
    // then and not passed as an empty set.
    const { store, persistor } = await startRestored({
      persistence: Object.keys(checks).length === 0 ? {} : { checks: checks as typeof restoreChecks },
    });

    const { activities } = store.getState().localData;
    // Losing one activity's record must not cost the other: `OTHER` alone remains. A bad `home`
    // record leaves both activities.
    expect(Object.keys(activities)).toEqual(record === `activity:${ACTIVITY}` ? [OTHER] : [ACTIVITY, OTHER]);
    if (record === 'key:home') expect(store.getState().home).toEqual(initial.home);
    expect(logs()).toHaveLength(1);
    expect(logs()[0].payload.log).toMatchObject({ context: { record, step: 'check' } });
    expect(await platform.controls.records.readAll('aside')).toEqual([
      [`${NOW}:${record}`, expect.objectContaining({ record, value: kept[1] })],
    ]);
    // The record has been moved, not copied, so the next start will not find and report it again.
    expect(await platform.controls.records.keys('state')).not.toContain(record);
    expect(await hasSetAsideState()).toBe(true);

    // Never written over: a logout leaves it kept.
    store.dispatch({ type: LOG_OUT_SUCCESS });
    await persistor.flush();
    expect(await platform.controls.records.keys('aside')).toEqual([`${NOW}:${record}`]);
  });

  it('that cannot be read are never written over', async () => {
    await storeRecords(currentState());
    // With the read failing, the store cannot know what is there. It starts from initial values
    // but must not write them, or it would replace records that may be intact.
    recordHooks.readAll = () => {
      throw new RecordStoreError('IO', 'read error');
    };
    const { store, persistor } = await startRestored();
    expect(store.getState().localData).toEqual(initial.localData);
    expect(logs()[0].payload.log.message).toContain('could not be read');
    store.dispatch({ type: LOG_OUT_SUCCESS });
    await expect(persistor.flush()).rejects.toThrow('could not be kept aside');
    expect(batches).toEqual([]);
  });

  it('are never written over when the store starts before the platform is there', async () => {
    await storeRecords(currentState());
    let installed = false;
    const { store, persistor } = await startRestored({
      persistence: {
        // The records are asked for through a function, which lets this one throw as long as no
        // platform is installed.
        records: () => {
          if (!installed) throw new Error('No platform installed');
          return platform.controls.records;
        },
      },
    });
    // The records can be reached from here on, yet the flush must still reject: this store started
    // without having seen them, so its state is not based on what they hold.
    installed = true;
    store.dispatch({ type: LOG_OUT_SUCCESS });
    await expect(persistor.flush()).rejects.toThrow('could not be kept aside');
    // All seven parts of `localData` and both activities are still there, so the logout's initial
    // values did not reach the records.
    expect(Object.keys((await stored()).localData as object)).toHaveLength(7);
    expect(Object.keys(((await stored()).localData as { activities: object }).activities)).toHaveLength(2);
  });
});

describe('persisted store: writes that fail', () => {
  it('retries a failed write, reports it once, and writes it on the next flush once the disk recovers', async () => {
    const { store, persistor } = await startRestored();
    recordHooks.write = () => {
      throw new RecordStoreError('NO_SPACE', 'full');
    };
    const warningLights = [{ technicalId: 'w-2' }];
    store.dispatch({ type: 'referentials/getReferentialsDataSuccess', payload: { warningLights } });
    await expect(persistor.flush()).rejects.toThrow('full');
    // A second change and a second failed flush within the same run of failures: neither may add
    // another log or alert.
    store.dispatch({ type: 'referentials/getReferentialsDataSuccess', payload: { warningLights: [] } });
    await expect(persistor.flush()).rejects.toThrow('full');
    expect(logs()).toHaveLength(1);
    expect(logs()[0].payload.log.message).toContain('[persistStore]');
    // The inspector is told, once for the run of failures.
    expect(platform.controls.alert.queue.map((alert) => alert.title)).toEqual([UNSAVED_CHANGES_TITLE]);

    // From here writes pass again. The next flush succeeds without a restart of the store, so
    // earlier failures do not block it for good.
    delete recordHooks.write;
    store.dispatch({ type: 'referentials/getReferentialsDataSuccess', payload: { warningLights } });
    await persistor.flush();
    expect((await stored()).referentials).toEqual({ ...initial.referentials, warningLights });
  });

  it('keeps the previous version of each record when a write fails midway (the batch is all or nothing)', async () => {
    await storeRecords(currentState());
    const { store, persistor } = await startRestored({ persistence: { retryDelaysMs: [] } });
    // Taken after the start and before the fault, as the exact content the failed write has to
    // leave behind.
    const before = await platform.controls.records.readAll('state');
    recordHooks.write = () => {
      throw new RecordStoreError('IO', 'power lost');
    };
    store.dispatch(updateInstrumentPanel({ activityId: ACTIVITY, instrumentPanelData: { reportedOdometerValue: 99 } }));
    // With the edit above, two records are waiting. Neither may change when the write fails, or
    // the stored activities would come from two different moments.
    store.dispatch(removeActivity(OTHER));
    await expect(persistor.flush()).rejects.toThrow('power lost');
    expect(await platform.controls.records.readAll('state')).toEqual(before);
  });

  it('says a value that cannot be stored is not saved, saves the rest, and stores it once it changes', async () => {
    await storeRecords(currentState());
    const { store, persistor } = await startRestored();
    store.dispatch(
      updateInstrumentPanel({
        activityId: ACTIVITY,
        instrumentPanelData: { reportedOdometerValue: 10n as unknown as number },
      }),
    );
    store.dispatch(updateInstrumentPanel({ activityId: OTHER, instrumentPanelData: { reportedOdometerValue: 21 } }));
    // Rejects although the other record was saved, and names the one that was not, so a caller
    // about to leave the page knows that something is still missing.
    await expect(persistor.flush()).rejects.toThrow(`activity:${ACTIVITY}`);
    expect(platform.controls.alert.queue.map((alert) => alert.title)).toEqual([UNSAVED_CHANGES_TITLE]);
    expect(logs()[0].payload.log.context).toEqual({ record: `activity:${ACTIVITY}` });
    const parts = (await stored()).localData as { instrumentPanel: Record<string, unknown> };
    // `ACTIVITY` keeps the number 10 seeded earlier, which `toEqual` tells apart from the BigInt
    // 10n, while `OTHER` has moved from 20 to 21 in spite of the failure beside it.
    expect(parts.instrumentPanel).toEqual({
      [ACTIVITY]: { reportedOdometerValue: 10 },
      [OTHER]: { reportedOdometerValue: 21 },
    });

    // A new value that can be stored is enough to save the record again; no restart is needed.
    store.dispatch(updateInstrumentPanel({ activityId: ACTIVITY, instrumentPanelData: { reportedOdometerValue: 12 } }));
    await persistor.flush();
    expect(((await stored()).localData as typeof parts).instrumentPanel[ACTIVITY]).toEqual({
      reportedOdometerValue: 12,
    });
  });
});
