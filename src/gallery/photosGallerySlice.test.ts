/*
 * Runs the gallery reducer on hand-made states, without a store or any workflow, and compares the
 * whole state or list that comes out. Most states spread the initial flags and add lists under
 * short activity ids such as `a`. Where the identity of the state matters, `toBe` is used instead
 * of `toEqual`: a reducer that writes nothing must give back the very object it received. The
 * selector for the current activity's list is covered here too, on a full root state.
 */
import { describe, expect, it } from 'vitest';
import { setCurrentActivity } from '../home/homeSlice';
import { rootReducer } from '../store/rootReducer';
import { galleryCurrentMappedPicturesItemsSelector } from './photosGallerySelectors';
import reducer, {
  addSelectedItem,
  initializeSelectedItems,
  initialState,
  removeSelectedItem,
  savePhotosGalleryPicturesSuccess,
  setClickedTabId,
  setIsAssigned,
  setIsUnAssigned,
  setResetInitialState,
  toggleCheckbox,
  toggleModal,
  toggleOverlay,
  toggleSwitch,
  updateGallery,
} from './photosGallerySlice';
import type { GalleryPictureItem, PhotosGalleryState } from './types';

/**
 * An entry with every assignment field filled in, so that a test sees which of them an action
 * clears, overwrites or leaves alone. Only the id and the file uri depend on `id`.
 */
const assigned = (id: string): GalleryPictureItem => ({
  originalPictureId: id,
  originalPictureUri: `file:///documents/${id}.jpg`,
  sourceType: 'picture',
  index: 2,
  isAssigned: true,
  key: 'front',
  activityLabel: 'Qualification',
  title: 'Front',
  activity: 'TABQUALIFICATION',
  category: 'engine',
  itemTechnicalId: 'defect-1',
  type: 'front',
  looseItemTechnicalId: 'loose-1',
});

/** The initial flags with the given lists. */
const galleryWith = (lists: Record<string, GalleryPictureItem[]>) =>
  ({ ...initialState, ...lists }) as PhotosGalleryState;
const withList = (list: GalleryPictureItem[]) => galleryWith({ a: list });

describe('photos gallery: unassigning and retitling', () => {
  it('unassigns the listed pictures, keeping the picture, its index and its loose item', () => {
    const state = reducer(
      withList([assigned('p1'), assigned('p2')]),
      setIsUnAssigned({ activityId: 'a', originalPictureId: ['p2'] }),
    );
    expect(state.a[0]).toEqual(assigned('p1'));
    // The cleared fields are expected as null, not absent. `looseItemTechnicalId` is the one
    // target field that `setIsUnAssigned` does not write, so it keeps its value.
    expect(state.a[1]).toEqual({
      originalPictureId: 'p2',
      originalPictureUri: 'file:///documents/p2.jpg',
      sourceType: 'picture',
      index: 2,
      isAssigned: false,
      key: null,
      activityLabel: null,
      title: null,
      activity: null,
      category: null,
      itemTechnicalId: null,
      type: null,
      looseItemTechnicalId: 'loose-1',
    });
  });

  it.each([
    ['unassigning without ids', setIsUnAssigned({ activityId: 'a', originalPictureId: undefined })],
    ['retitling without ids', updateGallery({ activityId: 'a', pictureDataIds: undefined, defectTitle: 'Scratch' })],
  ])('%s changes nothing', (_case, action) => {
    const before = withList([assigned('p1')]);
    // Without ids both reducers return before they write, and Immer then hands back the same
    // object.
    expect(reducer(before, action)).toBe(before);
  });

  it('an empty id list changes no entry', () => {
    // An empty id list is not the same as none: the reducer goes on through the list, and no entry
    // matches.
    const state = reducer(withList([assigned('p1')]), setIsUnAssigned({ activityId: 'a', originalPictureId: [] }));
    expect(state.a).toEqual([assigned('p1')]);
  });

  it('gives the listed pictures the new title only', () => {
    const state = reducer(
      withList([assigned('p1'), assigned('p2')]),
      updateGallery({ activityId: 'a', pictureDataIds: ['p1'], defectTitle: 'Scratch' }),
    );
    expect(state.a.map((item) => item.title)).toEqual(['Scratch', 'Front']);
  });

  it.each([
    ['unassigning', setIsUnAssigned({ activityId: 'new', originalPictureId: ['p1'] })],
    ['retitling', updateGallery({ activityId: 'new', pictureDataIds: ['p1'], defectTitle: 'Scratch' })],
  ])('%s for an activity without a list stores an empty one', (_case, action) => {
    // `listOf` stores the missing list before any id is compared, so the key `new` appears
    // although there is nothing to change.
    expect(reducer(initialState, action).new).toEqual([]);
  });
});

describe('galleryCurrentMappedPicturesItemsSelector', () => {
  // The selector reads the activity id from the home state and the list from the gallery state, so
  // both parts have to be set.
  const open = (activityId: string, gallery: PhotosGalleryState) => ({
    ...rootReducer(undefined, setCurrentActivity(activityId)),
    photosGallery: gallery,
  });
  const addSlot = [{ emptyPictureIconKey: 'ADD_PICTURE', isCameraItem: true }];

  it.each([
    ['no list', open('a', initialState)],
    ['an empty list', open('a', withList([]))],
  ])('gives the single add slot for an activity with %s', (_case, state) => {
    expect(galleryCurrentMappedPicturesItemsSelector(state)).toEqual(addSlot);
  });

  it("gives the current activity's own list", () => {
    // The second list is there to show that the activity id decides, not the mere presence of a
    // list.
    const state = open('a', galleryWith({ a: [assigned('p1')], b: [assigned('p9')] }));
    expect(galleryCurrentMappedPicturesItemsSelector(state)).toEqual([assigned('p1')]);
  });
});

describe('setResetInitialState', () => {
  it('puts back every flag and the selection, keeping the overlay, the note and the lists', () => {
    const list = [assigned('p1'), { emptyPictureIconKey: 'ADD_PICTURE', isCameraItem: true }];
    // Every member differs from its initial value, so a flag the reset forgets, or one it wrongly
    // touches, shows in the comparison.
    const used = {
      ...galleryWith({ a: list }),
      isPicturesUnassigned: false,
      isChecked: true,
      isRadioButtonsToggled: true,
      isPhotoGalleryTabOpen: true,
      isModalVisible: true,
      selectedItems: [0, 2],
      selectedPictures: [assigned('p1')],
      isOverlay: false,
      clickedTabId: { id: 'TABCAPTURE', label: 'Defects' },
    } as PhotosGalleryState;
    // `isChecked` and `isOverlay` keep the values of `used`: a note or an instruction once
    // dismissed does not come back with the reset.
    expect(reducer(used, setResetInitialState())).toEqual({
      ...initialState,
      isChecked: true,
      isOverlay: false,
      a: list,
    });
  });

  it('leaves a state already reset the same object, so that nothing is saved again', () => {
    // A state with an activity list comes first, so that identity is also proved for more than the
    // bare flags.
    const listed = reducer(initialState, setIsUnAssigned({ activityId: 'a', originalPictureId: [] }));
    expect(reducer(listed, setResetInitialState())).toBe(listed);
    // Assigning a new empty array to an already empty selection would make a new state, which is
    // why the reducer tests lengths before it writes.
    expect(reducer(initialState, setResetInitialState())).toBe(initialState);
    expect(setResetInitialState().type).toBe('photosGallery/setResetInitialState');
  });
});

describe('photos gallery: the list from the camera and assignment', () => {
  // Carries no `isAssigned` and no assignment field, so whatever is found there afterwards was put
  // there by the reducer.
  const fresh = (id: string): GalleryPictureItem => ({
    originalPictureId: id,
    originalPictureUri: `file:///documents/${id}.jpg`,
    source: { uri: `file:///documents/${id}.jpg` },
    sourceType: 'picture',
    index: 0,
  });
  // It is the source type `icon` that makes `setIsAssigned` pass over this entry, not its missing
  // id.
  const addSlot: GalleryPictureItem = { emptyPictureIconKey: 'ADD_PICTURE', isCameraItem: true, sourceType: 'icon' };

  it('stores the camera list with every entry assigned only when it says so', () => {
    const state = reducer(
      initialState,
      savePhotosGalleryPicturesSuccess({
        activityId: 'a',
        pictureItems: [
          { ...fresh('p1'), isAssigned: true },
          fresh('p2'),
          { ...fresh('p3'), isAssigned: null },
          addSlot,
        ],
      }),
    );
    // Only a strict true counts: the absent flag of `p2`, the null of `p3` and the add slot all
    // come out false.
    expect(state.a.map((item) => item.isAssigned)).toEqual([true, false, false, false]);
    expect(reducer(initialState, savePhotosGalleryPicturesSuccess({ activityId: 'a', pictureItems: null })).a).toEqual(
      [],
    );
  });

  // The target's entry for `p2`, without `isAssigned`, which the reducer adds itself. Its index 3
  // differs from the 0 and the 2 of the other fixtures, so the merge can be seen in the index too.
  const slotEntry = {
    originalPictureId: 'p2',
    index: 3,
    title: 'Front',
    type: 'front',
    key: 'front',
    isTemplateItem: true,
    activity: 'TABQUALIFICATION',
    activityLabel: 'Qualification',
  };

  // Each row gives a name, the list before and the list expected once `slotEntry` is merged. In
  // the second row the index goes from 2 to 3 and the activity from `TABCAPTURE` to
  // `TABQUALIFICATION`, while `category` and `itemTechnicalId` survive: the merge overwrites only
  // the fields that the target entry has.
  it.each<[string, GalleryPictureItem[], GalleryPictureItem[]]>([
    [
      'an entry takes every field of its target entry, and is assigned',
      [fresh('p1'), fresh('p2')],
      [fresh('p1'), { ...fresh('p2'), ...slotEntry, isAssigned: true }],
    ],
    [
      'a moved entry takes its new target over the former one',
      [fresh('p1'), { ...fresh('p2'), ...assigned('p2'), activity: 'TABCAPTURE', itemTechnicalId: 'defect-1' }],
      [fresh('p1'), { ...fresh('p2'), ...assigned('p2'), itemTechnicalId: 'defect-1', ...slotEntry, isAssigned: true }],
    ],
    [
      'an add slot is never merged, whatever its id',
      [{ ...addSlot, originalPictureId: 'p2' }],
      [{ ...addSlot, originalPictureId: 'p2' }],
    ],
  ])('setIsAssigned: %s', (_case, list, expected) => {
    const state = reducer(withList(list), setIsAssigned({ activityId: 'a', newPictureItems: [slotEntry] }));
    expect(state.a).toEqual(expected);
  });

  it('setIsAssigned with pictures taken in a tab camera (no gallery entry) changes nothing', () => {
    const before = withList([fresh('p1')]);
    const state = reducer(
      before,
      setIsAssigned({ activityId: 'a', newPictureItems: [{ ...slotEntry, originalPictureId: 'tab-1' }] }),
    );
    expect(state.a).toEqual(before.a);
    // Even without any new entry the activity gets its empty list, as `listOf` runs before the
    // merge.
    expect(reducer(initialState, setIsAssigned({ activityId: 'b', newPictureItems: [] })).b).toEqual([]);
  });
});

describe('photos gallery: flags and selection', () => {
  const picked = (id: string): GalleryPictureItem => ({ originalPictureId: id });
  // The two lists run in parallel: position 2 goes with `c`, 0 with `a` and 5 with `f`. They are
  // out of grid order, so a reducer that sorted them would be noticed.
  const selecting = {
    ...initialState,
    selectedItems: [2, 0, 5],
    selectedPictures: [picked('c'), picked('a'), picked('f')],
  } as PhotosGalleryState;

  // The third column names only the members that change; all others must still equal `selecting`.
  it.each([
    ['toggleSwitch', toggleSwitch(false), { isPicturesUnassigned: false, selectedItems: [], selectedPictures: [] }],
    [
      'setClickedTabId',
      setClickedTabId({ id: 'TABCAPTURE', label: 'Defects' }),
      {
        clickedTabId: { id: 'TABCAPTURE', label: 'Defects' },
        isPhotoGalleryTabOpen: true,
        isRadioButtonsToggled: true,
        selectedItems: [],
        selectedPictures: [],
      },
    ],
    ['initializeSelectedItems', initializeSelectedItems(), { selectedItems: [], selectedPictures: [] }],
    ['toggleModal', toggleModal(true), { isModalVisible: true }],
    ['toggleCheckbox', toggleCheckbox(true), { isChecked: true }],
    ['toggleOverlay', toggleOverlay(), { isOverlay: false }],
  ])('%s', (_case, action, changed) => {
    expect(reducer(selecting, action)).toEqual({ ...selecting, ...changed });
  });

  it('toggleSwitch empties the selection both ways, and flips whatever the payload', () => {
    const off = reducer(selecting, toggleSwitch(true));
    // The selection is filled again, since the first switch emptied it and the second would
    // otherwise have nothing to clear.
    const on = reducer(
      { ...off, selectedItems: [1], selectedPictures: [picked('b')] } as PhotosGalleryState,
      toggleSwitch(true),
    );
    expect([off.isPicturesUnassigned, on.isPicturesUnassigned]).toEqual([false, true]);
    expect([on.selectedItems, on.selectedPictures]).toEqual([[], []]);
  });

  it('closing the open tab flips both flags back and keeps a null tab', () => {
    const open = reducer(initialState, setClickedTabId({ id: 'TABLOSEITEMS', label: 'Loose items' }));
    // The two flags are flipped, not set, so closing gives false only because the tab was open
    // before. The tab ends as an object of nulls, not as null itself.
    const closed = reducer(open, setClickedTabId({ id: null, label: null }));
    expect(closed).toEqual({ ...initialState, clickedTabId: { id: null, label: null } });
  });

  it('removeSelectedItem drops the position from the given list and the picture by id from the state', () => {
    const state = reducer(
      selecting,
      removeSelectedItem({
        selecteditems: [2, 0, 5, 0],
        index: 0,
        pictureItem: { originalPictureId: 'a', title: 'x' },
      }),
    );
    expect(state.selectedItems).toEqual([2, 5]);
    expect(state.selectedPictures).toEqual([picked('c'), picked('f')]);
  });

  it('addSelectedItem takes both lists from the payload as they are', () => {
    // The payload replaces the selection instead of adding to it: the caller sends both lists
    // complete and keeps them in step.
    const state = reducer(selecting, addSelectedItem({ selecteditems: [9], selectedPictures: [picked('z')] }));
    expect([state.selectedItems, state.selectedPictures]).toEqual([[9], [picked('z')]]);
  });
});
