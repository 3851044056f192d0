import { describe, expect, it } from 'vitest';
import { setCurrentActivity } from '../home/homeSlice';
import { rootReducer } from '../store/rootReducer';
import { galleryCurrentMappedPicturesItemsSelector } from './photosGallerySelectors';
import reducer, { initialState, setIsUnAssigned, setResetInitialState, updateGallery } from './photosGallerySlice';
import type { GalleryPictureItem, PhotosGalleryState } from './types';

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
    expect(reducer(before, action)).toBe(before);
  });

  it('an empty id list changes no entry', () => {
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
    expect(reducer(initialState, action).new).toEqual([]);
  });
});

describe('galleryCurrentMappedPicturesItemsSelector', () => {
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
    const state = open('a', galleryWith({ a: [assigned('p1')], b: [assigned('p9')] }));
    expect(galleryCurrentMappedPicturesItemsSelector(state)).toEqual([assigned('p1')]);
  });
});

describe('setResetInitialState', () => {
  it('puts back every flag and the selection, keeping the overlay, the note and the lists', () => {
    const list = [assigned('p1'), { emptyPictureIconKey: 'ADD_PICTURE', isCameraItem: true }];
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
    expect(reducer(used, setResetInitialState())).toEqual({
      ...initialState,
      isChecked: true,
      isOverlay: false,
      a: list,
    });
  });

  it('leaves a state already reset the same object, so that nothing is saved again', () => {
    const listed = reducer(initialState, setIsUnAssigned({ activityId: 'a', originalPictureId: [] }));
    expect(reducer(listed, setResetInitialState())).toBe(listed);
    expect(reducer(initialState, setResetInitialState())).toBe(initialState);
    expect(setResetInitialState().type).toBe('photosGallery/setResetInitialState');
  });
});
