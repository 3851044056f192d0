/*
 * Exercises the start-up workflow, then the network-change saga and the app watcher, in a test
 * world with its own store, network, database and platform controls. A test builds the world with
 * launch, often preloaded with the state of an earlier launch, arms what should go wrong, and runs
 * the saga to its end. It then checks the store, the dispatched actions, the recorded calls and
 * the alerts. Failures must be armed before the saga runs, since init attempts the login and the
 * downloads in that same run.
 */
import type { Action } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { ActivityStatus } from '../../activities/activityStatus';
import {
  createIncomingWorld,
  type IncomingWorldOptions,
  PENDING_PATH,
} from '../../activities/incoming/incomingTestWorld';
import { synchronizeIncomingActivitiesSaga } from '../../activities/incoming/synchronizeIncomingActivitiesSaga';
import { anActivity } from '../../activities/testFixtures';
import type { Activity } from '../../activities/types';
import { Colors } from '../../components/theme/colors';
import { homeInitialState, setSelectionCriterias } from '../../home/homeSlice';
import { patchPlatform } from '../../platform';
import { makeTestAuthResult } from '../../platform/oidc/memoryOidc';
import { USER_CANCELLED_FLOW } from '../../platform/oidc/types';
import { getServiceContracts } from '../../services/api/client';
import { callApi } from '../../services/login/callApi';
import { logOutSuccess } from '../../services/login/userSlice';
import { holdActivities, type SendRegistry, sendRegistry } from '../../sync/workflows/sendRegistry';
import { connectionChange } from '../appSlice';
import { appWatcher } from '../appWatcher';
import { type RootState, rootReducer } from '../rootReducer';
import { connectionChangeSaga } from './connectionChangeSaga';
import { init } from './init';
import { NO_INTERNET_MESSAGE, NO_INTERNET_TITLE, RELOAD_BUTTON } from './startupAlert';

const CONTRACT = '5d0c8f7e-2b1a-4c3d-9e8f-0a1b2c3d4e5f';
const COMPOUND = '7a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const PENDING_ID = '11111111-1111-4111-8111-111111111111';
const VIN = 'VF1RJA00X67100001';

/**
 * The initial state of the whole store, used to complete a slice when a test preloads only some of
 * its members.
 */
const initial = rootReducer(undefined, { type: '@@test/INIT' });

/** The state of an earlier launch: these activities and, when given, the criteria of the last download. */
function earlierLaunch(activities: Activity[], criteria = homeInitialState.selectionCriterias): Partial<RootState> {
  // Activities are keyed by technicalId, so two with the same id would leave only the last. The
  // criteria panel counts as open when no compound is chosen: a contract with an empty compounds
  // list still gives isEditCriterias true.
  return {
    localData: {
      ...initial.localData,
      activities: Object.fromEntries(activities.map((activity) => [activity.technicalId, activity])),
    },
    home: { ...homeInitialState, selectionCriterias: criteria, isEditCriterias: criteria.compounds.length === 0 },
  };
}

/**
 * An activity as the back end offers it for download. Its contract and compound are the ones the
 * tests put in their criteria, and its technicalId is the key expected in the store afterwards.
 */
const pending = {
  technicalId: PENDING_ID,
  vin: VIN,
  vehicleTechnicalId: 'aaaaaaaa-1111-4111-8111-111111111111',
  compoundTechnicalId: COMPOUND,
  serviceContractTechnicalId: CONTRACT,
  status: ActivityStatus.TO_BE_INSPECTED,
  instrumentPanel: { odometer: { unit: 'km', value: 1200 } },
};

async function launch(options: IncomingWorldOptions & { offline?: boolean } = {}) {
  const world = await createIncomingWorld(options);
  // The network is cut only once the world is built, and before the test runs any saga.
  world.network.offline = options.offline === true;
  return world;
}

/**
 * The texts of the information logs, in the order they were dispatched; they show which path init
 * took.
 */
const infos = (actions: Action[]) =>
  actions
    .filter((action) => action.type === 'rum/RUM_ADD_INFO_LOGS')
    .map((action) => (action as Action & { payload: string }).payload);

describe('init', () => {
  // Activities already on the device are enough to work without network, as long as the inspector
  // is logged in.
  it('without network, logged in with activities on the device: purges and works offline', async () => {
    const world = await launch({ offline: true, preloadedState: earlierLaunch([anActivity()]) });
    await world.run(init);

    expect(world.getState().app).toMatchObject({ isInitialized: true, appReadyToUse: true });
    // The three conditions of this start-up in one line; the cases below change one or more of
    // them and end differently.
    expect(infos(world.actions)).toContain('isConnected: false, isAuthenticated: true, dataAvailable: true');
    expect(infos(world.actions)).toContain('Purge data start with onlySelectedActivities : false');
    // An empty queue proves that the missing network was not reported as a blocking problem.
    expect(world.platform.controls.alert.queue).toEqual([]);
  });

  // Two different causes end the same way. Start-up counts as finished (isInitialized true), but
  // the app stays unusable (appReadyToUse false) until it is restarted.
  it.each<[string, { offline?: boolean; loggedOut?: boolean }]>([
    ['without network and no activity', { offline: true }],
    ['when the login is cancelled', { loggedOut: true }],
  ])('%s: the "No internet access" alert, whose only button restarts the app', async (_case, options) => {
    const world = await launch(options);
    // Cancels the next login only, so it has to be armed before init asks for one.
    if (options.loggedOut) world.platform.controls.oidc.cancelNextLogin();
    await world.run(init);

    expect(world.getState().app).toMatchObject({ isInitialized: true, appReadyToUse: false });
    // Without a connection or a login, init must not even try to load the reference data.
    expect(world.callsTo('GET', '/api/service-contracts')).toEqual([]);
    const { alert, device } = world.platform.controls;
    // The exact comparison also proves that there is one alert with one button. As it is not
    // cancelable, the restart is the only way out that it offers.
    expect(alert.queue).toEqual([
      {
        id: 1,
        title: NO_INTERNET_TITLE,
        message: NO_INTERNET_MESSAGE,
        buttons: [expect.objectContaining({ text: RELOAD_BUTTON })],
        cancelable: false,
      },
    ]);
    alert.pressButton(1, RELOAD_BUTTON);
    // The button starts the restart without handing back anything to await, so the test polls
    // until the restart has been counted.
    await vi.waitFor(() => expect(device.restarts).toBe(1));
  });

  it('at the first launch: logs in, loads compounds and contracts only, and opens on the criteria panel', async () => {
    const world = await launch({ loggedOut: true, pending: [pending] });
    await world.run(init);

    const state = world.getState();
    // The order matters: init first looks for a login to complete, and opens a new one only when
    // there is none.
    expect(world.platform.controls.oidc.calls.map((call) => call.op)).toEqual(['completePendingLogin', 'authorize']);
    expect(state.user.userName).toBe('Test Inspector');
    expect(state.referentials.serviceContracts.length).toBeGreaterThan(0);
    expect(await world.database.Compound.count()).toBeGreaterThan(0);
    // The back end has an activity to offer, but with no criteria chosen yet init does not ask for
    // the list.
    expect(world.callsTo('POST', PENDING_PATH)).toEqual([]);
    expect(state.app).toMatchObject({ isInitialized: true, appReadyToUse: true });
    expect(state.home.isEditCriterias).toBe(true);
  });

  it('back from the identity server: finishes the pending login first, then goes on logged in', async () => {
    const world = await launch({ loggedOut: true });
    // Stands for a page that was reloaded by the identity server's redirect, with the answer
    // waiting to be picked up.
    world.platform.controls.oidc.pendingLogin = makeTestAuthResult({ name: 'Camille Durand' });
    await world.run(init);

    // No authorize call: the completed login is enough, and a second one would send the inspector
    // away again.
    expect(world.platform.controls.oidc.calls.map((call) => call.op)).toEqual(['completePendingLogin']);
    expect(world.getState().user.userName).toBe('Camille Durand');
    expect(world.getState().app.appReadyToUse).toBe(true);
  });

  // Whatever the reason of the failure, the outcome is the same. Starting another login here could
  // loop between the app and the identity server.
  it.each<[string, Error]>([
    ['cancelled by the inspector', new Error(USER_CANCELLED_FLOW)],
    ['refused by the identity server', new Error('unexpected "state" response parameter value')],
    ['failed at the token endpoint', new TypeError('Failed to fetch')],
    ['answered 500 at the token endpoint', new Error('"response" is not a conform Token Endpoint response')],
  ])(
    'back from the identity server with a login %s: no new login, the "No internet access" alert',
    async (_case, failure) => {
      // An activity is on the device, yet the app does not become ready on it: unlike the offline
      // case at the top, the inspector is not logged in.
      const world = await launch({ loggedOut: true, preloadedState: earlierLaunch([anActivity()]) });
      world.platform.controls.oidc.pendingLogin = failure;
      await world.run(init);

      expect(world.platform.controls.oidc.calls.map((call) => call.op)).toEqual(['completePendingLogin']);
      expect(world.getState().app).toMatchObject({ isInitialized: true, appReadyToUse: false });
      expect(world.platform.controls.alert.queue.map((alert) => alert.title)).toEqual([NO_INTERNET_TITLE]);
      // The failed login must not cost the inspector the work stored on the device.
      expect(Object.keys(world.getState().localData.activities)).toEqual(['act-1']);

      // Nothing else logs in by itself meanwhile: a back-end call fails without leaving for the identity server.
      await expect(world.run(callApi, getServiceContracts)).rejects.toThrow();
      // A second run looks for a pending login again but still does not open a new one, so the
      // refusal outlasts a single run of init.
      await world.run(init);
      expect(world.platform.controls.oidc.calls.map((call) => call.op)).toEqual([
        'completePendingLogin',
        'completePendingLogin',
      ]);
    },
  );

  it('a login cancelled in the app is not started again by itself until the app restarts', async () => {
    const world = await launch({ loggedOut: true });
    // Only one cancellation is armed, but the second init must not reach the login at all:
    // authorize is counted once for two runs, while each run shows its alert.
    world.platform.controls.oidc.cancelNextLogin();
    await world.run(init);
    await world.run(init);
    expect(world.platform.controls.oidc.calls.filter((call) => call.op === 'authorize')).toHaveLength(1);
    expect(world.platform.controls.alert.queue.map((alert) => alert.title)).toEqual([
      NO_INTERNET_TITLE,
      NO_INTERNET_TITLE,
    ]);
  });

  it('logged in: downloads the activities of the stored criteria and shows the list', async () => {
    const criteria = { serviceContracts: [CONTRACT], compounds: [COMPOUND] };
    const world = await launch({ pending: [pending], preloadedState: earlierLaunch([], criteria) });
    await world.run(init);

    const state = world.getState();
    // One request, whose body is the stored criteria unchanged.
    expect(world.callsTo('POST', PENDING_PATH).map((call) => call.body)).toEqual([criteria]);
    expect(Object.keys(state.localData.activities)).toEqual([PENDING_ID]);
    // The criteria name a compound, so earlierLaunch preloads the panel closed, and the download
    // must leave it closed and its loading mark cleared.
    expect(state.home).toMatchObject({ isEditCriterias: false, isLoadingActivities: false });
    expect(state.app.appReadyToUse).toBe(true);
  });

  // What makes this run a manual refresh is the preloaded state: the app is already ready and the
  // snackbar carries the isRefresh mark.
  it.each([
    ['succeeds', 200, 'Home_Refresh_Success', Colors.tovikGreen],
    ['fails', 500, 'Home_Refresh_Failed', Colors.alert],
  ])(
    'a manual refresh that %s reports in the snackbar and leaves the app ready',
    async (_case, status, text, theme) => {
      const criteria = { serviceContracts: [CONTRACT], compounds: [] };
      const world = await launch({
        answers: status === 500 ? { [`POST ${PENDING_PATH}`]: { status, body: {} } } : {},
        preloadedState: {
          ...earlierLaunch([anActivity()], criteria),
          app: { ...initial.app, appReadyToUse: true },
          snackbar: { ...initial.snackbar, isRefresh: true },
        },
      });
      await world.run(init);

      expect(world.getState().snackbar).toMatchObject({
        showSnackbar: true,
        snackBarMessage: text,
        snackbarTheme: theme,
      });
      // A failed refresh only costs a message: an app that was ready must not become unusable
      // because of it.
      expect(world.getState().app).toMatchObject({ isInitialized: true, appReadyToUse: true });
    },
  );

  // The purge is housekeeping, so its failure goes to the log and must not stop the start-up.
  it('goes on when the purge fails: housekeeping is logged, the app is ready', async () => {
    const world = await launch({ offline: true, preloadedState: earlierLaunch([anActivity()]) });
    const fileSystem = world.platform.controls.fileSystem;
    // The patched file system inherits the real test one through its prototype and replaces
    // listDirectory alone, so other file operations still work.
    patchPlatform({
      fileSystem: Object.assign(Object.create(fileSystem), {
        listDirectory: async () => {
          throw new Error('disk unreadable');
        },
      }),
    });
    // This action and the next make act-1 an activity sent in 2020 and completely transferred, so
    // the purge meets an old, finished activity.
    world.dispatch({
      type: 'localData/UPDATE_ACTIVITY_TECHNICAL_STATUS',
      payload: { activityId: 'act-1', newStatus: { status: 'Sent', date: '2020-01-01T00:00:00.000Z' } },
    });
    world.dispatch({
      type: 'localData/UPDATE_ACTIVITY_STATUS',
      payload: { activityId: 'act-1', newStatus: 'Transfer_Complete' },
    });
    await world.run(init);

    expect(world.getState().app.appReadyToUse).toBe(true);
    // Looks for one matching entry among the logs, since the run may write others.
    expect(world.actionsOf('logger/PUSH_LOG').map((action) => action.payload)).toContainEqual(
      expect.objectContaining({
        level: 'ERROR',
        log: expect.objectContaining({ message: expect.stringContaining('purge') }),
      }),
    );
  });

  // The same 503 answer has two outcomes, decided by what the device holds: with one activity the
  // inspector can go on, with none there is nothing to work on.
  it.each([
    ['activities on the device: ready on them, the failure said in the snackbar', [anActivity()], true],
    ['no activity yet: the "No internet access" alert, as without network', [], false],
  ])('a download the back end fails at start-up, %s', async (_case, activities, ready) => {
    // A contract alone is enough for the download to be tried, although the empty compounds list
    // preloads the criteria panel as open.
    const criteria = { serviceContracts: [CONTRACT], compounds: [] };
    const world = await launch({
      answers: { [`POST ${PENDING_PATH}`]: { status: 503, body: { detailedMessage: 'pending failed' } } },
      preloadedState: earlierLaunch(activities, criteria),
    });
    await world.run(init);

    expect(world.getState().app).toMatchObject({ isInitialized: true, appReadyToUse: ready });
    // The failed download neither removes nor adds an activity.
    expect(Object.keys(world.getState().localData.activities)).toEqual(activities.map((a) => a.technicalId));
    expect(world.platform.controls.alert.queue.map((alert) => alert.title)).toEqual(ready ? [] : [NO_INTERNET_TITLE]);
    // The failure is told once: in the snackbar when the app is ready, by the alert when it is
    // not.
    expect(world.getState().snackbar).toMatchObject(
      ready ? { showSnackbar: true, snackbarTheme: Colors.alert } : { showSnackbar: false },
    );
  });

  // Unlike a back-end failure, an error of the app or device leaves isInitialized false and shows
  // no alert.
  it('fails an unexpected error: logged, not initialized, readiness unchanged', async () => {
    const criteria = { serviceContracts: [CONTRACT], compounds: [] };
    const world = await launch({ preloadedState: earlierLaunch([], criteria) });
    // The device's reference database cannot be opened: a fault of the device, not of the back end.
    world.database.close();
    // Puts an own open method on the database that hides the inherited one, so that reopening
    // after the close fails as well.
    Object.assign(world.database, { open: () => Promise.reject(new Error('disk I/O error')) });
    try {
      await world.run(init);
    } finally {
      // Removing the own property uncovers the inherited open. It must go before the call below,
      // which would otherwise reject, and the finally block restores the database even when init
      // throws.
      Reflect.deleteProperty(world.database, 'open');
      await world.database.open();
    }

    expect(world.getState().app).toMatchObject({ isInitialized: false, appReadyToUse: false });
    expect(world.platform.controls.alert.queue).toEqual([]);
    // Lets the work still queued after init finish, so that the report of the crash has been sent
    // before it is looked for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(world.callsTo('POST', '/api/log/capture-exception').map((call) => call.body)).toContainEqual(
      expect.objectContaining({ message: 'Hard crash' }),
    );
  });
});

describe('the temporary folder', () => {
  // The folder is emptied whatever the names or types of its files, even offline.
  it('is emptied at start-up: resizer copies, print signatures, whatever the last run left', async () => {
    const world = await launch({ offline: true, preloadedState: earlierLaunch([anActivity()]) });
    const { fileSystem } = world.platform.controls;
    // Two files directly in the folder and one in a subfolder: the empty listing below requires
    // the subfolder to go too.
    const left = [
      '/temporary/0f8e2c1a-5b3d-4e6f-9a7b-1c2d3e4f5a6b.jpg',
      '/temporary/1767000000000.png',
      '/temporary/a/b',
    ];
    for (const path of left) await fileSystem.writeFile(path, new Uint8Array([0xff, 0xd8]));
    // A file outside the temporary folder, to prove that the cleaning stops at its border.
    const picture = '/documents/kept.png';
    await fileSystem.writeFile(picture, 'picture');
    await world.run(init);

    expect(await fileSystem.listDirectory('/temporary')).toEqual([]);
    expect(await fileSystem.exists(picture)).toBe(true);
    expect(world.getState().app.appReadyToUse).toBe(true);
  });
});

describe('interrupted sends and pauses', () => {
  // A function rather than a constant, so each test gets activities of its own. Three of them are
  // in the middle of a send or pause, and the completed one is the control.
  const leftOver = () =>
    earlierLaunch([
      anActivity({ technicalId: 'sending', status: ActivityStatus.TRANSFER_IN_PROGRESS }),
      anActivity({ technicalId: 'partial', status: ActivityStatus.TRANSFER_INCOMPLETE }),
      anActivity({ technicalId: 'pausing', status: ActivityStatus.PAUSED_IN_PROGRESS }),
      anActivity({ technicalId: 'done', status: ActivityStatus.TRANSFER_COMPLETE }),
    ]);
  const statuses = (state: RootState) =>
    Object.fromEntries(
      Object.values(state.localData.activities).map((activity) => [activity.technicalId, activity.status]),
    );
  // The statuses of leftOver as stored, where they differ from the names of the constants:
  // TRANSFER_INCOMPLETE is kept as Transfer_Partially_Complete.
  const untouched = {
    sending: 'Transfer_In_Progress',
    partial: 'Transfer_Partially_Complete',
    pausing: 'Paused_In_Progress',
    done: 'Transfer_Complete',
  };

  // After a launch no send or pause can still be running, so these statuses are remains of the
  // last run. Sends become Transfer_Failed and pauses Paused_Failed, while a complete transfer is
  // left alone.
  it('fail at start-up, even offline, so they can be sent again', async () => {
    const world = await launch({ offline: true, preloadedState: leftOver() });
    await world.run(init);
    expect(statuses(world.getState())).toEqual({
      sending: 'Transfer_Failed',
      partial: 'Transfer_Failed',
      pausing: 'Paused_Failed',
      done: 'Transfer_Complete',
    });
  });

  it('fail at a manual refresh too, unless a running send or pause holds them', async () => {
    const world = await launch({
      offline: true,
      preloadedState: {
        ...leftOver(),
        app: { ...initial.app, appReadyToUse: true },
        snackbar: { ...initial.snackbar, isRefresh: true },
      },
    });
    // The registry is obtained through a call effect, so it has to be fetched and filled inside a
    // saga of this world, before init runs.
    await world.run(function* holdTwo() {
      const registry: SendRegistry = yield call(sendRegistry);
      holdActivities(registry, ['sending', 'pausing']);
    });
    await world.run(init);
    // The held sending and pausing keep their status; partial is held by nobody and fails.
    expect(statuses(world.getState())).toEqual({
      sending: 'Transfer_In_Progress',
      partial: 'Transfer_Failed',
      pausing: 'Paused_In_Progress',
      done: 'Transfer_Complete',
    });
  });

  it('stay as they are when new criteria are downloaded while a send runs', async () => {
    const world = await launch({ preloadedState: { ...leftOver(), app: { ...initial.app, appReadyToUse: true } } });
    // Runs the download by itself, without init: marking interrupted sends as failed is not part
    // of it, so a send in progress is not disturbed.
    await world.run(synchronizeIncomingActivitiesSaga, {
      selectionCriterias: { serviceContracts: [CONTRACT], compounds: [] },
    });
    expect(statuses(world.getState())).toEqual(untouched);
  });
});

describe('connectionChangeSaga', () => {
  // Both conditions are needed. In the last row the identity server would answer, but without a
  // network state the result is still not connected.
  it.each([
    ['a network state and the identity server answering', true, true, true],
    ['a network state and the identity server down', true, false, false],
    ['no network state', false, true, false],
  ])('with %s: connected %s', async (_case, withState, identityUp, connected) => {
    const world = await launch();
    world.network.identityUp = identityUp;
    const state = withState ? { isConnected: true, type: 'wifi' as const, cellularGeneration: null } : undefined;
    await world.run(connectionChangeSaga, connectionChange(state as never));

    // isReady becomes true in the three cases: it says that the connection has been determined,
    // not that there is one.
    expect(world.getState().app).toMatchObject({ isReady: true, isConnected: connected });
    // The search for an update needs the network, so it is dispatched once when connected and not
    // at all otherwise.
    expect(world.actionsOf('app/CHECK_UPDATE_AVAILABLE')).toHaveLength(connected ? 1 : 0);
  });
});

describe('appWatcher', () => {
  it('downloads the activities of validated criteria, and after a logout opens the login again', async () => {
    const world = await launch({ pending: [pending] });
    // The watcher is started and not awaited; from here on the test drives it by dispatching
    // actions, as the app does.
    world.sagaMiddleware.run(appWatcher);

    world.dispatch(
      setSelectionCriterias({ selectionCriterias: { serviceContracts: [CONTRACT], compounds: [COMPOUND] } }),
    );
    // The dispatch returns before the download is over, so the result is polled.
    await vi.waitFor(() => expect(Object.keys(world.getState().localData.activities)).toEqual([PENDING_ID]));

    // Armed before the logout, because that action makes the watcher start init, which opens the
    // login.
    world.platform.controls.oidc.cancelNextLogin();
    world.dispatch(logOutSuccess());
    // Read straight after the dispatch with no waiting: the logout itself clears the activities,
    // before the new login has ended.
    expect(world.getState().localData.activities).toEqual({});
    // A cancelled login still completes init, which makes this flag a sign that the run is over
    // and its calls can be checked.
    await vi.waitFor(() => expect(world.getState().app.isInitialized).toBe(true));
    expect(world.platform.controls.oidc.calls.map((call) => call.op)).toContain('authorize');
  });
});
