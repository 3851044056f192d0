/*
 * Tests the tyre reducers as pure functions: each case passes a state and one action to
 * `tiresQualificationReducer` and inspects the state returned, with no store or saga. State is
 * keyed by activity id, and every action names the activity it changes. The workflows' decisions,
 * such as when a tyre counts as complete, play no part here; the reducers simply apply what the
 * action carries.
 */
import { describe, expect, it } from 'vitest';
import { aTyre } from './testing/tyreFixtures';
import {
  addAdditionalWheelSuccess,
  addOrRemoveDefectFromWheel,
  removeAdditionalWheelSuccess,
  setWheelCompleted,
  synchronizeWheelPictureSuccess,
  tiresQualificationReducer,
  toggleAdditionalSet,
  updateWheelPicturesSuccess,
  updateWheelSuccess,
} from './tiresQualificationSlice';
import type { TiresQualificationState } from './types';

/**
 * Built anew on each call so that cases share no objects. `t1` and `t2` both link `d1`, which lets
 * one unlink reach two tyres, and `t2` also holds `d9` under another field. Activity `b` is there
 * to show that it stays untouched.
 */
const base = (): TiresQualificationState => ({
  a: {
    tiresInformations: [
      aTyre('t1', { defectTechnicalId: 'd1', pictureItems: [{ originalPictureId: 'p1' }, { editedPictureId: 'p2' }] }),
      aTyre('t2', { defectTechnicalId: 'd1', rimDefectTechnicalId: 'd9' }),
      aTyre('extra'),
    ],
    selectedTire: 'extra',
  },
  b: { tiresInformations: [aTyre('u1')] },
});

describe('tiresQualification reducers', () => {
  // A null `togglePosition` flips the flag, here from unset to true, while a boolean sets it
  // directly. Either way the selection is cleared unless `keepCurrentTire` is given.
  it.each([
    [{ togglePosition: null }, true, null],
    [{ togglePosition: false }, false, null],
    [{ togglePosition: null, keepCurrentTire: true }, true, 'extra'],
  ])('toggleAdditionalSet %o', (options, set, selected) => {
    const state = tiresQualificationReducer(base(), toggleAdditionalSet({ activityId: 'a', ...options }));
    expect(state.a.additionalSetSelected).toBe(set);
    expect(state.a.selectedTire).toBe(selected);
  });

  it('appends and removes additional tyres, clearing the selection only for the selected one', () => {
    let state = tiresQualificationReducer(
      base(),
      addAdditionalWheelSuccess({ activityId: 'a', newTireData: aTyre('new') }),
    );
    expect(state.a.tiresInformations.map((entry) => entry.technicalId)).toEqual(['t1', 't2', 'extra', 'new']);
    // 'new' is not the selected tyre, so 'extra' stays selected; removing 'extra' itself in the
    // next step clears the selection.
    state = tiresQualificationReducer(state, removeAdditionalWheelSuccess({ activityId: 'a', tireIdToRemove: 'new' }));
    expect(state.a.selectedTire).toBe('extra');
    state = tiresQualificationReducer(
      state,
      removeAdditionalWheelSuccess({ activityId: 'a', tireIdToRemove: 'extra' }),
    );
    expect(state.a.selectedTire).toBeNull();
  });

  it('links a defect to one tyre, and unlinks it from every tyre without a tyre id', () => {
    let state = tiresQualificationReducer(
      base(),
      addOrRemoveDefectFromWheel({
        activityId: 'a',
        wheelIdToUpdate: 'extra',
        wheelDefectData: { name: 'rimDefectTechnicalId', value: 'd5' },
      }),
    );
    expect(state.a.tiresInformations[2].rimDefectTechnicalId).toBe('d5');
    // Without `wheelIdToUpdate`, `value` names the defect to unlink rather than one to link. `t1`
    // and `t2` hold `d1` and become null; 'extra' never had the field and stays undefined.
    state = tiresQualificationReducer(
      state,
      addOrRemoveDefectFromWheel({ activityId: 'a', wheelDefectData: { name: 'defectTechnicalId', value: 'd1' } }),
    );
    expect(state.a.tiresInformations.map((entry) => entry.defectTechnicalId)).toEqual([null, null, undefined]);
    expect(state.a.tiresInformations[1].rimDefectTechnicalId).toBe('d9');
  });

  it('updates, completes and stores pictures of one tyre, without "defect" items', () => {
    let state = tiresQualificationReducer(
      base(),
      updateWheelSuccess({
        activityId: 'a',
        technicalId: 't2',
        tireData: { brandTechnicalId: 'brand', threadDepth: '5.7' },
      }),
    );
    state = tiresQualificationReducer(state, setWheelCompleted({ activityId: 'a', technicalId: 't2' }));
    state = tiresQualificationReducer(
      state,
      updateWheelPicturesSuccess({
        activityId: 'a',
        technicalId: 't2',
        pictureItems: [{ type: 'features', originalPictureId: 'x' }, { type: 'defect' }],
      }),
    );
    // `rimDefectTechnicalId` was in no action, so finding it here shows that the update merges
    // over the tyre instead of replacing it.
    expect(state.a.tiresInformations[1]).toMatchObject({
      brandTechnicalId: 'brand',
      threadDepth: '5.7',
      isCompleted: true,
      rimDefectTechnicalId: 'd9',
      pictureItems: [{ type: 'features', originalPictureId: 'x' }],
    });
  });

  it('marks an uploaded picture, or else the edited copy, and leaves everything else as it was', () => {
    const before = base();
    // 'p1' matches an original id and 'p2' an edited id, so each upload sets the flag of its own
    // file and not the other one.
    let state = tiresQualificationReducer(before, synchronizeWheelPictureSuccess({ activityId: 'a', pictureId: 'p1' }));
    state = tiresQualificationReducer(state, synchronizeWheelPictureSuccess({ activityId: 'a', pictureId: 'p2' }));
    expect(state.a.tiresInformations[0].pictureItems).toEqual([
      { originalPictureId: 'p1', isOriginalPictureSynchronized: true },
      { editedPictureId: 'p2', isEditedPictureSynchronized: true },
    ]);
    // A tyre without pictures must not gain an empty list from the pass over the tyres.
    expect(state.a.tiresInformations[1]).not.toHaveProperty('pictureItems');
    expect(state.b).toBe(before.b);
    // An id that matches no picture returns the same state object, so selectors that compare
    // references do not recompute.
    expect(
      tiresQualificationReducer(before, synchronizeWheelPictureSuccess({ activityId: 'a', pictureId: 'nope' })),
    ).toBe(before);
  });
});
