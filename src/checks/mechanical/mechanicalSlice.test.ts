/*
 * Checks the reducer by itself, on a state with one activity, 'a', whose default record has two
 * engine pictures and an add slot. The cases cover switching an issue, deletions with renumbering,
 * and saving then marking issue pictures. Actions that match nothing must hand back the very same
 * state object.
 */
import { describe, expect, it } from 'vitest';
import { createDefaultMechanicalRecord } from '../../activities/mapping/mechanical';
import {
  deleteControlPictureItemsSuccess,
  deleteMechanicalIssuePicturesSuccess,
  mechanicalReducer,
  saveMechanicalIssuePicturesSuccess,
  synchronizeMechanicalEngineMechanicalIssuesPicturesSuccess,
  updateMechanicalSuccess,
} from './mechanicalSlice';
import type { MechanicalState } from './types';

/**
 * Has no originalPictureId, which is what lets it survive deletions, and no index until a
 * renumbering gives it one.
 */
const addSlot = { emptyPictureIconKey: 'ADD_PICTURE', isCameraItem: true };

/**
 * A function rather than a constant, so that each test starts from a record of its own.
 */
const base = (): MechanicalState => {
  const record = createDefaultMechanicalRecord();
  record.mechanicalEngine.pictureItems = [
    { originalPictureId: 'e1', index: 0 },
    { originalPictureId: 'e2', index: 1 },
    addSlot,
  ];
  return { a: record };
};

describe('mechanical reducers', () => {
  it('switches the named issue of the named group only', () => {
    const state = mechanicalReducer(
      base(),
      updateMechanicalSuccess({
        activityId: 'a',
        category: 'mechanicalStructure',
        mechanicalKey: 'probableGeometry',
        checked: true,
      }),
    );
    // probableGeometry is the first of the four default structure issues, so only the first switch
    // turns on.
    expect(state.a.mechanicalStructure.mechanicalIssues.map((issue) => issue.switchOn)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(state.a.mechanicalEngine).toEqual(base().a.mechanicalEngine);
  });

  // Three ways to match nothing: a category that is not a group, an activity without a record, and
  // a picture id found in no issue.
  it.each([
    updateMechanicalSuccess({ activityId: 'a', category: 'vehicleCondition', mechanicalKey: 'x', checked: true }),
    updateMechanicalSuccess({
      activityId: 'ghost',
      category: 'mechanicalEngine',
      mechanicalKey: 'engineStartIssue',
      checked: true,
    }),
    synchronizeMechanicalEngineMechanicalIssuesPicturesSuccess({ activityId: 'a', pictureId: 'nope' }),
  ])('changes nothing for %o', (action) => {
    const before = base();
    // toBe checks identity, not equality: an equal copy would still make the selectors recompute.
    expect(mechanicalReducer(before, action)).toBe(before);
  });

  it('deletes group pictures by id, keeps the add slot and renumbers', () => {
    const state = mechanicalReducer(
      base(),
      deleteControlPictureItemsSuccess({
        activityId: 'a',
        picturesToDelete: [{ key: 'mechanicalEngine', originalPictureId: 'e1' }],
      }),
    );
    // Removing e1 moves e2 from index 1 to 0, and the slot, which had no index, gets 1.
    expect(state.a.mechanicalEngine.pictureItems).toEqual([
      { originalPictureId: 'e2', index: 0 },
      { ...addSlot, index: 1 },
    ]);
  });

  it('stores, deletes and marks the pictures of an issue', () => {
    let state = mechanicalReducer(
      base(),
      saveMechanicalIssuePicturesSuccess({
        activityId: 'a',
        warningLightName: 'engineStartIssue',
        pictureItems: [{ originalPictureId: 'i1' }, { originalPictureId: 'i2' }],
      }),
    );
    state = mechanicalReducer(
      state,
      deleteMechanicalIssuePicturesSuccess({
        activityId: 'a',
        picturesToDelete: [{ category: 'mechanicalEngine', key: 'engineStartIssue', originalPictureId: 'i1' }],
      }),
    );
    state = mechanicalReducer(
      state,
      synchronizeMechanicalEngineMechanicalIssuesPicturesSuccess({ activityId: 'a', pictureId: 'i2' }),
    );
    // The pictures were saved without an index, so the 0 on i2 comes from the renumbering that
    // followed the deletion of i1.
    expect(state.a.mechanicalEngine.mechanicalIssues[0].pictureItems).toEqual([
      { originalPictureId: 'i2', index: 0, isOriginalPictureSynchronized: true },
    ]);
  });
});
