/*
 * Runs the gallery's defect selectors against a fixture state holding one induced and two stated
 * defects. Every case builds its state through one helper, whose flag fills or clears the picture
 * selection and the open tab together. The first test reads the menu in both situations, and the
 * second compares the complete picture item built for a stated defect.
 */
import { describe, expect, it } from 'vitest';
import type { PhotosGalleryState } from '../../gallery/types';
import type { RootState } from '../../store/rootReducer';
import { aDefect, defectTestState, recordOf } from '../testing/defectFixtures';
import {
  photoGalleryDefectMenuSelector,
  updatedPictureItemsFromPhotoGalleryDefectSelector,
} from './photoGalleryDefectSelectors';

const selected = {
  key: 'k',
  originalPictureId: 'g1',
  originalPictureUri: 'file:///documents/g1.png',
  source: { uri: 'file:///documents/g1.png' },
  isAssigned: false,
};

function stateWith(withSelection: boolean): RootState {
  // The induced defect is stored first, so the expected indexes 0 for S1 and 1 for S2 hold only if
  // numbering starts after induced defects are set apart.
  const base = defectTestState('a', {
    a: recordOf(aDefect('I', { isInducedDefect: true }), aDefect('S1'), aDefect('S2')),
  });
  // Copied before the two assignments below, so the gallery object inside the base state keeps its
  // own selection and tab.
  const photosGallery: PhotosGalleryState = { ...base.photosGallery };
  photosGallery.selectedPictures = withSelection ? [selected] : [];
  photosGallery.clickedTabId = withSelection ? { id: 'TABCAPTURE', label: 'Defects' } : null;
  return { ...base, photosGallery };
}

describe('the defects as targets of the photos gallery', () => {
  it.each<[string, boolean, object]>([
    [
      'with pictures selected in an open tab',
      true,
      { isSelectable: true, activityLabel: 'Defects', activity: 'TABCAPTURE' },
    ],
    ['with nothing selected and no tab open', false, { isSelectable: false, activityLabel: '', activity: '' }],
  ])('lists the stated defects only, numbered from 0, %s', (_case, withSelection, fields) => {
    const menu = photoGalleryDefectMenuSelector(stateWith(withSelection));
    expect(menu.map((entry) => [entry.index, entry.technicalId])).toEqual([
      [0, 'S1'],
      [1, 'S2'],
    ]);
    expect(menu[0]).toMatchObject({
      key: 'S1',
      elementName: 'Bonnet',
      defectName: 'Scratch',
      positionCategoryName: '',
      ...fields,
    });
  });

  it('turns the selected pictures into picture items of the defect', () => {
    const items = updatedPictureItemsFromPhotoGalleryDefectSelector({
      defect: { technicalId: 'S1', defectName: 'Scratch' },
    })(stateWith(true));
    // The later `key` overrides the spread one: the gallery key 'k' must give way to the original
    // picture id 'g1'.
    expect(items).toEqual([
      {
        ...selected,
        isCameraItem: true,
        isOriginalPictureSynchronized: false,
        key: 'g1',
        source: { uri: 'file:///documents/g1.png' },
        activityLabel: 'Defects',
        activity: 'TABCAPTURE',
        title: 'Scratch',
        type: 'defect',
        itemTechnicalId: 'S1',
      },
    ]);
  });
});
