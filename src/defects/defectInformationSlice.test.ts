/*
 * Runs the result actions through the reducer and checks the records that come out. The first
 * block covers adding, updating and removing defects with their corrections, and the picture
 * changes. The later blocks fix two finer rules: where gallery pictures land when the list ends in
 * an add slot, and what becomes of `mainItemIndex` when pictures leave or are replaced. Checks
 * with `toBe` on whole records or states prove that untouched data keeps its reference.
 */
import { describe, expect, it } from 'vitest';
import {
  defectAndCorrectionReducer,
  postDefectCaptureSuccess,
  removeDefectListItemSuccess,
  removeDefectListItemsSuccess,
  removeUnassignedPicturesFromDefect,
  synchronizeDefectPictureSuccess,
  updateDefectCaptureSuccess,
  updateDefectItemPicturesFromGallery,
  updateDefectPicturesFromLooseItem,
} from './defectInformationSlice';
import type { CorrectionRecord, DefectInformationState, DefectRecord } from './types';

/**
 * `extra` is spread last and replaces whole fields, so a test that passes `pictureData` must give
 * both its list and its main index.
 */
const defect = (technicalId: string, extra: Partial<DefectRecord> = {}): DefectRecord => ({
  technicalId,
  elementTechnicalId: 'el',
  positionTechnicalId: 'pos',
  features: null,
  defectTypeTechnicalId: 'type',
  comment: 'scratched',
  causes: null,
  origins: null,
  isInducedDefect: false,
  pictureData: { pictureItems: [], mainItemIndex: null },
  ...extra,
});

/**
 * The second argument is the link to the defect; the reducer finds corrections by it and not by
 * their own id.
 */
const correction = (technicalId: string, defectTechnicalId: string): CorrectionRecord => ({
  technicalId,
  defectTechnicalId,
  correctionOperationTechnicalId: 'op',
  bodyWorkTime: 1,
  paintWorkTime: null,
  mechanicalWorkTime: null,
});

/**
 * Built anew at each call, so a test may change its copy. Defect A has a `picturesCount` of 4 but
 * one picture, which makes it visible whether an action rewrites the count. Activity `b` is there
 * to show that changes to `a` leave it alone.
 */
const base = (): DefectInformationState => ({
  a: {
    defects: [
      defect('A', { picturesCount: 4, pictureData: { pictureItems: [{ originalPictureId: 'p1' }], mainItemIndex: 0 } }),
      defect('B', {
        pictureData: { pictureItems: [{ originalPictureId: 'p9', editedPictureId: 'p2' }], mainItemIndex: null },
      }),
    ],
    corrections: [correction('cA', 'A'), correction('cB', 'B')],
  },
  b: { defects: [defect('Z')], corrections: [correction('cZ', 'Z')] },
});

describe('defectAndCorrectionReducer', () => {
  it('appends a defect and its correction, creating the record when there is none', () => {
    // The empty state has no record for `new`, so this goes through the path that creates one
    // before the defect is appended.
    const state = defectAndCorrectionReducer({}, postDefectCaptureSuccess('new', defect('N'), correction('cN', 'N')));
    expect(state.new).toEqual({ defects: [defect('N')], corrections: [correction('cN', 'N')] });
  });

  it('updates the named fields of a defect, keeps the others and replaces its correction', () => {
    // `comment` is present with the value undefined, so it overwrites the old text.
    // `picturesCount` is not in the update at all, and so its 4 survives.
    const update = { ...defect('A'), comment: undefined };
    const state = defectAndCorrectionReducer(base(), updateDefectCaptureSuccess('a', update, correction('cA2', 'A')));
    expect(state.a.defects[0].comment).toBeUndefined();
    expect(state.a.defects[0].picturesCount).toBe(4);
    // The new correction takes the place of `cA` in the list instead of moving to the end.
    expect(state.a.corrections.map((entry) => entry.technicalId)).toEqual(['cA2', 'cB']);
  });

  // Both actions are served by one matcher in the slice, so they share one test body.
  it.each([
    ['one id', removeDefectListItemSuccess('a', 'A'), ['B'], ['cB']],
    ['a list of ids', removeDefectListItemsSuccess('a', ['A', 'B']), [], []],
  ])('removes defects and their corrections by %s', (_case, action, defects, corrections) => {
    const before = base();
    const state = defectAndCorrectionReducer(before, action);
    expect(state.a.defects.map((entry) => entry.technicalId)).toEqual(defects);
    expect(state.a.corrections.map((entry) => entry.technicalId)).toEqual(corrections);
    // Same reference, not just equal content: selectors that watch activity `b` see no change.
    expect(state.b).toBe(before.b);
  });

  it('replaces a defect pictures from its loose item and counts them', () => {
    // The last item has no ids, yet it counts: three items give a `picturesCount` of 3. The main
    // index 0 stays because it still points into a list of at least two.
    let state = defectAndCorrectionReducer(
      base(),
      updateDefectPicturesFromLooseItem('a', 'A', [{ originalPictureId: 'l1' }, { originalPictureId: 'l2' }, {}]),
    );
    expect(state.a.defects[0].pictureData).toEqual({
      pictureItems: [{ originalPictureId: 'l1' }, { originalPictureId: 'l2' }, {}],
      mainItemIndex: 0,
    });
    expect(state.a.defects[0].picturesCount).toBe(3);
    // An undefined list is taken as an empty one, so the pictures are cleared and the count drops
    // to 0.
    state = defectAndCorrectionReducer(state, updateDefectPicturesFromLooseItem('a', 'A', undefined));
    expect(state.a.defects[0].pictureData.pictureItems).toEqual([]);
    expect(state.a.defects[0].picturesCount).toBe(0);
  });

  it('marks the original picture of one defect and the edited copy of another', () => {
    const start = base();
    // The id `p1` is now the original picture of defect A and the edited copy of an item in defect
    // B, so one action has to set a different flag in each.
    start.a.defects[1].pictureData.pictureItems.push({ originalPictureId: 'p1x', editedPictureId: 'p1' });
    const state = defectAndCorrectionReducer(start, synchronizeDefectPictureSuccess('a', 'p1'));
    expect(state.a.defects[0].pictureData.pictureItems[0].isOriginalPictureSynchronized).toBe(true);
    expect(state.a.defects[1].pictureData.pictureItems[1].isEditedPictureSynchronized).toBe(true);
    // This item holds `p9` and `p2`, neither of which is `p1`, so it gets no flag, not even a
    // false one.
    expect(state.a.defects[1].pictureData.pictureItems[0]).not.toHaveProperty('isEditedPictureSynchronized');
  });

  it('appends only the gallery pictures a defect does not hold, and takes pictures back by id', () => {
    // Defect A already holds `p1`, so just `g1` is added.
    let state = defectAndCorrectionReducer(
      base(),
      updateDefectItemPicturesFromGallery({
        activityId: 'a',
        defect: { technicalId: 'A' },
        newDefectPictureItems: [{ originalPictureId: 'p1' }, { originalPictureId: 'g1' }],
      }),
    );
    expect(state.a.defects[0].pictureData.pictureItems.map((item) => item.originalPictureId)).toEqual(['p1', 'g1']);
    // Without ids to remove, the very same state object has to come back.
    const unchanged = defectAndCorrectionReducer(state, removeUnassignedPicturesFromDefect('a', undefined));
    expect(unchanged).toBe(state);
    // `p1` is the picture at main index 0 of defect A, and `p9` is the one picture of defect B, so
    // a single action changes both defects.
    state = defectAndCorrectionReducer(state, removeUnassignedPicturesFromDefect('a', ['p1', 'p9']));
    // The main picture went: no main picture.
    expect(state.a.defects[0].pictureData).toEqual({
      pictureItems: [{ originalPictureId: 'g1' }],
      mainItemIndex: null,
    });
    expect(state.a.defects[1].pictureData.pictureItems).toEqual([]);
  });
});

describe('pictures given to a defect by the photos gallery', () => {
  // The slot is an item with neither an original nor an edited id. With `p1`, the slot and a new
  // `g1`, the order becomes `p1`, `g1`, slot; a list without a slot simply grows at its end.
  it.each([
    [
      'a defect saved with the add slot alone',
      [{ emptyPictureIconKey: 'ADD_PICTURE', isCameraItem: true }],
      ['g1', null],
    ],
    [
      'a defect with a picture and its add slot',
      [{ originalPictureId: 'p1' }, { emptyPictureIconKey: 'ADD_PICTURE' }],
      ['p1', 'g1', null],
    ],
    ['a defect with pictures only', [{ originalPictureId: 'p1' }], ['p1', 'g1']],
  ])('come before the add slot: %s', (_case, pictureItems, ids) => {
    const state = defectAndCorrectionReducer(
      { a: { defects: [defect('A', { pictureData: { pictureItems, mainItemIndex: null } })], corrections: [] } },
      updateDefectItemPicturesFromGallery({
        activityId: 'a',
        defect: { technicalId: 'A' },
        newDefectPictureItems: [{ originalPictureId: 'g1' }],
      }),
    );
    // An item without an original id shows up as null, which makes the slot's place in the list
    // visible.
    expect(state.a.defects[0].pictureData.pictureItems.map((item) => item.originalPictureId ?? null)).toEqual(ids);
  });
});

describe('the main picture when pictures leave or are replaced', () => {
  // One defect whose pictures are named by `ids`, so the name `p2` is also the picture's index, 2,
  // before the change.
  const withPictures = (ids: string[], mainItemIndex: number | null): DefectInformationState => ({
    a: {
      defects: [
        defect('A', { pictureData: { pictureItems: ids.map((id) => ({ originalPictureId: id })), mainItemIndex } }),
      ],
      corrections: [],
    },
  });

  // Columns are the starting ids, the main index, the ids taken away and the expected index. For
  // main index 3 with `p0` and `p1` removed, two earlier pictures are gone, so it becomes 3 - 2 =
  // 1 and still points at `p3`.
  it.each<[string, string[], number | null, string[], number | null]>([
    ['the main one goes', ['p0', 'p1', 'p2'], 1, ['p1'], null],
    ['an earlier one goes: shifted', ['p0', 'p1', 'p2', 'p3'], 2, ['p0'], 1],
    ['two earlier ones go: shifted twice', ['p0', 'p1', 'p2', 'p3'], 3, ['p0', 'p1'], 1],
    ['a later one goes: kept', ['p0', 'p1', 'p2'], 0, ['p2'], 0],
    ['fewer than two remain', ['p0', 'p1', 'p2'], 0, ['p1', 'p2'], null],
    ['no main picture stays none', ['p0', 'p1', 'p2'], null, ['p0'], null],
  ])('taken back from the gallery: %s', (_case, ids, main, removed, expected) => {
    const state = defectAndCorrectionReducer(withPictures(ids, main), removeUnassignedPicturesFromDefect('a', removed));
    expect(state.a.defects[0].pictureData.mainItemIndex).toBe(expected);
  });

  // Columns are the old main index, the length of the new list and the expected index. Here the
  // index is kept or dropped by position alone: 1 fits a list of three, while 2 lies outside a
  // list of two.
  it.each<[string, number | null, number, number | null]>([
    ['an index inside a new list of three', 1, 3, 1],
    ['an index beyond the new list', 2, 2, null],
    ['a new list of one', 0, 1, null],
    ['an empty list', 0, 0, null],
    ['no main picture', null, 3, null],
  ])('replaced by a loose item’s pictures: %s', (_case, main, length, expected) => {
    // The new ids share nothing with the old ones, so no picture can be followed from the old list
    // to the new.
    const items = Array.from({ length }, (_, n) => ({ originalPictureId: `l${n}` }));
    const state = defectAndCorrectionReducer(
      withPictures(['p0', 'p1', 'p2'], main),
      updateDefectPicturesFromLooseItem('a', 'A', items),
    );
    expect(state.a.defects[0].pictureData.mainItemIndex).toBe(expected);
  });
});
