/*
 * Runs actions through the activities reducer and checks what an update writes to a record and
 * what it leaves alone. The state is a map keyed by `technicalId`, built from fixtures and folded
 * over a list of actions, so a test reads as a sequence of dispatches followed by a look at the
 * final record. The clock is frozen before each test, which makes the dates written by the reducer
 * exact, while generated ids are random and matched by shape. Several checks compare object
 * identity, because an update that changes nothing must hand back the same state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { activityReducer } from './activitiesSlice';
import { ActivityStatus } from './activityStatus';
import {
  createActivitySuccess,
  removeActivity,
  resetActivities,
  updateActivityCompound,
  updateActivityExchangeAcknowledgment,
  updateActivityInstructionFeedbacksSuccess,
  updateActivityInstructions,
  updateActivityPauseProperties,
  updateActivitySigned,
  updateActivityStartDate,
  updateActivityStatus,
  updateActivityTechnicalStatus,
  updateActivityVehicleHistories,
  updateCompoundEntryDate,
  updateVehicleSetName,
} from './localDataActions';
import { TechnicalStatus } from './technicalStatus';
import { anActivity } from './testFixtures';
import type { ActivitiesState, InstructionFeedback } from './types';

/**
 * The third group must start with the version digit 4 and the fourth with 8, 9, a or b, which is
 * the form `crypto.randomUUID` produces.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Both instants are compared through `toISOString()`, the form in which the reducer stores dates.
 */
const T1 = new Date('2024-05-01T10:00:00.000Z');
const T2 = new Date('2024-05-02T11:30:00.000Z');

/**
 * Two activities with the same `technicalId` would collapse into one entry, the last one winning,
 * so tests with two records give the second its own id.
 */
const stateOf = (...activities: ReturnType<typeof anActivity>[]): ActivitiesState =>
  Object.fromEntries(activities.map((activity) => [activity.technicalId, activity]));

/**
 * Each action sees the state left by the one before it, so the argument order is the dispatch
 * order.
 */
const run = (state: ActivitiesState, ...actions: UnknownAction[]) => actions.reduce(activityReducer, state);

describe('activityReducer', () => {
  beforeEach(() => {
    // Set again for each test, so one that moves the clock to T2 does not shift the dates expected
    // by the next.
    vi.useFakeTimers();
    vi.setSystemTime(T1);
  });
  afterEach(() => vi.useRealTimers());

  describe('status update', () => {
    it('appends a history entry for a new status and none when the last entry already holds it', () => {
      // The first dispatch adds an entry; the second finds "In_Progress" already last in the
      // history and stops before appending, hence a length of 1.
      const state = run(
        stateOf(anActivity()),
        updateActivityStatus('act-1', ActivityStatus.IN_PROGRESS),
        updateActivityStatus('act-1', ActivityStatus.IN_PROGRESS),
      );
      const activity = state['act-1'];
      expect(activity.status).toBe('In_Progress');
      expect(activity.fieldStatusHistory).toHaveLength(1);
      expect(activity.fieldStatusHistory[0]).toEqual({
        technicalId: expect.stringMatching(UUID_V4),
        value: 'In_Progress',
        date: T1.toISOString(),
      });
      // Only "Finished" writes this field, so the null of the fixture must survive.
      expect(activity.terminationDate).toBeNull();
    });

    it('rewrites terminationDate every time the status becomes "Finished", and keeps it otherwise', () => {
      let state = run(stateOf(anActivity()), updateActivityStatus('act-1', ActivityStatus.FINISHED));
      expect(state['act-1'].terminationDate).toBe(T1.toISOString());

      // Moving the clock separates the two effects of a repeated "Finished": the date goes from T1
      // to T2, while the history still holds a single entry.
      vi.setSystemTime(T2);
      state = run(state, updateActivityStatus('act-1', ActivityStatus.FINISHED));
      expect(state['act-1'].terminationDate).toBe(T2.toISOString());
      expect(state['act-1'].fieldStatusHistory.map((entry) => entry.value)).toEqual(['Finished']);

      // Leaving "Finished" does not clear the date; the T2 value stays as the last time the
      // activity was finished.
      state = run(state, updateActivityStatus('act-1', ActivityStatus.TRANSFER_IN_PROGRESS));
      expect(state['act-1'].terminationDate).toBe(T2.toISOString());
    });

    it('appends to the history kept from before a reset', () => {
      const before = [{ technicalId: 'h1', value: ActivityStatus.FINISHED, date: 'd1' }];
      // The first of the seven maps is the one this reducer stores; the six others can stay empty
      // here.
      const reset = resetActivities({ 'act-1': anActivity({ fieldStatusHistory: before }) }, {}, {}, {}, {}, {}, {});
      // The reset replaces the fixture record, so the status update compares "In_Progress" with
      // the restored "Finished" and appends a second entry.
      const state = run(stateOf(anActivity()), reset, updateActivityStatus('act-1', ActivityStatus.IN_PROGRESS));
      expect(state['act-1'].fieldStatusHistory.map((entry) => entry.value)).toEqual(['Finished', 'In_Progress']);
    });
  });

  describe('pause update', () => {
    it('stores the pause data and always appends an "Aborted" entry; the later status update adds none', () => {
      // The history starts with an "Aborted" entry on purpose: a pause that skipped duplicates, as
      // a status update does, would leave one entry instead of two.
      const aborted = { technicalId: 'h0', value: ActivityStatus.PAUSED, date: 'd0' };
      // The pause goes first. On an empty history, the opposite order would record "Aborted"
      // twice: once by the status update and once more by the pause, which does not look at the
      // last entry.
      const state = run(
        stateOf(anActivity({ fieldStatusHistory: [aborted] })),
        updateActivityPauseProperties('act-1', 'VehicleLocked', 'no key', 'secure/pause.png'),
        updateActivityStatus('act-1', ActivityStatus.PAUSED),
      );
      const activity = state['act-1'];
      expect(activity.fieldInspectionActivityStatus).toEqual({
        status: 'Aborted',
        fieldInspectionStatusReason: 'VehicleLocked',
        justification: { comment: 'no key', photosUrl: ['secure/pause.png'] },
      });
      // The seeded entry keeps its place and the new one, the only one with a comment and a
      // reason, comes after it.
      expect(activity.fieldStatusHistory).toEqual([
        aborted,
        {
          technicalId: expect.stringMatching(UUID_V4),
          value: 'Aborted',
          date: T1.toISOString(),
          comment: 'no key',
          reason: 'VehicleLocked',
        },
      ]);
      // This value comes from the second action; the pause update fills the pause data and the
      // history but leaves `status` alone.
      expect(activity.status).toBe('Aborted');
    });

    it('stores an empty picture list for a pause without picture', () => {
      // The picture argument is left out, so the list must be empty rather than hold one undefined
      // path.
      const state = run(stateOf(anActivity()), updateActivityPauseProperties('act-1', 'Dirty', ''));
      expect(state['act-1'].fieldInspectionActivityStatus.justification.photosUrl).toEqual([]);
    });
  });

  describe('instructions and exchange', () => {
    // The id appears both in the link and in the description, so a test can tell which feedback
    // was kept after its link has changed.
    const feedback = (id: string): InstructionFeedback => ({
      instructions: [{ technicalId: id }],
      author: { firstName: 'A', lastName: 'B', email: 'a@b', userName: 'ab' },
      date: 'd',
      description: `answer ${id}`,
    });
    const instruction = (id: string) => ({
      technicalId: id,
      author: { firstName: 'X', lastName: 'Y' },
      date: 'd',
      description: id,
    });

    // Feedbacks for i1 and i0 meet the new instructions i2 and i3: the i1 feedback survives and
    // now points to i2, and the i0 feedback is gone.
    it('re-points the first feedback to the first new instruction, drops the others and unacknowledges', () => {
      const state = run(
        stateOf(
          anActivity({ isExchangeScreenAcknowledged: true, instructionFeedbacks: [feedback('i1'), feedback('i0')] }),
        ),
        updateActivityInstructions('act-1', [instruction('i2'), instruction('i3')]),
      );
      const activity = state['act-1'];
      expect(activity.instructions.map((entry) => entry.technicalId)).toEqual(['i2', 'i3']);
      // Spreading the old feedback proves that author, date and description are untouched and only
      // the link differs.
      expect(activity.instructionFeedbacks).toEqual([{ ...feedback('i1'), instructions: [{ technicalId: 'i2' }] }]);
      expect(activity.isExchangeScreenAcknowledged).toBe(false);
    });

    it('links the kept feedback to an entry without id when the new list is empty', () => {
      const state = run(
        stateOf(anActivity({ instructionFeedbacks: [feedback('i1')] })),
        updateActivityInstructions('act-1', []),
      );
      expect(state['act-1'].instructionFeedbacks).toEqual([{ ...feedback('i1'), instructions: [{}] }]);
    });

    it('leaves instructionFeedbacks absent when the activity had none', () => {
      const state = run(stateOf(anActivity()), updateActivityInstructions('act-1', [instruction('i1')]));
      // Checks for the key itself, since an `undefined` value written by the reducer would still
      // count as a property.
      expect(state['act-1']).not.toHaveProperty('instructionFeedbacks');
    });

    it('unacknowledges on new service histories and acknowledges by default', () => {
      const history = { description: 'scratch', notificationDate: 'd', notifier: { firstName: 'a', lastName: 'b' } };
      // This update also sets the flag to false, so the true seen at the end can only come from
      // the acknowledgment that follows.
      let state = run(stateOf(anActivity()), updateActivityVehicleHistories('act-1', [history]));
      expect(state['act-1'].isExchangeScreenAcknowledged).toBe(false);
      expect(state['act-1'].vehicleServiceHistories).toEqual([history]);
      // An undefined flag means acknowledged.
      state = run(state, updateActivityExchangeAcknowledgment(undefined, 'act-1'));
      expect(state['act-1'].isExchangeScreenAcknowledged).toBe(true);
    });
  });

  it('appends technical statuses as plain entries, keeping only a whitelisted failure', () => {
    // The failure below carries this whole request where a status number is expected. The stored
    // entry must have a null status, the method in upper case and the address without its query
    // string.
    const request = { url: 'http://api/x?token=abc', method: 'post', headers: { Authorization: 'Bearer secret' } };
    const state = run(
      stateOf(anActivity()),
      updateActivityTechnicalStatus('act-1', { status: TechnicalStatus.UPLOADING, date: T1.toISOString() }),
      updateActivityTechnicalStatus('act-1', {
        status: TechnicalStatus.ERROR,
        date: T2 as unknown as string,
        error: { status: request } as never,
      }),
    );
    const entries = state['act-1'].technicalStatus;
    // "New" is the entry the fixture already holds; the two updates are appended behind it in
    // dispatch order.
    expect(entries.map((entry) => entry.status)).toEqual(['New', 'Uploading', 'Error']);
    // The `Date` object passed in must come out as an ISO string, so that the state holds plain
    // data.
    expect(entries[2]).toEqual({
      status: 'Error',
      date: T2.toISOString(),
      error: { status: null, message: '', method: 'POST', url: 'http://api/x' },
    });
    // Searching the serialized list catches the header value at any depth, not just in the fields
    // compared above.
    expect(JSON.stringify(entries)).not.toContain('secret');
  });

  // Each row gives the field name for the title, the action, and the exact difference expected on
  // the record.
  it.each([
    ['vehicleSetName', updateVehicleSetName('act-1', 'Fleet B'), { vehicleSetName: 'Fleet B' }],
    ['compoundEntryDate', updateCompoundEntryDate('act-1', '2024-01-01'), { compoundEntryDate: '2024-01-01' }],
    ['compoundTechnicalId', updateActivityCompound('act-1', 'compound-2'), { compoundTechnicalId: 'compound-2' }],
    [
      'fieldInspectionActivityStartDate',
      updateActivityStartDate('act-1', '2024-02-02T00:00:00Z'),
      { fieldInspectionActivityStartDate: '2024-02-02T00:00:00Z' },
    ],
    ['isSigned', updateActivitySigned('act-1'), { isSigned: true }],
    [
      'comment',
      { type: 'outcome/ADD_COMMENT_SUCCESS', payload: { comment: 'ok', activityId: 'act-1' } },
      { comment: 'ok' },
    ],
    ['instructionFeedbacks', updateActivityInstructionFeedbacksSuccess('act-1', []), { instructionFeedbacks: [] }],
  ])('sets %s and nothing else', (_field, action, expected) => {
    const other = anActivity({ technicalId: 'act-2' });
    const before = stateOf(anActivity(), other);
    const after = run(before, action as UnknownAction);
    // Laying the expected change over the old record makes the test fail when the update touches a
    // second field as well.
    expect(after['act-1']).toEqual({ ...before['act-1'], ...expected });
    // The neighbour must be the same object, not an equal copy, so that code comparing references
    // sees no change in it.
    expect(after['act-2']).toBe(other);
  });

  // One row per kind of update against an id without a record; the last row has no payload at all
  // and must not throw.
  it.each([
    updateActivityStatus('ghost', ActivityStatus.FINISHED),
    updateActivityPauseProperties('ghost', 'Dirty', 'c', 'p'),
    updateActivityTechnicalStatus('ghost', { status: TechnicalStatus.SENT, date: 'd' }),
    updateActivityInstructions('ghost', []),
    updateActivityVehicleHistories('ghost', []),
    updateActivityExchangeAcknowledgment(true, 'ghost'),
    updateVehicleSetName('ghost', 'x'),
    updateCompoundEntryDate('ghost', 'x'),
    updateActivityCompound('ghost', 'x'),
    updateActivityStartDate('ghost', 'x'),
    updateActivitySigned('ghost'),
    updateActivityInstructionFeedbacksSuccess('ghost', []),
    removeActivity('ghost'),
    { type: 'localData/UPDATE_ACTIVITY_STATUS' },
  ])('changes nothing for an activity it does not hold (%o)', (action) => {
    const before = stateOf(anActivity());
    // Identity is the point here: an equal but new map would signal a change to whoever compares
    // references.
    expect(activityReducer(before, action as UnknownAction)).toBe(before);
  });

  it('removes only the named record', () => {
    const state = run(stateOf(anActivity(), anActivity({ technicalId: 'act-2' })), removeActivity('act-1'));
    expect(Object.keys(state)).toEqual(['act-2']);
  });

  it.each([
    ['creation', createActivitySuccess],
    ['reset', resetActivities],
  ])('replaces records whole on %s and leaves the others as they were', (_name, creator) => {
    const kept = anActivity({ technicalId: 'act-2' });
    // The old record holds a comment and feedbacks that the incoming one lacks; merging the two
    // instead of replacing would let them through.
    const before = stateOf(anActivity({ comment: 'old', instructionFeedbacks: [] }), kept);
    const incoming = anActivity({ status: ActivityStatus.TO_BE_INSPECTED });
    const after = activityReducer(before, creator({ 'act-1': incoming }, {}, {}, {}, {}, {}, {}));
    expect(after['act-1']).toEqual(incoming);
    expect(after['act-1']).not.toHaveProperty('comment');
    expect(after['act-2']).toBe(kept);
  });

  it('changes nothing when the creation payload lacks the activities map', () => {
    const before = stateOf(anActivity());
    // Without the map there is nothing to replace, so the payload is ignored and the same state
    // object comes back.
    expect(activityReducer(before, { type: 'localData/CREATE_ACTIVITY_SUCCESS', payload: {} })).toBe(before);
  });
});
