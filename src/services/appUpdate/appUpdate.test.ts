/*
 * Runs the two update sagas against an in-memory platform and a real test store, then checks what
 * the service was asked and what state or actions came out. Each test sets the platform's controls
 * first, builds a store with a known connection state, and awaits the saga to its end before
 * asserting. The platform is replaced before every test, so published updates and failures do not
 * carry over.
 */
import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { appInitialState, connectionChangeSuccess, setUpdateAvailable } from '../../store/appSlice';
import { createTestStore } from '../../test/createTestStore';
import {
  CHECK_FAILED_PREFIX,
  checkUpdateAvailableSaga,
  NOT_FROM_STORE_INFO,
  OFFLINE_INFO,
} from './checkUpdateAvailableSaga';
import { UPDATE_FAILED_MESSAGE, updateAppSaga } from './updateAppSaga';

let platform: MemoryPlatform;

/**
 * Builds a store whose connection state is already set and whose later actions are recorded. The
 * recorder starts with the store, so it also sees what the sagas under test put. `payloadsOf`
 * picks payloads by action type, and `run` returns a promise that settles when the saga finishes.
 */
function storeConnected(connected: boolean) {
  const actions: Action[] = [];
  function* recorder(): SagaIterator {
    yield takeEvery('*', (action: Action) => {
      actions.push(action);
    });
  }
  const test = createTestStore({ sagas: [recorder] });
  test.dispatch(connectionChangeSuccess(connected));
  const payloadsOf = (type: string) =>
    actions.filter((action) => action.type === type).map((action) => (action as Action & { payload: unknown }).payload);
  const run = (saga: () => SagaIterator) => test.sagaMiddleware.run(saga).toPromise();
  return { ...test, payloadsOf, run };
}

beforeEach(() => {
  platform = createMemoryPlatform();
  // The suffix matters: the check must be asked about "2.3.1", the part before the underscore.
  platform.controls.device.setVersion('2.3.1_456');
  setPlatform(platform);
});

describe('checkUpdateAvailableSaga', () => {
  it.each([
    ['no newer version', null, false, false],
    ['an optional update', 0, true, false],
    ['a mandatory update', 1, true, true],
  ])('with %s: update flags and banner follow', async (_case, priority, available, mandatory) => {
    // A null priority publishes nothing, which stands for the service having no newer version.
    if (priority !== null) platform.controls.appUpdate.publishUpdate(priority);
    const store = storeConnected(true);
    // The banner starts shown, so the row without an update proves that the saga hides it rather
    // than merely leaving it alone.
    store.dispatch({ type: 'banner/setUpdateBanner', payload: true });
    await store.run(checkUpdateAvailableSaga);

    expect(platform.controls.appUpdate.checkedVersions).toEqual(['2.3.1']);
    expect(store.getState().app).toMatchObject({ updateAvailable: available, updateMandatory: mandatory });
    expect(store.getState().banner.updateBanner).toBe(available);
  });

  it.each([
    ['offline', false, true, OFFLINE_INFO],
    ['not installed from the store', true, false, NOT_FROM_STORE_INFO],
  ])('%s: asks nothing and leaves the flags', async (_case, connected, fromStore, info) => {
    platform.controls.appUpdate.installedFromStore = fromStore;
    // A mandatory update is waiting in both rows, so a check made by mistake would turn
    // `updateMandatory` true and fail the test.
    platform.controls.appUpdate.publishUpdate(1);
    const store = storeConnected(connected);
    store.dispatch(setUpdateAvailable({ updateAvailable: true }));
    await store.run(checkUpdateAvailableSaga);

    expect(platform.controls.appUpdate.checkedVersions).toEqual([]);
    expect(store.payloadsOf('rum/RUM_ADD_INFO_LOGS')).toEqual([info]);
    expect(store.getState().app).toMatchObject({ updateAvailable: true, updateMandatory: false });
    expect(store.getState().banner.updateBanner).toBe(false);
  });

  it('reports a failed check to monitoring and keeps the flags', async () => {
    // The check itself fails here, after the connection and store conditions have passed, so the
    // saga's catch branch is what runs.
    platform.controls.appUpdate.nextCheck = new Error('store unreachable');
    const store = storeConnected(true);
    await store.run(checkUpdateAvailableSaga);

    expect(store.payloadsOf('rum/RUM_ADD_ERROR_LOGS')).toEqual([`${CHECK_FAILED_PREFIX}store unreachable`]);
    expect(store.getState().app).toMatchObject({
      updateAvailable: appInitialState.updateAvailable,
      updateMandatory: false,
    });
  });
});

describe('updateAppSaga', () => {
  it('starts the update, or logs its failure', async () => {
    const store = storeConnected(true);
    await store.run(updateAppSaga);
    expect(platform.controls.appUpdate.updates).toBe(1);

    // The same store is used again with a failing service; the single expected log entry therefore
    // also shows that the first, successful run logged nothing.
    platform.controls.appUpdate.updateFailure = new Error('no space');
    await store.run(updateAppSaga);
    expect(store.payloadsOf('logger/PUSH_LOG')).toEqual([
      { level: 'ERROR', log: { message: UPDATE_FAILED_MESSAGE, error: 'no space' } },
    ]);
  });
});
