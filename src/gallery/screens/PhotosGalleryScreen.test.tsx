/*
 * Drives the gallery screen through a real store with the workflows running, then checks both what
 * is rendered and what ends up in the state. Each test starts its own world, renders the screen on
 * that world's store and clicks as a user would. Where a click starts a workflow whose result is
 * checked, the test awaits `settle` inside `act` before reading the outcome.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aCorrection, aDefect } from '../../defects/testing/defectFixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { aGalleryPicture, GALLERY_ADD_SLOT, settle, startGalleryWorld } from '../testing/galleryWorld';
import { PhotosGalleryScreen } from './PhotosGalleryScreen';

// Puts spied methods back after each test, so that no spy carries over into the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * One defect with its correction, tied by the id `d-1`. Its `defectName` is what an assigned
 * picture later shows as its title.
 */
const DEFECTS = {
  defects: [aDefect('d-1', { defectName: 'Scratch', elementName: 'Bonnet' })],
  corrections: [aCorrection('d-1')],
};

/**
 * The world is started before rendering, since the screen reads its list from that store on the
 * first render. The default gallery has three unassigned pictures and the add slot last.
 */
function renderGallery(
  gallery = [aGalleryPicture('g1'), aGalleryPicture('g2'), aGalleryPicture('g3'), GALLERY_ADD_SLOT],
) {
  const world = startGalleryWorld({ gallery, defects: DEFECTS });
  renderWithProviders(<PhotosGalleryScreen />, { store: world.test.store });
  return world;
}

const switchInput = () => within(screen.getByTestId('true-galleryPhotosSwitch')).getByRole('switch');
/**
 * The number is the picture's place in the grid as currently shown, not a fixed identity: it
 * changes when the grid is filtered.
 */
const picture = (n: number) => screen.getByLabelText(`Gallery picture ${n}`);
/**
 * Reads the text beside the first three pictures, dropping private-use characters, which icon
 * fonts use for their glyphs, so that just the picking number is left. An unpicked picture gives
 * an empty string.
 */
const badges = () =>
  [1, 2, 3].map(
    (n) => picture(n).parentElement?.textContent?.replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '') ?? '',
  );

describe('the photos gallery screen', () => {
  it('shows the empty view for a list that holds only the add slot; the ticked note stays away', () => {
    const world = renderGallery([GALLERY_ADD_SLOT]);
    expect(screen.getByText('Photos_Management_Note')).toBeTruthy();
    fireEvent.click(screen.getByTestId('false-galleryPhotosIsChecked'));
    expect(screen.queryByText('Photos_Management_Note')).toBeNull();
    expect(world.state().photosGallery.isChecked).toBe(true);
    fireEvent.click(screen.getByLabelText('CREATE'));
    expect(world.ofType('photosGallery/goToPhotosGalleryCameraUI')).toHaveLength(1);
  });

  it('picks pictures only while a target is open, numbering them in picking order', () => {
    const world = renderGallery();
    fireEvent.click(picture(1));
    expect(world.state().photosGallery.selectedItems).toEqual([]);

    // Opening a target tab is what makes the same click count as a pick; the click above left the
    // selection empty.
    fireEvent.click(screen.getByLabelText('ActivityTabsDefinition_Defect'));
    fireEvent.click(picture(1));
    fireEvent.click(picture(2));
    fireEvent.click(picture(3));
    expect(badges()).toEqual(['1', '2', '3']);
    // Taking back the first pick closes the gap: picture 2 goes from 2 to 1 and picture 3 from 3
    // to 2.
    fireEvent.click(picture(1));
    expect(badges()).toEqual(['', '1', '2']);
    expect(world.state().photosGallery.isOverlay).toBe(false);
  });

  it('assigns the picked pictures to a defect, and shows them with their target once the switch is off', async () => {
    const world = renderGallery();
    fireEvent.click(screen.getByLabelText('ActivityTabsDefinition_Defect'));
    const defectBox = screen.getByLabelText('click on defect picture item to update');
    // With nothing picked, a click on the target must not dispatch an assignment.
    fireEvent.click(defectBox);
    expect(world.ofType('photosGallery/assignedDefectsPictures')).toHaveLength(0);

    fireEvent.click(picture(2));
    fireEvent.click(screen.getByLabelText('click on defect picture item to update'));
    await act(settle);
    expect(world.entry('g2')).toMatchObject({ isAssigned: true, activity: 'TABCAPTURE', title: 'Scratch' });
    // The assigned picture leaves the unassigned grid.
    expect(screen.queryByLabelText('Gallery picture 3')).toBeNull();

    // With the switch off the assigned pictures are shown again, so number 2 is `g2` once more; in
    // the filtered grid it stood for `g3`.
    fireEvent.click(switchInput());
    const tile = picture(2).parentElement as HTMLElement;
    expect(within(tile).getByText('ActivityTabsDefinition_Defect')).toBeTruthy();
    expect(within(tile).getByText('Scratch')).toBeTruthy();
  });

  it('offers to unassign only with every picture shown and a pick made, counting the assigned ones', async () => {
    const world = renderGallery([
      aGalleryPicture('g1', { isAssigned: true, activity: 'TABCAPTURE' }),
      aGalleryPicture('g2'),
      GALLERY_ADD_SLOT,
    ]);
    fireEvent.click(screen.getByLabelText('ActivityTabsDefinition_Defect'));
    expect(screen.queryByLabelText('Gallery actions')).toBeNull();
    // Showing every picture is needed here to reach `g1`, which is already assigned. Both pictures
    // are then picked, yet the button counts 1, as `g2` has no assignment to undo.
    fireEvent.click(switchInput());
    fireEvent.click(picture(1));
    fireEvent.click(picture(2));
    fireEvent.click(screen.getByLabelText('Gallery actions'));
    expect(screen.getByLabelText('unassign').textContent).toContain('Photos_Management_Unassign (1)');
    fireEvent.click(screen.getByLabelText('unassign'));
    await act(settle);
    expect(world.entry('g1')?.isAssigned).toBe(false);
    expect(world.state().photosGallery.selectedPictures).toEqual([]);
  });

  it('opens the carousel on the tapped picture among every gallery picture, and closes it', () => {
    renderGallery([aGalleryPicture('g1', { isAssigned: true }), aGalleryPicture('g2'), GALLERY_ADD_SLOT]);
    // The grid and the carousel count differently: `g1` is assigned and left out of the grid, so
    // tile 0 is `g2`, which is entry 1 of the full list.
    fireEvent.click(screen.getByTestId('0-galleryPhotosPictureIndexOnClick'));
    expect(screen.getByTestId('1-galleryPhotosCarouselPictureIndex')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('close carousel'));
    expect(screen.queryByTestId('1-galleryPhotosCarouselPictureIndex')).toBeNull();
    expect(picture(1)).toBeTruthy();
  });
});
