import type { Action, Middleware } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileSystemError, setPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { LOG_OUT_SUCCESS, rootReducer } from '../rootReducer';
import { type CreateAppStoreOptions, createAppStore } from '../store';
import { type FaultHooks, faultyFileSystem } from './faultyFileSystem';
import { PERSISTED_KEYS } from './persistence';
import { restoreChecks } from './restoreChecks';
import { UNSAVED_CHANGES_TITLE } from './unsavedChangesAlert';

const FILE = '/documents/persistStore/persist-root';
const NOW = 1700000000000;
const ASIDE = `${FILE}.unreadable-${NOW}`;
const initial = rootReducer(undefined, { type: '@@test/INIT' });

/** The persisted file as the persistence writes it: each member is the JSON text of one key. */
function storedFile(state: Record<string, unknown>): string {
  return JSON.stringify(Object.fromEntries(Object.entries(state).map(([key, value]) => [key, JSON.stringify(value)])));
}

async function readStored(platform: MemoryPlatform): Promise<Record<string, unknown>> {
  const outer = JSON.parse(await platform.controls.fileSystem.readText(FILE)) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

let platform: MemoryPlatform;
let hooks: FaultHooks;
let actions: Action[];

const recorder: Middleware = () => (next) => (action) => {
  actions.push(action as Action);
  return next(action);
};

beforeEach(() => {
  platform = createMemoryPlatform();
  hooks = {};
  actions = [];
  setPlatform({ ...platform, fileSystem: faultyFileSystem(platform.controls.fileSystem, hooks) });
});

function start(options: CreateAppStoreOptions = {}) {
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
    Action & { payload: { level: string; log: { message: string; context: Record<string, unknown> } } }
  >;

const ACTIVITY = 'f1a2b3c4-0000-4000-8000-000000000001';

/** What an old version of the app stored: the mechanical part still has fixed switches. */
function oldStoredState(persist: object | undefined) {
  return {
    ...(persist === undefined ? {} : { _persist: persist }),
    home: { currentActivityId: ACTIVITY },
    localData: {
      activities: { [ACTIVITY]: { technicalId: ACTIVITY, status: 'In_Progress', vin: 'VF1AAAAAA00000001' } },
      qualification: { [ACTIVITY]: { vinQualification: { value: 'VF1AAAAAA00000001' } } },
      mechanical: {
        [ACTIVITY]: {
          mechanicalEngine: { engineStartIssue: true },
          mechanicalStructure: { probableGeometry: true },
        },
      },
    },
    referentials: { conditionRules: [{ technicalId: 'contract-1' }] },
    user: { accessToken: 'token' },
  };
}

describe('persisted store', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts from initial values on a first launch and writes the six keys with version 3', async () => {
    const { store, persistor } = await startRestored();
    expect(Object.keys(store.getState())).toEqual([...Object.keys(initial), '_persist']);
    await persistor.flush();
    const stored = await readStored(platform);
    expect(Object.keys(stored).sort()).toEqual([...PERSISTED_KEYS, '_persist'].sort());
    expect(stored._persist).toEqual({ version: 3, rehydrated: true });
    for (const key of PERSISTED_KEYS) expect(stored[key]).toEqual(initial[key]);
  });

  it.each([
    ['without a version', undefined, { switches: true, issues: true }],
    ['of version 1', { version: 1, rehydrated: true }, { switches: true, issues: true }],
    ['of version 2', { version: 2, rehydrated: true }, { switches: false, issues: true }],
    ['of version 3', { version: 3, rehydrated: true }, { switches: false, issues: false }],
  ])('restores a state stored %s through the migrations it needs', async (_label, persist, expected) => {
    const stored = oldStoredState(persist);
    await platform.controls.fileSystem.writeFile(FILE, storedFile(stored));
    const { store, persistor } = await startRestored();
    const { localData, referentials, home, user } = store.getState();

    expect(home).toEqual({ ...initial.home, currentActivityId: ACTIVITY });
    expect(user).toEqual({ ...initial.user, accessToken: 'token' });
    expect(localData.activities).toEqual(stored.localData.activities);
    expect(localData.qualification[ACTIVITY]).toEqual(
      expected.switches
        ? {
            vinQualification: { value: 'VF1AAAAAA00000001' },
            hailDentVehicleQualification: false,
            dirtyVehicleInteriorQualification: false,
            dirtyVehicleExteriorQualification: false,
          }
        : stored.localData.qualification[ACTIVITY],
    );
    const mechanical = localData.mechanical[ACTIVITY] as Record<string, { mechanicalIssues?: unknown[] }>;
    if (expected.issues) {
      expect(mechanical.mechanicalEngine.mechanicalIssues).toEqual([
        expect.objectContaining({ mechanicalIssueName: 'engineStartIssue', switchOn: true }),
      ]);
      expect(mechanical.mechanicalStructure.mechanicalIssues).toHaveLength(4);
    } else {
      expect(mechanical).toEqual(stored.localData.mechanical[ACTIVITY]);
    }
    const rule = referentials.conditionRules[0] as Record<string, unknown>;
    expect(rule.qualification !== undefined).toBe(expected.switches);

    await persistor.flush();
    expect((await readStored(platform))._persist).toEqual({ version: 3, rehydrated: true });
  });

  it('gives a stored key the members it lacks from its initial value, and ignores keys that are not persisted', async () => {
    const warningLight = { technicalId: 'w-1', label: 'ABS' };
    await platform.controls.fileSystem.writeFile(
      FILE,
      storedFile({
        _persist: { version: 3, rehydrated: true },
        referentials: { warningLights: [warningLight] },
        app: { ...initial.app, isConnected: true },
      }),
    );
    const { store } = await startRestored();
    expect(store.getState().referentials).toEqual({ ...initial.referentials, warningLights: [warningLight] });
    expect(store.getState().app).toEqual(initial.app);
  });

  it('writes the initial values of the six keys on "user/LOG_OUT_SUCCESS"', async () => {
    await platform.controls.fileSystem.writeFile(FILE, storedFile(oldStoredState({ version: 3, rehydrated: true })));
    const { store, persistor } = await startRestored();
    expect(store.getState().user).not.toEqual(initial.user);

    store.dispatch({ type: LOG_OUT_SUCCESS });
    await persistor.flush();

    const stored = await readStored(platform);
    for (const key of PERSISTED_KEYS) expect(stored[key]).toEqual(initial[key]);
    expect(store.getState()).toEqual({ ...initial, _persist: { version: 3, rehydrated: true } });
  });

  it.each([
    ['is not JSON', '{"home": "{}"'],
    ['is not an object', '[]'],
    ['has a member that is not JSON', JSON.stringify({ home: '{oops', _persist: '{"version":3}' })],
    ['has a key whose value is not an object', JSON.stringify({ localData: '"lost"', _persist: '{"version":3}' })],
  ])('keeps aside a stored file that %s, logs it, and starts from initial values', async (_label, text) => {
    await platform.controls.fileSystem.writeFile(FILE, text);
    const { store, persistor } = await startRestored();

    expect(await platform.controls.fileSystem.readText(ASIDE)).toBe(text);
    expect(store.getState().localData).toEqual(initial.localData);
    expect(logs()).toHaveLength(1);
    expect(logs()[0].payload).toMatchObject({ level: 'ERROR', log: { context: { keptAs: ASIDE, step: 'parse' } } });

    await persistor.flush();
    expect((await readStored(platform)).home).toEqual(initial.home);
    expect(await platform.controls.fileSystem.readText(ASIDE)).toBe(text);
  });

  it('keeps aside a state stored by a newer version, logs it, and never writes over it', async () => {
    const text = storedFile(oldStoredState({ version: 4, rehydrated: true }));
    await platform.controls.fileSystem.writeFile(FILE, text);
    const { store, persistor } = await startRestored();

    expect(store.getState().user).toEqual(initial.user);
    expect(logs()[0].payload.log).toMatchObject({
      error: expect.stringContaining('version 4'),
      context: { step: 'migrate', keptAs: ASIDE },
    });
    await persistor.flush();
    expect(await platform.controls.fileSystem.readText(ASIDE)).toBe(text);
    expect((await readStored(platform))._persist).toEqual({ version: 3, rehydrated: true });
  });

  it('keeps aside a stored file that cannot be read', async () => {
    await platform.controls.fileSystem.writeFile(FILE, storedFile(oldStoredState({ version: 3 })));
    hooks.readText = (path) => {
      if (path === FILE) throw new FileSystemError('IO', path, 'read error');
    };
    const { persistor } = await startRestored();
    expect(JSON.parse(await platform.controls.fileSystem.readText(ASIDE)).user).toBe('{"accessToken":"token"}');
    expect(logs()[0].payload.log.context).toMatchObject({ step: 'read', keptAs: ASIDE });
    delete hooks.readText;
    await persistor.flush();
    expect((await readStored(platform)).user).toEqual(initial.user);
  });

  it('keeps aside a stored state whose migration fails', async () => {
    const text = storedFile(oldStoredState({ version: 2 }));
    await platform.controls.fileSystem.writeFile(FILE, text);
    const { store } = await startRestored({
      persistence: {
        migrations: {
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

  it('keeps aside an activity that fails its check with its parts, reports it, and restores the others', async () => {
    const OTHER = 'f1a2b3c4-0000-4000-8000-000000000002';
    const old = oldStoredState({ version: 3, rehydrated: true });
    const other = { technicalId: OTHER, status: 'Finished', vin: 'VF1AAAAAA00000002' };
    const state = {
      ...old,
      localData: { ...old.localData, activities: { ...old.localData.activities, [OTHER]: other } },
    };
    await platform.controls.fileSystem.writeFile(FILE, storedFile(state));
    const { store, persistor } = await startRestored({
      persistence: {
        checks: {
          ...restoreChecks,
          activity: (unit, id) => {
            if (id === ACTIVITY) throw new Error('qualification is not an object');
            return unit;
          },
        },
      },
    });

    expect(Object.keys(store.getState().localData.activities)).toEqual([OTHER]);
    expect(store.getState().localData.qualification).toEqual({});
    const kept = `${FILE}-activity-${ACTIVITY}.unreadable-${NOW}`;
    expect(logs()).toHaveLength(1);
    expect(logs()[0].payload.log).toMatchObject({ context: { keptAs: kept, step: 'check' } });
    expect(JSON.parse(await platform.controls.fileSystem.readText(kept))).toEqual({
      activities: state.localData.activities[ACTIVITY],
      qualification: state.localData.qualification[ACTIVITY],
      mechanical: state.localData.mechanical[ACTIVITY],
    });
    await persistor.flush();
    expect(await platform.controls.fileSystem.exists(kept)).toBe(true);
  });

  it('never writes over a stored file that cannot be read nor set aside', async () => {
    const text = storedFile(oldStoredState({ version: 3 }));
    await platform.controls.fileSystem.writeFile(FILE, text);
    hooks.readText = () => {
      throw new FileSystemError('IO', FILE);
    };
    hooks.moveFile = () => {
      throw new FileSystemError('IO', FILE);
    };
    const { store, persistor } = await startRestored();
    expect(logs()[0].payload.log.message).toContain('nor set aside');

    store.dispatch({ type: LOG_OUT_SUCCESS });
    await expect(persistor.flush()).rejects.toThrow('could not be set aside');
    delete hooks.readText;
    expect(await platform.controls.fileSystem.readText(FILE)).toBe(text);
  });

  it('never writes over the stored file when the store starts before the file system is there', async () => {
    const text = storedFile(oldStoredState({ version: 3 }));
    await platform.controls.fileSystem.writeFile(FILE, text);
    let installed = false;
    const { store, persistor } = await startRestored({
      persistence: {
        fileSystem: () => {
          if (!installed) throw new Error('No platform installed');
          return platform.controls.fileSystem;
        },
      },
    });
    installed = true;
    store.dispatch({ type: LOG_OUT_SUCCESS });
    await expect(persistor.flush()).rejects.toThrow('could not be set aside');
    expect(await platform.controls.fileSystem.readText(FILE)).toBe(text);
    expect(logs()[0].payload.log.message).toContain('nor set aside');
  });

  it('restores the previous file after a crash between the temporary write and the replace', async () => {
    const text = storedFile(oldStoredState({ version: 3, rehydrated: true }));
    await platform.controls.fileSystem.writeFile(FILE, text);
    const first = await startRestored({ persistence: { retryDelaysMs: [] } });
    await first.persistor.flush();
    const before = await platform.controls.fileSystem.readText(FILE);

    hooks.moveFile = () => {
      throw new Error('power lost');
    };
    first.store.dispatch({ type: LOG_OUT_SUCCESS });
    await expect(first.persistor.flush()).rejects.toThrow('power lost');
    expect(await platform.controls.fileSystem.readText(FILE)).toBe(before);

    delete hooks.moveFile;
    const afterRestart = await startRestored();
    expect(afterRestart.store.getState().user).toEqual({ ...initial.user, accessToken: 'token' });
  });

  it('retries a failed write, reports it once, and writes it on the next flush once the disk recovers', async () => {
    const { store, persistor } = await startRestored();
    await persistor.flush();
    hooks.writeFile = () => {
      throw new FileSystemError('NO_SPACE', `${FILE}.tmp`);
    };
    const warningLights = [{ technicalId: 'w-2' }];
    store.dispatch({ type: 'referentials/getReferentialsDataSuccess', payload: { warningLights } });
    await expect(persistor.flush()).rejects.toThrow('NO_SPACE');
    expect(logs()).toHaveLength(1);
    expect(logs()[0].payload.log.message).toContain('[persistStore]');
    // The inspector is told, once for the run of failures.
    expect(platform.controls.alert.queue.map((alert) => alert.title)).toEqual([UNSAVED_CHANGES_TITLE]);

    delete hooks.writeFile;
    await persistor.flush();
    expect((await readStored(platform)).referentials).toEqual({ ...initial.referentials, warningLights });
  });

  it('gathers a burst of changes into one write', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval', 'clearTimeout'] });
    const { store, persistor } = await startRestored();
    await persistor.flush();
    await vi.advanceTimersByTimeAsync(2_000);
    let writes = 0;
    hooks.writeFile = () => {
      writes++;
    };
    for (let index = 0; index < 50; index++) {
      store.dispatch({
        type: 'referentials/getReferentialsDataSuccess',
        payload: { warningLights: [{ technicalId: `w-${index}` }] },
      });
    }
    await vi.advanceTimersByTimeAsync(2_000);
    expect(writes).toBe(1);
    expect((await readStored(platform)).referentials).toMatchObject({ warningLights: [{ technicalId: 'w-49' }] });
  });

  it('waits for a slow restore without any time limit', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval', 'clearTimeout'] });
    await platform.controls.fileSystem.writeFile(FILE, storedFile(oldStoredState({ version: 3 })));
    let release = () => {};
    const slowRead = new Promise<void>((resolve) => {
      release = resolve;
    });
    hooks.readText = () => slowRead;

    const { store, persistor } = start();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(store.getState().user).toEqual(initial.user);

    release();
    await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    expect(store.getState().user).toEqual({ ...initial.user, accessToken: 'token' });
  });
});
