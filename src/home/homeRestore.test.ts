/*
 * Checks how a stored home state is read back: unchanged when complete, filled up when members are
 * lacking, and refused when a member has the wrong shape. The inputs derive from a used state sent
 * through JSON, and each case then drops or spoils a part of it.
 */
import { describe, expect, it } from 'vitest';
import { RestoredValueError } from '../store/restoredValue';
import { restore } from './homeRestore';
import {
  homeInitialState,
  homeSlice,
  setPauseComment,
  setPauseReason,
  setStartActivityModalCompound,
  toggleUserMenu,
} from './homeSlice';

/**
 * Real actions move several members away from their initial values, so a restore that merely
 * returned the initial state would fail.
 */
const used = [
  toggleUserMenu(true),
  setPauseReason('R1'),
  setPauseComment('gone'),
  setStartActivityModalCompound({ label: 'North', value: 'c1' }),
].reduce(homeSlice.reducer, homeInitialState);

/** The state as it comes back from storage. */
const stored = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

describe('restoring home', () => {
  it('gives back a stored state as it was', () => {
    expect(restore(stored(used))).toEqual(used);
    expect(restore(stored(homeInitialState))).toEqual(homeInitialState);
  });

  it('gives members that an older state lacks their initial value, at every depth', () => {
    // The underscored names exist only to leave a member out, one at the top and one inside
    // `pauseModal`. The comment was "gone", so an empty one in the result must come from the
    // initial state.
    const { pauseModal, isEditCriterias: _dropped, ...rest } = stored(used) as typeof used;
    const { comment: _comment, ...olderPause } = pauseModal;
    expect(restore({ ...rest, pauseModal: olderPause })).toEqual({
      ...used,
      isEditCriterias: true,
      pauseModal: { ...used.pauseModal, comment: '' },
    });
  });

  // Each member replaces the whole top-level one. `{ status: 7 }` therefore also lacks the
  // dialog's other members, yet the error must name the status.
  it.each([
    ['a flag that is not a boolean', { isUserMenuOpen: 'yes' }, 'home.isUserMenuOpen'],
    [
      'an unknown status label',
      { statusFilter: { status: [], activityStatus: 'Lost' } },
      'home.statusFilter.activityStatus',
    ],
    ['a list of ids holding a number', { selectedActivities: ['a', 2] }, 'home.selectedActivities[1]'],
    ['a dialog state that is null', { pauseModal: null }, 'home.pauseModal'],
    ['a status that is no front status', { startActivityModal: { status: 7 } }, 'home.startActivityModal.status'],
  ])('refuses %s, naming where', (_case, member, where) => {
    // Kept as a function because `toThrow` has to call it itself, once for the error's class and
    // once for the path in its message.
    const attempt = () => restore({ ...(stored(used) as object), ...member });
    expect(attempt).toThrow(RestoredValueError);
    expect(attempt).toThrow(where);
  });

  it('refuses a value that is not an object', () => {
    // An array has the type "object" in JavaScript, so it is worth a case beside the string.
    expect(() => restore([])).toThrow(RestoredValueError);
    expect(() => restore('home')).toThrow(RestoredValueError);
  });
});
