/*
 * Runs the loose-items reducer directly on small hand-made states, with no store or saga. The
 * cases pin which parts of a record an action may touch: the presence alone, the items' lists, the
 * general list or the current item. A picture shared by both kinds of list shows which of them an
 * action reaches.
 */
import { describe, expect, it } from 'vitest';
import reducer, {
  deleteUnassignedLooseItemsPicturesSuccess,
  saveOneLooseItemPicturesSuccess,
  setCurrentLooseItemSuccess,
  synchronizeOneLooseItemPicturesSuccess,
  updateLooseItemSuccess,
  updateLooseItems,
} from './looseItemsSlice';
import { LooseItemPresence, type LooseItemsState } from './types';

/**
 * A function, so each call gives a fresh state. Picture `p1` is in both the Keys item and the
 * general list, while `b` has neither presence nor pictures.
 */
const base = (): LooseItemsState => ({
  a: {
    looseItemObservations: [
      {
        technicalId: 'k',
        defaultLabel: 'Keys',
        presence: LooseItemPresence.UNKNOWN,
        pictureItems: [{ originalPictureId: 'p1' }],
      },
      { technicalId: 'b', defaultLabel: 'Booklet' },
    ],
    pictureItems: [{ originalPictureId: 'p1' }, { originalPictureId: 'g1' }],
  },
});

describe('looseItemsInformation reducers', () => {
  it('uses the member names as presence values', () => {
    expect(Object.entries(LooseItemPresence).every(([key, value]) => key === value)).toBe(true);
  });

  it('copies only the presence of the answered item, and creates a record for an unknown activity', () => {
    let state = reducer(
      base(),
      updateLooseItemSuccess({
        activityId: 'a',
        looseItem: { technicalId: 'b', defaultLabel: 'changed', presence: LooseItemPresence.MISSING },
      }),
    );
    expect(state.a.looseItemObservations?.[1]).toEqual({
      technicalId: 'b',
      defaultLabel: 'Booklet',
      presence: 'MISSING',
    });
    // No record exists for `n`: one is created with an empty list, and the answered item `x` is
    // not added to it, since only observations already there are updated.
    state = reducer(
      state,
      updateLooseItemSuccess({ activityId: 'n', looseItem: { technicalId: 'x', presence: 'MISSING' } }),
    );
    expect(state.n).toEqual({ looseItemObservations: [] });
  });

  it('stores one item pictures and gives the others an empty list', () => {
    const state = reducer(
      base(),
      saveOneLooseItemPicturesSuccess({ activityId: 'a', looseItemId: 'k', pictureItems: [] }),
    );
    // `k` loses `p1` because its list is replaced by the empty one sent; `b`, which had no list,
    // gets its own empty list.
    expect(state.a.looseItemObservations?.map((item) => item.pictureItems)).toEqual([[], []]);
  });

  it('removes a taken-back picture wherever it is and marks uploads in the items only', () => {
    let state = reducer(base(), synchronizeOneLooseItemPicturesSuccess({ activityId: 'a', pictureId: 'p1' }));
    expect(state.a.looseItemObservations?.[0].pictureItems?.[0].isOriginalPictureSynchronized).toBe(true);
    // The general list also holds `p1` but has its own action for uploads, so it must stay
    // unmarked here.
    expect(state.a.pictureItems?.[0]).not.toHaveProperty('isOriginalPictureSynchronized');
    state = reducer(
      state,
      deleteUnassignedLooseItemsPicturesSuccess({ activityId: 'a', picturesToDelete: [{ originalPictureId: 'p1' }] }),
    );
    expect(state.a.pictureItems).toEqual([{ originalPictureId: 'g1' }]);
    expect(state.a.looseItemObservations?.[0].pictureItems).toEqual([]);
  });

  it('replaces the observations, and keys the current item by currentActivityId', () => {
    let state = reducer(base(), updateLooseItems({ activityId: 'a', looseItems: [{ technicalId: 'z' }] }));
    state = reducer(state, setCurrentLooseItemSuccess({ currentActivityId: 'a', currentLooseItemTechnicalId: 'z' }));
    expect(state.a).toEqual({
      looseItemObservations: [{ technicalId: 'z' }],
      pictureItems: base().a.pictureItems,
      currentLooseItemTechnicalId: 'z',
    });
  });
});
