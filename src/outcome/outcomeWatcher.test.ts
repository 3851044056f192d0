/*
 * Checks how the outcome watcher finishes an activity, hands it to the sending and stores its
 * comment. Most cases use the light test world and read the state right after the dispatch. The
 * repeated finishings need more: they run on the app's store with its persistence, where record
 * writes can be held, so that a second request arrives while the first still waits for its flush.
 */
import { describe, expect, it } from 'vitest';
import { type ActivityLifecycleStatus, ActivityStatus } from '../activities/activityStatus';
import { SYNCHRONIZE_ACTIVITY } from '../activities/localDataActions';
import { ScreenNames } from '../app/navigation';
import { homeInitialState } from '../home/homeSlice';
import { setPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory';
import { RUM_ADD_INFO_LOGS } from '../services/rum/rumSlice';
import { connectionChangeSuccess } from '../store/appSlice';
import { faultyRecordStore } from '../store/persistence/faultyRecordStore';
import { PERSISTED_KEYS } from '../store/persistence/persistence';
import { recordsOfState } from '../store/persistence/recordLayout';
import { createAppStore } from '../store/store';
import { createFakeSendBackend } from '../sync/testing/fakeSendBackend';
import { activityId, aFinishedActivity, emptyLocalData, startSendWorld, withParts } from '../sync/testing/sendTestKit';
import { recordActions, recordNavigations } from '../test/workflowHarness';
import { addComment, finishActivity, finishAndSendActivity } from './outcomeActions';
import { outcomeWatcher } from './outcomeWatcher';

const A = activityId(1);

/**
 * The termination date and the history are emptied, so whatever a test finds there was written by
 * the finishing itself.
 */
function openActivity(status: ActivityLifecycleStatus, connected: boolean) {
  return startSendWorld({
    localData: withParts(
      emptyLocalData(),
      aFinishedActivity(1, { status, terminationDate: null, fieldStatusHistory: [] }),
    ),
    preloadedState: { home: { ...homeInitialState, activityId: A } },
    sagas: [outcomeWatcher],
    connected,
  });
}

describe('finishing the open activity', () => {
  // The `string[]` column lists the statuses logged, in order, and its last one is the status the
  // activity ends with. A sending passes through "Finished" first; offline it stops there and
  // nothing is handed over. An activity that is already finished logs "Finished" again before its
  // transfer.
  it.each<
    [
      string,
      ActivityLifecycleStatus,
      boolean,
      () => ReturnType<typeof finishActivity | typeof finishAndSendActivity>,
      string[],
      boolean,
    ]
  >([
    ['finish', ActivityStatus.IN_PROGRESS, true, () => finishActivity(A), ['Finished'], false],
    ['finish while offline', ActivityStatus.IN_PROGRESS, false, () => finishActivity(A), ['Finished'], false],
    [
      'finish and send, connected',
      ActivityStatus.IN_PROGRESS,
      true,
      () => finishAndSendActivity(),
      ['Finished', 'Transfer_In_Progress'],
      true,
    ],
    [
      'finish and send, offline by then',
      ActivityStatus.IN_PROGRESS,
      false,
      () => finishAndSendActivity(),
      ['Finished'],
      false,
    ],
    [
      'send again a finished activity',
      ActivityStatus.FINISHED,
      true,
      () => finishAndSendActivity(),
      ['Finished', 'Transfer_In_Progress'],
      true,
    ],
  ])('%s', async (_name, status, connected, action, statuses, sent) => {
    const world = await openActivity(status, connected);
    world.test.dispatch(action());

    const activity = world.getState().localData.activities[A];
    expect(activity?.status).toBe(statuses.at(-1));
    expect(activity?.terminationDate).not.toBeNull();
    const texts = world.payloadsOf(RUM_ADD_INFO_LOGS) as string[];
    // The first three parts of a log text are the masked user, the vehicle's `vin` and the new
    // status.
    expect(texts.map((text) => text.split(' | ').slice(0, 3))).toEqual(
      statuses.map((newStatus) => ['jd*****', activity?.vin, newStatus]),
    );
    expect(texts.join('\n')).not.toContain('jdoe@');
    expect(world.payloadsOf(SYNCHRONIZE_ACTIVITY)).toEqual(sent ? [A] : []);
  });

  // The second action adds only the transfer status to the history: "Finished" is not entered
  // twice, although it is logged at each finishing.
  it('keeps a single "Finished" entry when a finished activity is sent again', async () => {
    const world = await openActivity(ActivityStatus.IN_PROGRESS, true);
    world.test.dispatch(finishActivity(A));
    world.test.dispatch(finishAndSendActivity());
    const history = world.getState().localData.activities[A]?.fieldStatusHistory.map((entry) => entry.value);
    expect(history).toEqual(['Finished', 'Transfer_In_Progress']);
  });
});

const B = activityId(2);

/**
 * The app's store with its persistence on the in-memory device, two activities in progress (the open one is
 * `open`), connected to a fake back end. Record writes wait while `hold` is on, so a finishing waits at its flush.
 */
async function startHeldWorld(open: string) {
  const backend = createFakeSendBackend();
  const platform = createMemoryPlatform({ fetch: backend.fetch });
  let held: { until: Promise<void>; release: () => void } | null = null;
  const writes = {
    // The promise's executor runs at once, so `release` is already the real resolver when it is
    // stored in `held`.
    hold() {
      let release = () => {};
      const until = new Promise<void>((resolve) => (release = resolve));
      held = { until, release };
    },
    // Lets the waiting writes go on and clears `held`, so later writes are no longer delayed.
    release() {
      held?.release();
      held = null;
    },
  };
  // Must come before the store is created, so that its persistence writes through this wrapper.
  // The callback reads `held` at each write, which lets a test start holding at a moment of its
  // choice.
  setPlatform({
    ...platform,
    records: faultyRecordStore(platform.controls.records, { write: () => held?.until }),
  });
  const inProgress = (n: number) =>
    aFinishedActivity(n, { status: ActivityStatus.IN_PROGRESS, terminationDate: null, fieldStatusHistory: [] });
  const stored = {
    home: { ...homeInitialState, activityId: open },
    user: { email: 'jdoe@example.com' },
    localData: withParts(withParts(emptyLocalData(), inProgress(1)), inProgress(2)),
  };
  // Written straight to the device's own records, before the store exists, so that the store
  // restores this state when it starts.
  await platform.controls.records.write({
    put: [
      ...recordsOfState(stored, PERSISTED_KEYS).map(([key, value]) => ({ area: 'state' as const, key, value })),
      { area: 'state', key: 'meta', value: { version: 3 } },
    ],
  });
  const { recorder, ofType } = recordActions();
  const navigations = recordNavigations((route) => route);
  // Without the root saga only the two sagas started below run, so a handed-over activity is
  // recorded but not sent. The empty delays and the instant `sleep` keep retries from slowing the
  // test.
  const app = createAppStore({ runRootSaga: false, persistence: { retryDelaysMs: [], sleep: async () => {} } });
  // The restoration may already be over when the subscription is made, so `check` is also called
  // once directly; otherwise the promise could stay pending.
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  app.store.dispatch(connectionChangeSuccess(true));
  // Started before the watcher, so the recorder is already listening when the watcher begins to
  // act.
  app.sagaMiddleware.run(recorder);
  app.sagaMiddleware.run(outcomeWatcher);
  const historyOf = (id: string) =>
    app.store.getState().localData.activities[id]?.fieldStatusHistory.map((entry) => entry.value);
  const handedOver = () => ofType(SYNCHRONIZE_ACTIVITY).map((action) => action.payload);
  const statusLogs = () => ofType(RUM_ADD_INFO_LOGS).length;
  /** Resolves once every change is stored (writes released). */
  const flushed = async () => {
    // The release has to come first: a flush would wait for the held writes and not end.
    writes.release();
    await app.persistor.flush();
  };
  return { app, backend, writes, historyOf, handedOver, statusLogs, navigations, flushed };
}

describe('a finishing asked again while it waits for its flush', () => {
  // The last two columns are the history and the ids handed over after a single run; the number of
  // logs expected equals the length of the history.
  it.each([
    ['finish', () => finishActivity(A), ['Finished'], []],
    ['finish and send', () => finishAndSendActivity(), ['Finished', 'Transfer_In_Progress'], [A]],
  ])('%s runs once, and runs again once it has ended', async (_name, action, history, handedOver) => {
    const world = await startHeldWorld(A);
    world.writes.hold();
    world.app.store.dispatch(action());
    // This second request arrives while the first waits for its flush, and it must leave no trace:
    // one run's history, logs and handover, and no navigation yet.
    world.app.store.dispatch(action());
    expect(world.historyOf(A)).toEqual(history);
    expect(world.statusLogs()).toBe(history.length);
    expect(world.handedOver()).toEqual(handedOver);
    expect(world.navigations).toEqual([]);

    await world.flushed();
    // Going home comes after the flush, asynchronously, hence the poll; a single entry shows that
    // the repeat was dropped and not queued.
    await expect.poll(() => world.navigations).toEqual([ScreenNames.Home]);
    expect(world.historyOf(A)).toEqual(history);
    expect(world.statusLogs()).toBe(history.length);
    expect(world.handedOver()).toEqual(handedOver);
    expect(world.backend.requests).toEqual([]);

    // Once the first run has ended the same action is accepted again, so the logs and the
    // handovers double: for "finish and send", 2 logs become 4.
    world.app.store.dispatch(action());
    await expect.poll(() => world.navigations).toEqual([ScreenNames.Home, ScreenNames.Home]);
    expect(world.statusLogs()).toBe(2 * history.length);
    expect(world.handedOver()).toEqual([...handedOver, ...handedOver]);
  });

  it('does not hold back the finishing of another activity', async () => {
    const world = await startHeldWorld(A);
    world.writes.hold();
    // The repeats of A and B are dropped while each one's first request waits, so four dispatches
    // give two logs and, after the release, two navigations.
    for (const id of [A, B, A, B]) world.app.store.dispatch(finishActivity(id));
    expect(world.historyOf(A)).toEqual(['Finished']);
    expect(world.historyOf(B)).toEqual(['Finished']);
    expect(world.statusLogs()).toBe(2);

    await world.flushed();
    await expect.poll(() => world.navigations).toEqual([ScreenNames.Home, ScreenNames.Home]);
    expect(world.statusLogs()).toBe(2);
  });
});

describe('the outcome comment', () => {
  it.each([
    ['  left as typed  ', '  left as typed  '],
    ['', ''],
  ])('%j is stored as %j on the open activity', async (typed, stored) => {
    const world = await openActivity(ActivityStatus.IN_PROGRESS, true);
    // An earlier comment is stored first, so the empty case shows that '' replaces it instead of
    // being ignored.
    world.test.dispatch(addComment('first'));
    world.test.dispatch(addComment(typed));
    const activity = world.getState().localData.activities[A];
    expect(activity?.comment).toBe(stored);
    // Commenting must not finish the activity or otherwise move its status.
    expect(activity?.status).toBe('In_Progress');
  });
});
