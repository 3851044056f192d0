/*
 * Holds `restore` to both its answers: a state that went through JSON comes back equal, with an
 * empty one becoming the initial state, and a wrong member is refused with an error naming its
 * path. Each refusal overwrites or adds one member of the valid `withList`, so that nothing else
 * can be what fails.
 */
import { describe, expect, it } from 'vitest';
import { RestoredValueError } from '../store/restoredValue';
import { restore } from './photosGalleryRestore';
import { initialState } from './photosGallerySlice';

const A = '7b3e0c1a-0000-4000-8000-000000000001';

const withList = {
  ...initialState,
  isOverlay: false,
  selectedItems: [1],
  selectedPictures: [{ originalPictureId: 'p1' }],
  clickedTabId: { id: 'TABQUALIFICATION', label: 'Qualification' },
  [A]: [
    { originalPictureId: 'p1', isAssigned: false },
    { emptyPictureIconKey: 'ADD_PICTURE', isCameraItem: true },
  ],
};

describe('restoring the photos gallery', () => {
  it('gives back the flags and every activity list as stored', () => {
    expect(restore(JSON.parse(JSON.stringify(withList)))).toEqual(withList);
    expect(restore({})).toEqual(initialState);
  });

  it.each([
    ['a flag that is not a boolean', { isOverlay: 1 }, 'photosGallery.isOverlay'],
    ['a selection that holds a text', { selectedItems: ['1'] }, 'photosGallery.selectedItems[0]'],
    ['an activity list that is no list', { [A]: { 0: {} } }, `photosGallery.${A}`],
    ['an activity list holding a text', { [A]: ['p1'] }, `photosGallery.${A}[0]`],
  ])('refuses %s, naming where', (_case, member, where) => {
    const attempt = () => restore({ ...withList, ...member });
    // Called twice, for the error's class and for the path, which `toThrow` looks for inside the
    // message.
    expect(attempt).toThrow(RestoredValueError);
    expect(attempt).toThrow(where);
  });
});
