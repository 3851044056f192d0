import { describe, expect, it } from 'vitest';
import { type ActivityLifecycleStatus, ActivityStatus } from '../activities/activityStatus';
import { SYNCHRONIZE_ACTIVITY } from '../activities/localDataActions';
import { homeInitialState } from '../home/homeSlice';
import { RUM_ADD_INFO_LOGS } from '../services/rum/rumSlice';
import { activityId, aFinishedActivity, emptyLocalData, startSendWorld, withParts } from '../sync/testing/sendTestKit';
import { addComment, finishActivity, finishAndSendActivity } from './outcomeActions';
import { outcomeWatcher } from './outcomeWatcher';

const A = activityId(1);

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
    expect(texts.map((text) => text.split(' | ').slice(0, 3))).toEqual(
      statuses.map((newStatus) => ['jd*****', activity?.vin, newStatus]),
    );
    expect(texts.join('\n')).not.toContain('jdoe@');
    expect(world.payloadsOf(SYNCHRONIZE_ACTIVITY)).toEqual(sent ? [A] : []);
  });

  it('keeps a single "Finished" entry when a finished activity is sent again', async () => {
    const world = await openActivity(ActivityStatus.IN_PROGRESS, true);
    world.test.dispatch(finishActivity(A));
    world.test.dispatch(finishAndSendActivity());
    const history = world.getState().localData.activities[A]?.fieldStatusHistory.map((entry) => entry.value);
    expect(history).toEqual(['Finished', 'Transfer_In_Progress']);
  });
});

describe('the outcome comment', () => {
  it.each([
    ['  left as typed  ', '  left as typed  '],
    ['', ''],
  ])('%j is stored as %j on the open activity', async (typed, stored) => {
    const world = await openActivity(ActivityStatus.IN_PROGRESS, true);
    world.test.dispatch(addComment('first'));
    world.test.dispatch(addComment(typed));
    const activity = world.getState().localData.activities[A];
    expect(activity?.comment).toBe(stored);
    expect(activity?.status).toBe('In_Progress');
  });
});
