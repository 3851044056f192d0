/*
 * Exercises the `home` reducer and its selectors as pure functions, with no store or workflow
 * running. Lists of actions are folded over a state by `reduce`, and the result is either checked
 * directly or placed in a full root state by `root` for the selectors. States that imitate storage
 * go through `restored`, which applies the restore check first. Because the reducer returns new
 * states and leaves its input alone, one intermediate state can serve several expectations.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { FRONT_STATUS, type FrontStatus } from '../store/frontStatus';
import { type RootState, rootReducer } from '../store/rootReducer';
import { restore } from './homeRestore';
import {
  countSelectedActivitiesSelector,
  homeIsEditCriteriasSelector,
  homePauseModalSelector,
  homeSelectionCriteriasSelector,
  isStartActivityModalPendingSelector,
  isTabSignableSelector,
  selectedActivitiesSelector,
  selectedActivitiesToObjectArraySelector,
  startActivityModalCompoundSelector,
  startActivityModalGetVehicleResultSelector,
  startActivityModalVinSelector,
} from './homeSelectors';
import {
  addSelectedActivity,
  type HomeState,
  homeInitialState,
  homeSlice,
  loadActivitiesFailed,
  loadActivitiesSuccess,
  removeSelectedActivity,
  resetStartActivityModal,
  sendPauseActivities,
  sendPauseActivitiesSuccess,
  setActivityListIds,
  setIsPausedCurrentActivity,
  setPauseComment,
  setPausePicturesSuccess,
  setStartActivityModalVin,
  setStatusFilters,
  startLoadingActivities,
  toggleDataEmergencyModal,
  toggleLogOutModal,
  togglePauseModal,
  toggleSignatureModal,
  toggleUserMenu,
} from './homeSlice';

/**
 * Applies the actions from left to right and returns the last state. Passing an earlier result as
 * `state` continues from it; without one the run starts at the initial state.
 */
const reduce = (actions: UnknownAction[], state: HomeState = homeInitialState) =>
  actions.reduce((current, action) => homeSlice.reducer(current, action), state);

/**
 * An undefined state and an action type made up for the tests let the root reducer fill in its
 * defaults; `home` is then replaced by the given one.
 */
const root = (home: HomeState): RootState => ({ ...rootReducer(undefined, { type: '@@test/INIT' }), home });

/** A home state as storage gives it back, through its restore check. */
const restored = (stored: unknown): RootState => root(restore(stored));

describe('home state', () => {
  // Adding pushes without looking for the id, while removing filters out every match, so one
  // untick undoes any number of ticks: a, b, a becomes b.
  it('lists an id ticked twice twice, and unticking removes both', () => {
    const ticked = reduce([addSelectedActivity('a'), addSelectedActivity('b'), addSelectedActivity('a')]);
    expect(ticked.selectedActivities).toEqual(['a', 'b', 'a']);
    expect(reduce([removeSelectedActivity('a')], ticked).selectedActivities).toEqual(['b']);
  });

  it('unticks the activities the table no longer lists (sent, paused, dropped, filtered out)', () => {
    const ticked = reduce([
      setActivityListIds(['a', 'b', 'c']),
      addSelectedActivity('a'),
      addSelectedActivity('c'),
      addSelectedActivity('a'),
    ]);
    // With ticks a, c, a and the new rows b, c, both entries of a go and c stays. The tick list is
    // only filtered, so b does not become ticked by being listed.
    const after = reduce([setActivityListIds(['b', 'c'])], ticked);
    expect(after.selectedActivities).toEqual(['c']);
    // An empty table leaves no id to match, which clears the remaining tick.
    expect(reduce([setActivityListIds([])], after).selectedActivities).toEqual([]);
  });

  it.each([
    ['toggleSignatureModal', toggleSignatureModal, 'isSignatureModalOpen'],
    ['toggleLogOutModal', toggleLogOutModal, 'isLogOutModalOpen'],
    ['toggleDataEmergencyModal', toggleDataEmergencyModal, 'isDataEmergencyModalOpen'],
    ['toggleUserMenu', toggleUserMenu, 'isUserMenuOpen'],
  ] as const)('%s without payload closes', (_name, toggle, field) => {
    // These actions set the flag and do not invert it: true opens, and a missing payload counts as
    // false. Opening first makes the close visible, since the initial value is already false.
    const open = reduce([toggle(true)]);
    expect(open[field]).toBe(true);
    expect(reduce([toggle(undefined)], open)[field]).toBe(false);
  });

  // The menu is opened first because the logout action is what clears its flag; in the reverse
  // order the menu would end up open.
  it('closes the profile menu when the logout dialog opens', () => {
    expect(reduce([toggleUserMenu(true), toggleLogOutModal(true)])).toMatchObject({
      isUserMenuOpen: false,
      isLogOutModalOpen: true,
    });
  });

  it('keeps the pause dialog open while its picture is removed, and empties it when the pause ends', () => {
    // Order matters here. The undefined payloads first close the dialog and clear the
    // current-activity flag, then the null picture opens the dialog again, so `isModalOpen` ends
    // true while the flag stays false. The comment is untouched by those steps.
    const editing = reduce([
      togglePauseModal(true),
      setIsPausedCurrentActivity(true),
      setPauseComment('Blocked by a truck'),
      setPausePicturesSuccess({ originalPictureId: 'p1', originalPictureUri: 'file:///documents/p1.png' }),
      togglePauseModal(undefined),
      setIsPausedCurrentActivity(undefined),
      setPausePicturesSuccess(null),
    ]);
    expect(editing.pauseModal).toEqual({
      isCurrentActivity: false,
      isModalOpen: true,
      reason: null,
      comment: 'Blocked by a truck',
      picture: null,
    });
    // Sending just hides the dialog; the entered values stay until the success action replaces the
    // whole record with its initial one. Both calls start from the same `editing` state.
    expect(reduce([sendPauseActivities()], editing).pauseModal.isModalOpen).toBe(false);
    expect(reduce([sendPauseActivitiesSuccess()], editing).pauseModal).toEqual(homeInitialState.pauseModal);
  });

  it.each([
    ['at start-up', true, false],
    ['for new criteria', false, true],
  ])('starts a download %s: criteria panel %s', (_case, skip, panel) => {
    // A failure beforehand sets `hasLoadingError`, so the expectation below proves that a new
    // download clears it.
    const failed = reduce([loadActivitiesFailed()]);
    expect(reduce([startLoadingActivities(skip)], failed)).toMatchObject({
      isEditCriterias: panel,
      isLoadingActivities: true,
      hasLoadingError: false,
      hasNoActivitiesForSelectedCriterias: false,
    });
  });

  it('stores empty criteria lists for a success without them, and shows the panel unless told to skip it', () => {
    // The start with true hides the criteria panel. The success carries no `canSkipToList`, which
    // counts as false, so the panel comes back; its missing `selectionCriterias` become two empty
    // lists, not undefined ones.
    const state = reduce([startLoadingActivities(true), loadActivitiesSuccess({ hasNoActivities: true })]);
    expect(state).toMatchObject({
      isEditCriterias: true,
      isLoadingActivities: false,
      selectionCriterias: { serviceContracts: [], compounds: [] },
      hasNoActivitiesForSelectedCriterias: true,
    });
    expect(homeSelectionCriteriasSelector(root(state))).toEqual({ serviceContracts: [], compounds: [] });
  });

  // The VIN is changed first so that the reset has something to undo.
  it('returns the new-activity dialog to its initial value', () => {
    const state = reduce([setStartActivityModalVin('VF1RJA00X67123456'), resetStartActivityModal()]);
    expect(state.startActivityModal).toEqual(homeInitialState.startActivityModal);
  });

  it('is the initial value again after a logout', () => {
    // The slice has no case for this action type, so the reset of `home` has to come from the root
    // reducer, which is why it is called here in place of `homeSlice.reducer`.
    const state = rootReducer(root(reduce([addSelectedActivity('a')])), { type: 'user/LOG_OUT_SUCCESS' });
    expect(state.home).toEqual(homeInitialState);
  });
});

describe('home selectors', () => {
  // An empty record and a complete initial state must read the same, so a stored state that lacks
  // fields needs no special handling in the selectors.
  it.each([
    ['a partial stored state', {}],
    ['the initial state', homeInitialState],
  ])('read %s with their defaults', (_case, home) => {
    const state = restored(home);
    expect(selectedActivitiesSelector(state)).toEqual([]);
    expect(homeIsEditCriteriasSelector(state)).toBe(true);
    expect(homePauseModalSelector(state)).toEqual(homeInitialState.pauseModal);
    expect(startActivityModalVinSelector(state)).toBe('');
    expect(startActivityModalGetVehicleResultSelector(state)).toEqual([]);
    expect(startActivityModalCompoundSelector(state)).toEqual({ label: null, value: null });
  });

  it('gives an empty stored compound record as {null, null}', () => {
    // Only the compound is emptied and the rest of the dialog is complete, so the check covers
    // filling in a nested record, not just a missing top-level field.
    const home = { ...homeInitialState, startActivityModal: { ...homeInitialState.startActivityModal, compound: {} } };
    expect(startActivityModalCompoundSelector(restored(home))).toEqual({ label: null, value: null });
  });

  // The records follow the order of ticking, since `map` keeps the order of the list.
  it('counts and lists the ticked activities', () => {
    const state = root(reduce([addSelectedActivity('a'), addSelectedActivity('b')]));
    expect(countSelectedActivitiesSelector(state)).toBe(2);
    expect(selectedActivitiesToObjectArraySelector(state)).toEqual([{ technicalId: 'a' }, { technicalId: 'b' }]);
  });

  it.each([
    ['To_Be_Inspected', false],
    ['Finished', true],
    ['Transferred_Inspections', true],
  ] as const)('the %s tab is signable: %s', (activityStatus, signable) => {
    // The status group is left empty on purpose: the result must depend on the tab label alone.
    expect(isTabSignableSelector(root(reduce([setStatusFilters({ status: [], activityStatus })])))).toBe(signable);
  });

  it('knows the creation is pending only for status 0', () => {
    // Builds the state directly to place null and the numeric statuses side by side. Pending is 0,
    // so null must not be mistaken for it.
    const withStatus = (status: FrontStatus | null) =>
      root({ ...homeInitialState, startActivityModal: { ...homeInitialState.startActivityModal, status } });
    expect(isStartActivityModalPendingSelector(withStatus(FRONT_STATUS.PENDING))).toBe(true);
    expect(isStartActivityModalPendingSelector(withStatus(null))).toBe(false);
    expect(isStartActivityModalPendingSelector(withStatus(FRONT_STATUS.SUCCESS))).toBe(false);
  });
});
