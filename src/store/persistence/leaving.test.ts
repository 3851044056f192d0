/*
 * Runs the sagas that end with the page going away (logout, login, restart, update reload) on a
 * store over the in-memory platform, and checks what the device holds when that happens. Before a
 * test, one activity with its home and user state is written as records; `startApp` then builds a
 * store and waits until it has restored them. Tests change the state, make writes fail or hang
 * through the shared `hooks` object, and run the saga. Whether the page left is read from the
 * platform's controls: the login calls, the restart count and the update count.
 */
import { takeEvery } from 'redux-saga/effects';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { updateVehicleSetName } from '../../activities/localDataActions';
import { anActivity } from '../../activities/testFixtures';
import { CRASH_ALERT_RESTART, showCrashAlert } from '../../app/crashAlert';
import { setPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { RecordStoreError } from '../../platform/recordStore/types';
import { UPDATE_FAILED_MESSAGE, updateAppSaga } from '../../services/appUpdate/updateAppSaga';
import { pushLog } from '../../services/logger/logActions';
import { authorizeSaga } from '../../services/login/authorizeSaga';
import { logOutSaga } from '../../services/login/logOutSaga';
import { restartApp } from '../appSlice';
import { appWatcher } from '../appWatcher';
import { offerReloadSaga, RELOAD_BUTTON } from '../init/startupAlert';
import { restartAppSaga } from '../restartAppSaga';
import { rootReducer } from '../rootReducer';
import { createAppStore } from '../store';
import { faultyRecordStore, type RecordFaultHooks } from './faultyRecordStore';
import { PERSISTED_KEYS } from './persistence';
import { activityRecord, recordsOfState } from './recordLayout';
import type { StoredActivityUnit } from './restoreChecks';
import { UNSAVED_CHANGES_TITLE } from './unsavedChangesAlert';

const ACTIVITY = 'f1a2b3c4-0000-4000-8000-000000000001';

let platform: MemoryPlatform;
/**
 * `faultyRecordStore` is given this very object in `beforeEach`, so a test sets or deletes its
 * members during a run; assigning a new object later would leave the store with the old hooks.
 */
let hooks: RecordFaultHooks;

beforeEach(async () => {
  platform = createMemoryPlatform();
  hooks = {};
  // The app's records go through the hooks, while the tests seed and read through
  // `platform.controls.records`, so a refused or held write does not disturb the checks
  // themselves.
  setPlatform({ ...platform, records: faultyRecordStore(platform.controls.records, hooks) });
  const stored = {
    home: { currentActivityId: ACTIVITY },
    user: { profile: { email: 'first@example.com' } },
    localData: { activities: { [ACTIVITY]: anActivity({ technicalId: ACTIVITY, vin: 'VF1AAAAAA00000001' }) } },
  };
  await platform.controls.records.write({
    put: [
      ...recordsOfState(stored, PERSISTED_KEYS).map(([key, value]) => ({ area: 'state' as const, key, value })),
      { area: 'state', key: 'meta', value: { version: 3 } },
    ],
  });
});

async function startApp() {
  // The root saga stays off so that a test runs just the saga it is about. The empty retry list
  // and the sleep that resolves at once keep a refused write from slowing the test.
  const app = createAppStore({ runRootSaga: false, persistence: { retryDelaysMs: [], sleep: async () => {} } });
  await new Promise<void>((resolve) => {
    // Also called once by hand after subscribing, because a restore that ended earlier would not
    // notify again. Further calls after the first `resolve` have no effect.
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  return app;
}

const ops = () => platform.controls.oidc.calls.map((call) => call.op);
const storedKeys = () => platform.controls.records.keys('state');
const refuseWrites = () => {
  hooks.write = (batch) => {
    // Batches that only remove still pass. That is the middle case of `storeLogoutResetSaga`: the
    // flush fails on its puts, then the purge can succeed.
    if ((batch.put ?? []).length > 0) throw new RecordStoreError('NO_SPACE', 'full');
  };
};

describe('leaving the page', () => {
  // The rows follow the three ways through `storeLogoutResetSaga`: the flush works, the flush
  // fails but the purge works, both fail. The last value tells whether the device ends up without
  // the old state.
  it.each([
    ['the reset is stored', () => {}, true],
    ['the reset cannot be stored: the stored state is removed', refuseWrites, true],
    [
      'neither works: the stored state stays as it was',
      () => {
        hooks.write = () => {
          // Throws whatever the batch holds, so the purge fails as well as the flush.
          throw new RecordStoreError('IO', 'broken');
        };
      },
      false,
    ],
  ])('at logout, when %s', async (_label, spoil, resetOnDevice) => {
    const app = await startApp();
    // Comes after the start, so the restore runs undisturbed and the fault meets the logout's own
    // writes.
    spoil();
    await app.sagaMiddleware.run(logOutSaga, { type: 'user/LOG_OUT', payload: false }).toPromise();

    const keys = await storedKeys();
    if (resetOnDevice) {
      expect(keys.filter((key) => key.startsWith('activity:'))).toEqual([]);
      // The second start must find a working store again: what it restores then depends on what
      // the logout left, not on the fault.
      delete hooks.write;
      const next = await startApp();
      expect(next.store.getState().localData.activities).toEqual({});
      expect(next.store.getState().home).toEqual(rootReducer(undefined, { type: '@@test/INIT' }).home);
    } else {
      expect(keys).toContain(`activity:${ACTIVITY}`);
    }
  });

  it('goes to the login page only once every change is stored', async () => {
    const app = await startApp();
    // The seeded records hold no `referentials`, so a `key:referentials` record can only come from
    // this change being stored.
    app.store.dispatch({ type: 'referentials/getReferentialsDataSuccess', payload: { warningLights: [{ id: 1 }] } });
    refuseWrites();
    expect(await app.sagaMiddleware.run(authorizeSaga).toPromise()).toBe(false);
    expect(ops()).toEqual([]);

    delete hooks.write;
    // Nothing is dispatched again: the change refused before is still waiting, and this run's
    // flush stores it before the login page opens.
    await app.sagaMiddleware.run(authorizeSaga).toPromise();
    expect(ops()).toEqual(['authorize']);
    expect(await storedKeys()).toContain('key:referentials');
  });

  type App = Awaited<ReturnType<typeof startApp>>;
  const pressAlert = (text: string) => {
    const { alert } = platform.controls;
    const shown = alert.queue.find((entry) => entry.buttons.some((button) => button.text === text));
    // Makes a missing alert fail the test here. Pressing a second time after a failure therefore
    // also requires an alert with that button to be in the queue.
    if (shown === undefined) throw new Error(`No alert with "${text}"`);
    alert.pressButton(shown.id, text);
  };
  /** Each way to restart the app: how it is asked for, and how it is asked for again after a failure. */
  const restarts: Array<[string, (app: App) => () => void]> = [
    [
      "the Error screen's Restart",
      (app) => {
        app.sagaMiddleware.run(appWatcher);
        return () => app.store.dispatch(restartApp());
      },
    ],
    [
      'the "No internet access" alert\'s Reload',
      (app) => {
        app.sagaMiddleware.run(offerReloadSaga);
        return () => pressAlert(RELOAD_BUTTON);
      },
    ],
    [
      "the crash alert's Restart",
      (app) => {
        // The alert is handed a callback that starts the saga on press and returns its promised
        // boolean, so nothing runs until the button is pressed.
        showCrashAlert(() => app.sagaMiddleware.run(restartAppSaga).toPromise<boolean>());
        return () => pressAlert(CRASH_ALERT_RESTART);
      },
    ],
  ];

  it.each(restarts)('%s leaves only once every change is stored', async (_label, offer) => {
    const app = await startApp();
    const ask = offer(app);
    app.store.dispatch({ type: 'referentials/getReferentialsDataSuccess', payload: { warningLights: [{ id: 1 }] } });
    const held: { release?: () => void } = {};
    // The write hangs until the test calls `held.release`, which exists from the moment a write
    // has begun.
    hooks.write = () => new Promise<void>((resolve) => (held.release = resolve));
    ask();
    await vi.waitFor(() => expect(held.release).toBeDefined());
    // Gives a restart that does not wait for the write 20 ms of real time to show; checking at
    // once could pass before it had happened.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(platform.controls.device.restarts).toBe(0);

    held.release?.();
    await vi.waitFor(() => expect(platform.controls.device.restarts).toBe(1));
    expect(await storedKeys()).toContain('key:referentials');
  });

  it.each(restarts)('%s stays, and says so, while the changes cannot be stored', async (_label, offer) => {
    const app = await startApp();
    const ask = offer(app);
    app.store.dispatch({ type: 'referentials/getReferentialsDataSuccess', payload: { warningLights: [{ id: 1 }] } });
    refuseWrites();
    ask();
    const titles = () => platform.controls.alert.queue.map((shown) => shown.title);
    // Waiting for the alert first means the failure has been handled, so the restart count of 0
    // below is not merely read too early.
    await vi.waitFor(() => expect(titles()).toContain(UNSAVED_CHANGES_TITLE));
    expect(platform.controls.device.restarts).toBe(0);
    expect(await storedKeys()).not.toContain('key:referentials');

    delete hooks.write;
    ask();
    await vi.waitFor(() => expect(platform.controls.device.restarts).toBe(1));
    expect(await storedKeys()).toContain('key:referentials');
  });

  /** The update held while its new version installs; the stored activity is read at the reload. */
  function holdUpdate() {
    const update = platform.controls.appUpdate;
    const held: { release?: () => void; storedAtReload?: Promise<Array<[string, unknown]>> } = {};
    update.handover = () => new Promise<void>((resolve) => (held.release = resolve));
    update.onReload = () => {
      // The promise is kept without being awaited: the read starts at the moment of the reload,
      // and the test looks at its result afterwards.
      held.storedAtReload = platform.controls.records.readAll('state');
    };
    return held;
  }
  // Undefined when there are no records, no record for the activity or no name in it, so a missing
  // record fails a comparison with the expected name.
  const vehicleSetNameIn = (records: Array<[string, unknown]> | undefined) => {
    const unit = records?.find(([key]) => key === activityRecord(ACTIVITY))?.[1] as StoredActivityUnit | undefined;
    return (unit?.activities as { vehicleSetName?: string | null } | undefined)?.vehicleSetName;
  };

  it('the update reload stores the changes made while the new version installed, before the page goes', async () => {
    const app = await startApp();
    const held = holdUpdate();
    const done = app.sagaMiddleware.run(updateAppSaga).toPromise();
    // `held.release` appears once the saga has reached the handover, which places the change below
    // inside the installation and not before the update began.
    await vi.waitFor(() => expect(held.release).toBeDefined());

    app.store.dispatch(updateVehicleSetName(ACTIVITY, 'Set during install'));
    held.release?.();
    await done;

    expect(platform.controls.appUpdate.updates).toBe(1);
    expect(vehicleSetNameIn(await held.storedAtReload)).toBe('Set during install');
  });

  it('the update stays on the running version, and logs it, when the last changes cannot be stored', async () => {
    const app = await startApp();
    const logs: string[] = [];
    // Has to run before the update starts, since `takeEvery` sees only the actions dispatched
    // after it.
    app.sagaMiddleware.run(function* () {
      yield takeEvery(pushLog.type, (action: ReturnType<typeof pushLog>) => {
        logs.push(action.payload.log.message);
      });
    });
    const held = holdUpdate();
    const done = app.sagaMiddleware.run(updateAppSaga).toPromise();
    await vi.waitFor(() => expect(held.release).toBeDefined());

    app.store.dispatch(updateVehicleSetName(ACTIVITY, 'Set during install'));
    // Set before the release, so that the flush following the installation is the one refused.
    refuseWrites();
    held.release?.();
    await done;

    expect(platform.controls.appUpdate.updates).toBe(0);
    expect(logs).toContain(UPDATE_FAILED_MESSAGE);
    expect(vehicleSetNameIn(await platform.controls.records.readAll('state'))).not.toBe('Set during install');

    // Once the changes can be stored again, the update goes through (the handover is already done).
    delete hooks.write;
    platform.controls.appUpdate.handover = null;
    await app.sagaMiddleware.run(updateAppSaga).toPromise();
    expect(platform.controls.appUpdate.updates).toBe(1);
    // `onReload` from `holdUpdate` is still in place, so `storedAtReload` is filled by this
    // second, successful run.
    expect(vehicleSetNameIn(await held.storedAtReload)).toBe('Set during install');
  });
});
