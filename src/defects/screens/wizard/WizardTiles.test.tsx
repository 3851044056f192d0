/*
 * Tests the picture tile with the two kinds of list it may meet: camera lists that end with an add
 * entry, and gallery lists that hold pictures alone. The first test checks that the badge shows
 * the number of real pictures for either kind. The second runs the wizard's saga watcher and
 * checks what the camera receives when the tile is pressed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PictureItem } from '../../../camera/pictureItem';
import { looseItemRowList } from '../../../gallery/workflows/assignLooseItemsPicturesSaga';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { updatePictureItems } from '../../defectStepsSlice';
import { defectStepsWatcher } from '../../defectStepsWatcher';
import { ADD_PICTURE_PLACEHOLDER } from '../../selectors/wizardStateSelectors';
import { wizardScreenStore } from '../testing/wizardScreenStore';
import { AddEditPicture } from './WizardTiles';

/**
 * The number goes into both the id and the file name, so the expected order can be read straight
 * from ids such as p1 and p2.
 */
const picture = (n: number): PictureItem => ({
  type: 'defect',
  originalPictureId: `p${n}`,
  originalPictureUri: `file:///p${n}.png`,
});
/** What the gallery gives a loose item, and so its induced defect: the pictures alone, no add entry. */
const fromGallery = (count: number) =>
  looseItemRowList(
    [],
    Array.from({ length: count }, (_, index) => picture(index + 1)),
    new Set(),
    'Spare wheel',
    'loose-1',
  );

describe('the picture tile of the wizard', () => {
  // Two entries with one of them the add entry must count 1, and two gallery pictures without it
  // must count 2, so the shown count cannot depend on how the list was stored.
  it.each<[string, PictureItem[], number]>([
    [
      'pictures taken with the defect camera (the list ends with its add entry)',
      [picture(1), ADD_PICTURE_PLACEHOLDER],
      1,
    ],
    ['three pictures taken with the defect camera', [picture(1), picture(2), picture(3), ADD_PICTURE_PLACEHOLDER], 3],
    ['a loose item’s gallery pictures on its induced defect', fromGallery(2), 2],
    ['one gallery picture', fromGallery(1), 1],
  ])('counts the pictures of %s', (_case, pictureItems, count) => {
    const test = wizardScreenStore();
    test.dispatch(updatePictureItems({ pictureItems, mainItemIndex: null }));
    renderWithProviders(<AddEditPicture causeAllowed />, { store: test.store });
    expect(screen.getByLabelText('Pictures taken').textContent).toBe(String(count));
  });

  it('opens the camera on its add entry for a list stored without one, so a new picture comes after the others', () => {
    const test = wizardScreenStore();
    // The watcher has to be running before the click, because a saga does not see actions
    // dispatched before it started.
    test.sagaMiddleware.run(defectStepsWatcher);
    test.dispatch(updatePictureItems({ pictureItems: fromGallery(2), mainItemIndex: null }));
    renderWithProviders(<AddEditPicture causeAllowed />, { store: test.store });
    fireEvent.click(screen.getByRole('button', { name: 'Launch camera' }));

    const camera = test.getState().cameraUI;
    // The add entry carries no picture id, so it shows up as null. It must come third, after p1
    // and p2.
    expect(camera.pictureItems.map((item) => item.originalPictureId ?? null)).toEqual(['p1', 'p2', null]);
    // Index 2 is the add entry in a list of three; selecting 0 or 1 would point the camera at an
    // existing picture.
    expect(camera.selectedItemIndex).toBe(2);
  });
});
