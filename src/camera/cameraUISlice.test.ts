/*
 * Drives the camera reducer through its actions and checks the states it returns, from opening a
 * list over adding, deleting and marking pictures to the settings and the reset. Small builders
 * make numbered pictures, add slots and template slots, and `opened` turns them into a state with
 * a chosen selection and main picture. Many cases check index arithmetic: where an insertion or
 * deletion leaves the selection and the main picture. Cases in which nothing may happen compare
 * with `toBe`, because the reducer then has to return the same state object.
 */
import { describe, expect, it } from 'vitest';
import { installTranslations } from '../services/translations';
import {
  addEditedPictureToSelectedItem,
  addNewPicture,
  type CameraUIState,
  cameraUIReducer,
  defineSelectedItemAsMain,
  deleteEditedPictureFromSelectedItem,
  deletePictureFromSelectedItem,
  enableShutterSoundAction,
  initialize,
  initialState,
  reset,
  selectPictureItem,
  setExposureAction,
  setFocusPointAction,
  setZoomAction,
  showGridAction,
} from './cameraUISlice';
import { buildAddSlot, type PictureItem } from './pictureItem';

/**
 * Pads the number to twelve digits, so each small number gives its own well-formed id and a
 * failing test shows which picture was meant.
 */
const id = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const uri = (n: number) => `file:///documents/${id(n)}.png`;

/**
 * `fields` is spread last, so a caller's values win over the picture fields set here.
 */
function picture(n: number, fields: PictureItem = {}): PictureItem {
  return { originalPictureId: id(n), originalPictureUri: uri(n), isOriginalPictureSynchronized: false, ...fields };
}

const otherSlot: PictureItem = { ...buildAddSlot('other'), title: 'Other', displayFrame: true };
const cableSlot: PictureItem = { ...buildAddSlot('cable'), title: 'Cable' };
const other = (n: number) => picture(n, { ...otherSlot, title: `Other ${n}` });
/**
 * Cable pictures take their ids from 101 upwards: `cable(1)` holds `id(101)` and does not share an
 * id with `other(1)`.
 */
const cable = (n: number) => picture(100 + n, { ...cableSlot, title: `Cable ${n}` });
const template = (type: string): PictureItem => ({
  type,
  key: type,
  title: type,
  isTemplateItem: true,
  mask: 'MASK_FRONT',
});

/**
 * Opening selects the last item; `selected` then replaces that choice, and may lie outside the
 * list on purpose. Without `mainItemIndex` the state has no main picture.
 */
function opened(pictureItems: PictureItem[], selected?: number, mainItemIndex?: number | null): CameraUIState {
  let state = cameraUIReducer(initialState, initialize({ pictureItems, mainItemIndex }));
  if (selected !== undefined) state = cameraUIReducer(state, selectPictureItem({ itemIndex: selected }));
  return state;
}

/**
 * Hands back the reducer's own result, so a test can tell an unchanged state by its identity.
 */
const add = (state: CameraUIState, n: number, type: string | null | undefined) =>
  cameraUIReducer(state, addNewPicture({ uri: uri(n), pictureId: id(n), type }));

const titles = (state: CameraUIState) => state.pictureItems.map((item) => item.title ?? null);

describe('opening a list', () => {
  it.each([
    ['an empty list leaves no item selected', [], null],
    ['one template slot is selected', [template('front')], 0],
    ['the last item is selected', [template('front'), template('rear'), otherSlot], 2],
  ])('%s', (_name, items, selected) => {
    expect(opened(items).selectedItemIndex).toBe(selected);
  });

  it('keeps the switches, starts exposure, zoom and focus again, and takes only a numeric main index', () => {
    let state = cameraUIReducer(initialState, showGridAction(false));
    state = cameraUIReducer(state, enableShutterSoundAction(true));
    state = cameraUIReducer(state, setExposureAction(2));
    state = cameraUIReducer(state, setZoomAction(3));
    state = cameraUIReducer(state, setFocusPointAction({ x: 4, y: 5 }));
    // NaN has the type number but is no usable index, so it must end up as null.
    state = cameraUIReducer(state, initialize({ pictureItems: [picture(1), picture(2)], mainItemIndex: Number.NaN }));
    expect(state).toMatchObject({
      showGrid: false,
      enableShutterSound: true,
      exposure: 0,
      zoom: 1,
      focusPoint: null,
      mainItemIndex: null,
    });
    // Index 0 is falsy but valid: a plain truthiness check would lose the first item as main
    // picture.
    expect(cameraUIReducer(state, initialize({ pictureItems: [picture(1)], mainItemIndex: 0 })).mainItemIndex).toBe(0);
  });
});

describe('adding a picture', () => {
  it('fills a template slot in place and moves the selection on, except from the last slot', () => {
    let state = opened([template('front'), template('rear')], 0);
    state = add(state, 1, 'front');
    expect(state.pictureItems[0]).toMatchObject({
      ...template('front'),
      originalPictureId: id(1),
      originalPictureUri: uri(1),
      isOriginalPictureSynchronized: false,
    });
    expect(state.selectedItemIndex).toBe(1);
    state = add(state, 2, 'rear');
    // There is no item after index 1, so the selection stays.
    expect(state.selectedItemIndex).toBe(1);
    expect(state.pictureItems).toHaveLength(2);
  });

  // An edited copy belongs to the picture it was made from, so it may not outlive a retake.
  it('drops the edited copy of a template picture it replaces', () => {
    const state = add(
      opened([{ ...template('front'), ...picture(1), editedPictureId: id(9), editedPictureUri: uri(9) }], 0),
      2,
      'front',
    );
    expect(state.pictureItems[0]).toMatchObject({
      originalPictureId: id(2),
      editedPictureId: null,
      editedPictureUri: null,
    });
  });

  it('inserts a copy of an add slot before it and selects the slot again', () => {
    const slot = buildAddSlot('defect');
    // The slot starts at 0. Each addition puts a filled copy in its place and pushes it back by
    // one, so after two additions it is selected at index 2.
    const state = add(add(opened([slot]), 1, 'defect'), 2, 'defect');
    expect(state.pictureItems).toEqual([{ ...slot, ...picture(1) }, { ...slot, ...picture(2) }, slot]);
    expect(state.selectedItemIndex).toBe(2);
  });

  // The limit is 15 "other" pictures. With 13 and the slot, an insertion gives 15 items and the
  // slot moves to 14; with 14 and the slot, the new picture takes over the slot itself, so the
  // length stays 15.
  it.each([
    // [pictures already in the list, expected length after one more, expected selection, add slot kept]
    ['below the limit', 13, 15, 14, true],
    ['the fifteenth fills the add slot itself', 14, 15, 14, false],
  ])('"other" pictures: %s', (_name, count, length, selected, slotKept) => {
    const items = [...Array.from({ length: count }, (_, i) => other(i + 1)), otherSlot];
    const state = add(opened(items), 50, 'other');
    expect(state.pictureItems).toHaveLength(length);
    expect(state.selectedItemIndex).toBe(selected);
    // Pictures carry a number in their title, so the bare title "Other" can only be the add slot.
    expect(state.pictureItems.some((item) => item.title === 'Other')).toBe(slotKept);
    expect(state.pictureItems.filter((item) => item.originalPictureId).length).toBe(count + 1);
  });

  // For "cable" the limit is two: the first picture is inserted before the slot, the second uses
  // the slot up. The selection then goes to the following item, if there is one.
  it.each([
    ['the first is inserted before the slot', [cableSlot], 1, ['Cable 1', 'Cable']],
    ['the second fills the last slot, which stays selected', [cable(1), cableSlot], 1, ['Cable 1', 'Cable 2']],
    [
      'the second fills a slot in the middle and selects the next item',
      [cable(1), cableSlot, template('vin')],
      2,
      ['Cable 1', 'Cable 2', 'vin'],
    ],
  ])('"cable" pictures: %s', (_name, items, selected, expectedTitles) => {
    // The rows share the one `cableSlot` object, so `indexOf` finds the slot by identity.
    const slotIndex = items.indexOf(cableSlot);
    const state = add(opened(items, slotIndex), 7, 'cable');
    expect(titles(state)).toEqual(expectedTitles);
    expect(state.selectedItemIndex).toBe(selected);
  });

  it('numbers "other" pictures one after the other, from the add slot\'s title', () => {
    let state = opened([otherSlot]);
    for (const n of [1, 2, 3]) state = add(state, n, 'other');
    expect(titles(state)).toEqual(['Other 1', 'Other 2', 'Other 3', 'Other']);
  });

  // Taken numbers have to be compared as whole numbers, since a search for "1" or "2" in the text
  // would also find them in "Other 12".
  it.each([
    ['a freed number is given again', [1, 3, 4], 2],
    ['12 does not carry 1 or 2', [12], 1],
    ['the smallest free number after a run', [1, 2, 3], 4],
  ])('"other" numbering: %s', (_name, taken, next) => {
    const items = [...taken.map(other), otherSlot];
    const state = add(opened(items), 60, 'other');
    // The new picture stands where the add slot was, at index `taken.length`, and the slot follows
    // it.
    expect(state.pictureItems[taken.length].title).toBe(`Other ${next}`);
  });

  // Index 1 holds "Other 2". After its deletion the add slot is selected again, so the next
  // picture is inserted just before the last item and gets the free number.
  it('reuses number 2 after deleting it from twelve pictures', () => {
    let state = opened([...Array.from({ length: 12 }, (_, i) => other(i + 1)), otherSlot], 1);
    state = cameraUIReducer(state, deletePictureFromSelectedItem());
    state = add(state, 70, 'other');
    expect(state.pictureItems.at(-2)?.title).toBe('Other 2');
  });

  it('keeps the main picture on its item when a picture is inserted before it', () => {
    const slot = buildAddSlot('defect');
    // The main picture is `picture(2)` at index 2. Inserting at index 1 shifts it to 3, and the
    // main index has to follow it.
    const state = add(opened([picture(1, slot), slot, picture(2, slot)], 1, 2), 3, 'defect');
    expect(state.mainItemIndex).toBe(3);
    expect(state.pictureItems[3].originalPictureId).toBe(id(2));
  });

  it('changes nothing while no item is selected', () => {
    // Index 5 is outside a list of one item, which counts as no selection.
    const state = opened([buildAddSlot('defect')], 5);
    expect(add(state, 1, 'defect')).toBe(state);
  });
});

describe('deleting the selected picture', () => {
  // An add slot that comes back after a deletion takes its title from the translations, so these
  // tests need them installed.
  installTranslations('en', { Qualification_Picture_Other: 'Other', Qualification_Picture_Cable: 'Cable' });
  const deleted = (state: CameraUIState) => cameraUIReducer(state, deletePictureFromSelectedItem());

  it('empties a template slot in place and keeps it selected', () => {
    const slot = { ...template('front'), ...picture(1), editedPictureId: id(2), editedPictureUri: uri(2) };
    const state = deleted(opened([slot, template('rear')], 0));
    // Comparing the whole item shows that mask, key and title survive and only the four picture
    // fields are cleared.
    expect(state.pictureItems[0]).toEqual({
      ...slot,
      originalPictureId: null,
      originalPictureUri: null,
      editedPictureId: null,
      editedPictureUri: null,
    });
    expect(state.selectedItemIndex).toBe(0);
  });

  // A full list (15 "other" or 2 "cable") has no add slot left, so the deleted picture turns into
  // one and the length stays. Below the limit the slot is still there, so the item is removed and
  // the last item becomes selected: of 15 items 14 remain, with index 13 selected.
  it.each([
    [
      'one of 15 "other" pictures turns back into the add slot',
      Array.from({ length: 15 }, (_, i) => other(i + 1)),
      4,
      15,
      4,
    ],
    [
      'one of 14 "other" pictures is removed',
      [...Array.from({ length: 14 }, (_, i) => other(i + 1)), otherSlot],
      4,
      14,
      13,
    ],
    ['one of 2 "cable" pictures turns back into the add slot', [cable(1), cable(2)], 0, 2, 0],
    ['the only "cable" picture is removed', [cable(1), cableSlot], 0, 1, 0],
  ])('%s', (_name, items, selected, length, selectedAfter) => {
    const state = deleted(opened(items, selected));
    expect(state.pictureItems).toHaveLength(length);
    expect(state.selectedItemIndex).toBe(selectedAfter);
  });

  it('titles the turned-back add slot with the translated title and empties it', () => {
    const state = deleted(
      opened(
        Array.from({ length: 15 }, (_, i) => other(i + 1)),
        4,
      ),
    );
    expect(state.pictureItems[4]).toMatchObject({
      type: 'other',
      title: 'Other',
      originalPictureId: null,
      originalPictureUri: null,
    });
    // The restored slot works like any other: number 5 was freed by the deletion, and the new
    // picture fills index 4 in place.
    expect(add(state, 90, 'other').pictureItems[4]).toMatchObject({ title: 'Other 5', originalPictureId: id(90) });
  });

  const slot = buildAddSlot('defect');
  // Four items leave three after a deletion, enough for a main picture to remain, so the rows test
  // the index shift alone.
  const four = [picture(1, slot), picture(2, slot), picture(3, slot), slot];
  it.each([
    ['the main picture itself: none left', 1, 1, null],
    ['a picture before the main one: one lower', 0, 2, 1],
    ['a picture after the main one: unchanged', 2, 1, 1],
  ])('main picture, deleting %s', (_name, selected, main, mainAfter) => {
    expect(deleted(opened(four, selected, main)).mainItemIndex).toBe(mainAfter);
  });

  it('leaves no main picture in a list of fewer than two items', () => {
    // Each deletion leaves a single item. In the second case the main picture itself survives and
    // the mark is dropped all the same.
    expect(deleted(opened([picture(1, slot), slot], 0, 0)).mainItemIndex).toBeNull();
    expect(deleted(opened([picture(1, slot), picture(2, slot)], 1, 0)).mainItemIndex).toBeNull();
  });

  it('never removes an add slot', () => {
    const state = opened([picture(1, slot), slot]);
    // Opening selected the last item, which here is the add slot.
    expect(deleted(state)).toBe(state);
  });
});

describe('main picture and edited copy', () => {
  it('toggles the main picture', () => {
    let state = opened([picture(1), picture(2)], 0);
    state = cameraUIReducer(state, defineSelectedItemAsMain());
    expect(state.mainItemIndex).toBe(0);
    state = cameraUIReducer(state, defineSelectedItemAsMain());
    expect(state.mainItemIndex).toBeNull();
  });

  it('attaches and removes an edited copy, keeping the picture', () => {
    let state = opened([template('front'), picture(1)], 1);
    state = cameraUIReducer(state, addEditedPictureToSelectedItem({ uri: uri(2), pictureId: id(2) }));
    expect(state.pictureItems[1]).toMatchObject({
      editedPictureId: id(2),
      editedPictureUri: uri(2),
      isEditedPictureSynchronized: false,
    });
    state = cameraUIReducer(state, deleteEditedPictureFromSelectedItem());
    expect(state.pictureItems[1]).toMatchObject({
      originalPictureId: id(1),
      editedPictureId: null,
      editedPictureUri: null,
    });
  });

  it('attaches no edited copy to an item without a picture', () => {
    const state = opened([template('front')], 0);
    // The template slot holds no picture yet, so there is nothing an edited copy could belong to.
    expect(cameraUIReducer(state, addEditedPictureToSelectedItem({ uri: uri(2), pictureId: id(2) }))).toBe(state);
  });
});

describe('settings', () => {
  // The 1.25 row pins the rounding of halves: 12.5 goes up to 13, which gives 1.3.
  it.each([
    [1.26, 1.3],
    [2.34, 2.3],
    [1.25, 1.3],
    [8, 8],
  ])('stores zoom %d as %d', (zoom, stored) => {
    expect(cameraUIReducer(initialState, setZoomAction(zoom)).zoom).toBe(stored);
  });

  it('resets everything but the three switches', () => {
    let state = opened([picture(1), picture(2)], 0, 1);
    state = cameraUIReducer(state, showGridAction(false));
    state = cameraUIReducer(state, setZoomAction(2));
    const after = cameraUIReducer(state, reset());
    // Opening raised the session to 1 and the reset raises it to 2; it does not fall back to the
    // initial 0.
    expect(after).toEqual({ ...initialState, showGrid: false, session: state.session + 1 });
  });

  it('ignores other action types', () => {
    const state = opened([picture(1)]);
    expect(cameraUIReducer(state, { type: 'cameraUI/UNKNOWN' })).toBe(state);
  });
});
