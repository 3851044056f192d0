import { beforeEach, describe, expect, it } from 'vitest';
import { anActivity } from '../../activities/testFixtures';
import { setPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { RecordStoreError } from '../../platform/recordStore/types';
import { authorizeSaga } from '../../services/login/authorizeSaga';
import { logOutSaga } from '../../services/login/logOutSaga';
import { rootReducer } from '../rootReducer';
import { createAppStore } from '../store';
import { faultyRecordStore, type RecordFaultHooks } from './faultyRecordStore';
import { PERSISTED_KEYS } from './persistence';
import { recordsOfState } from './recordLayout';

const ACTIVITY = 'f1a2b3c4-0000-4000-8000-000000000001';

let platform: MemoryPlatform;
let hooks: RecordFaultHooks;

beforeEach(async () => {
  platform = createMemoryPlatform();
  hooks = {};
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
  const app = createAppStore({ runRootSaga: false, persistence: { retryDelaysMs: [], sleep: async () => {} } });
  await new Promise<void>((resolve) => {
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
    if ((batch.put ?? []).length > 0) throw new RecordStoreError('NO_SPACE', 'full');
  };
};

describe('leaving the page', () => {
  it.each([
    ['the reset is stored', () => {}, true],
    ['the reset cannot be stored: the stored state is removed', refuseWrites, true],
    [
      'neither works: the stored state stays as it was',
      () => {
        hooks.write = () => {
          throw new RecordStoreError('IO', 'broken');
        };
      },
      false,
    ],
  ])('at logout, when %s', async (_label, spoil, resetOnDevice) => {
    const app = await startApp();
    spoil();
    await app.sagaMiddleware.run(logOutSaga, { type: 'user/LOG_OUT', payload: false }).toPromise();

    const keys = await storedKeys();
    if (resetOnDevice) {
      expect(keys.filter((key) => key.startsWith('activity:'))).toEqual([]);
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
    app.store.dispatch({ type: 'referentials/getReferentialsDataSuccess', payload: { warningLights: [{ id: 1 }] } });
    refuseWrites();
    expect(await app.sagaMiddleware.run(authorizeSaga).toPromise()).toBe(false);
    expect(ops()).toEqual([]);

    delete hooks.write;
    await app.sagaMiddleware.run(authorizeSaga).toPromise();
    expect(ops()).toEqual(['authorize']);
    expect(await storedKeys()).toContain('key:referentials');
  });
});
