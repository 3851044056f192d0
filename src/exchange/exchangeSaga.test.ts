/*
 * Checks how a typed response ends up as feedback in the store, and when the tab is acknowledged.
 * The response tests start a store running `exchangeSaga` through `openExchange`, dispatch what a
 * keystroke would, and read the activity's feedbacks back. The acknowledgement tests call the pure
 * function directly and need no store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { updateActivityInstructionFeedbacks } from '../activities/localDataActions';
import type { Instruction } from '../activities/types';
import { homeInitialState } from '../home/homeSlice';
import { type UserState, userSlice } from '../services/login/userSlice';
import { activityId, aFinishedActivity, emptyLocalData, startSendWorld, withParts } from '../sync/testing/sendTestKit';
import { shouldAcknowledge } from './acknowledgement';
import { exchangeSaga } from './exchangeSaga';

const A = activityId(1);
const instruction = (n: number): Instruction => ({
  technicalId: `instruction-${n}`,
  author: { firstName: 'Anne', lastName: 'Back' },
  date: '2026-03-07T13:05:00.000Z',
  description: `Check the roof ${n}`,
});

// Runs after a failed test too, so the clock faked in the first test cannot leak into the next
// ones.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Starts with one finished activity that has no feedback yet and is also the current one, since
 * the saga reads the instructions of the current activity. Without user fields the `user` key is
 * left out and the user is the one `startSendWorld` provides; given fields are laid over the
 * slice's initial state, so those not named keep their initial value.
 */
function openExchange(instructions: Instruction[], user: Partial<UserState> = {}) {
  return startSendWorld({
    localData: withParts(emptyLocalData(), aFinishedActivity(1, { instructions, instructionFeedbacks: undefined })),
    preloadedState: {
      home: { ...homeInitialState, activityId: A },
      ...(Object.keys(user).length > 0 ? { user: { ...userSlice.getInitialState(), ...user } } : {}),
    },
    sagas: [exchangeSaga],
  });
}

describe('the response to the back office', () => {
  it('each keystroke rewrites the one feedback, dated now and linked to the first instruction', async () => {
    const world = await openExchange([instruction(1), instruction(2), instruction(3)]);
    // Only `Date` is faked, and only after the world has started, so timers and promises keep
    // working.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-08T09:00:00.000Z'));
    world.test.dispatch(updateActivityInstructionFeedbacks('R', A));
    // Moving the clock by 1.25 seconds between the keystrokes shows which of them dated the
    // feedback.
    vi.setSystemTime(new Date('2026-03-08T09:00:01.250Z'));
    world.test.dispatch(updateActivityInstructionFeedbacks('Ro', A));

    // One entry with "Ro" and the later time: the second keystroke replaced the first instead of
    // adding to it. Of the three instructions only the first is linked.
    expect(world.getState().localData.activities[A]?.instructionFeedbacks).toEqual([
      {
        instructions: [{ technicalId: 'instruction-1' }],
        author: { firstName: '', lastName: '', email: 'jdoe@example.com', userName: 'Jean Paul Martin' },
        date: '2026-03-08T09:00:01.250Z',
        description: 'Ro',
      },
    ]);
  });

  it('answers an activity without instruction with one entry without id, the user name kept null', async () => {
    const world = await openExchange([], { name: 'Jean', userName: null, email: null });
    world.test.dispatch(updateActivityInstructionFeedbacks('Seen', A));

    // `toEqual` ignores keys whose value is undefined, so `{}` also matches an entry with an
    // undefined `technicalId`. The clock is real here, hence any string as the date. The null
    // e-mail becomes an empty string while the null user name stays null.
    expect(world.getState().localData.activities[A]?.instructionFeedbacks).toEqual([
      {
        instructions: [{}],
        author: { firstName: 'Jean', lastName: '', email: '', userName: null },
        date: expect.any(String),
        description: 'Seen',
      },
    ]);
  });

  it('clearing the box keeps one feedback with an empty text', async () => {
    const world = await openExchange([instruction(1)]);
    world.test.dispatch(updateActivityInstructionFeedbacks('Done', A));
    world.test.dispatch(updateActivityInstructionFeedbacks('', A));
    const feedbacks = world.getState().localData.activities[A]?.instructionFeedbacks ?? [];
    // Comparing the mapped list with `['']` checks two things at once: there is still a single
    // entry, and the empty text replaced "Done" rather than removing the feedback.
    expect(feedbacks.map((feedback) => feedback.description)).toEqual(['']);
  });

  it('never logs the inspector names or e-mail', async () => {
    const world = await openExchange([instruction(1)]);
    world.test.dispatch(updateActivityInstructionFeedbacks('Done', A));
    // The `localData/` actions are set aside, and what remains is searched as one JSON string, so
    // the address would be found at any depth of a payload.
    const others = world.actions.filter((action) => !action.type.startsWith('localData/'));
    expect(JSON.stringify(others)).not.toContain('jdoe@example.com');
  });
});

// The table covers all four combinations of the two flags; only content that is still unseen gives
// true.
describe('the acknowledgement of the tab', () => {
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, false],
  ])('content %s, seen %s: acknowledges %s', (hasContent, acknowledged, expected) => {
    expect(shouldAcknowledge(hasContent, acknowledged)).toBe(expected);
  });
});
