/*
 * Checks the derived picture list on states built by the real root reducer, so the slice and its
 * selectors are tested together. `stateWith` opens a list with item 0 as the main picture and may
 * then move the selection; the tests read the outcome through the selectors. They cover the choice
 * of image, the position flags, the identity of memoized results, the "other" filter and the state
 * before a list is opened.
 */
import { describe, expect, it } from 'vitest';
import { Icons } from '../components/theme/icons';
import type { RootState } from '../store/rootReducer';
import { rootReducer } from '../store/rootReducer';
import {
  exposureSelector,
  pictureItemsOthersSelector,
  pictureItemsSelector,
  selectedItemSelector,
  zoomSelector,
} from './cameraUISelectors';
import { initialize, selectPictureItem, showGridAction } from './cameraUISlice';
import { buildAddSlot, type PictureItem } from './pictureItem';

const original = 'file:///documents/00000000-0000-4000-8000-000000000001.png';
const edited = 'file:///documents/00000000-0000-4000-8000-000000000002.png';

/**
 * Opening a list selects its last item, so without `selected` the selection sits at the end. The
 * index is stored unchecked, which lets a test select a position outside the list.
 */
function stateWith(pictureItems: PictureItem[], selected?: number): RootState {
  let state = rootReducer(undefined, initialize({ pictureItems, mainItemIndex: 0 }));
  if (selected !== undefined) state = rootReducer(state, selectPictureItem({ itemIndex: selected }));
  return state;
}

describe('pictureItemsSelector', () => {
  // The rows follow the order of preference: edited copy, picture, capture thumbnail, then icon.
  // An unknown icon key has to give null as its source.
  it.each([
    [
      'an edited copy',
      { originalPictureUri: original, editedPictureUri: edited },
      { uri: edited },
      'picture',
      true,
      true,
    ],
    ['a picture', { originalPictureUri: original }, { uri: original }, 'picture', true, false],
    [
      'an empty slot with a capture thumbnail',
      { thumbCapture: Icons.THUMB_CAPTURE_FRONT, emptyPictureIconKey: 'ADD_PICTURE' },
      Icons.THUMB_CAPTURE_FRONT,
      'thumb',
      false,
      false,
    ],
    ['an add slot without one', buildAddSlot('defect'), Icons.ADD_PICTURE, 'icon', false, false],
    ['an unknown icon key', { emptyPictureIconKey: 'NO_SUCH_ICON' }, null, 'icon', false, false],
  ])('shows %s', (_name, item, source, sourceType, havePicture, haveEditedPicture) => {
    const [derived] = pictureItemsSelector(stateWith([item as PictureItem]));
    expect(derived).toMatchObject({ index: 0, source, sourceType, havePicture, haveEditedPicture, isMain: true });
  });

  it('derives the selection afresh over stored display fields', () => {
    // Both items carry the same stale flags. With 1 selected and 0 as main, passing on any stored
    // flag would fail for one of the two.
    const stored = { isSelected: true, index: 7, isMain: true };
    const items = pictureItemsSelector(stateWith([stored, stored], 1));
    expect(items.map((item) => [item.index, item.isSelected, item.isMain])).toEqual([
      [0, false, true],
      [1, true, false],
    ]);
  });

  it('hands out the same list and item until the list or the selection changes', () => {
    const state = stateWith([{ originalPictureUri: original }], 0);
    // Switching the grid makes a new state but leaves the items, selection and main index alone,
    // so the memoized selectors must return the very same objects.
    const next = rootReducer(state, showGridAction(false));
    expect(pictureItemsSelector(next)).toBe(pictureItemsSelector(state));
    expect(selectedItemSelector(next)).toBe(selectedItemSelector(state));
  });

  it('counts the "other" add slot among the "other" items', () => {
    const other = { type: 'other', originalPictureUri: original };
    // Three pictures and the add slot make four.
    expect(pictureItemsOthersSelector(stateWith([other, other, other, buildAddSlot('other')]))).toHaveLength(4);
  });

  it('has no list, no selected item and the default settings at first', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    expect(pictureItemsSelector(state)).toEqual([]);
    expect(selectedItemSelector(state)).toBeUndefined();
    expect([exposureSelector(state), zoomSelector(state)]).toEqual([0, 1]);
    // Index 3 in a list of one item reads past its end.
    expect(selectedItemSelector(stateWith([{}], 3))).toBeUndefined();
  });
});
