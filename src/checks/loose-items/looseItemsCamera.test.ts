/*
 * Drives the loose-items camera requests through a test store and checks the resulting state
 * rather than individual saga steps. One test switches from an item's list to the general one, the
 * other saves a list from which an assigned gallery picture has gone. Each dispatch is followed by
 * `settle`, so that the work it starts is done before the state is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ACTIVITY, aPicture, JACK, settle, startChecksWorld } from '../testing/checksWorld';
import { goToLooseItemsCameraUI, saveLooseItemsPictures, setCurrentLooseItem } from './looseItemsActions';
import type { LooseItemObservation } from './types';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The add-picture entry that ends a list; it has no `originalPictureId`.
 */
const SLOT = { emptyPictureIconKey: 'ADD_PICTURE', type: 'looseItem', isCameraItem: true };
/**
 * Reduces a list to readable names, so one assertion covers content, order and the add-picture
 * entry, which appears by its icon key.
 */
const ids = (items: LooseItemObservation['pictureItems']) =>
  (items ?? []).map((item) => item.originalPictureId ?? item.emptyPictureIconKey);

describe('switching lists in the loose-items camera', () => {
  it('stores the pictures taken under their item, then shows the general list on its add-picture entry', async () => {
    const general = aPicture('g1', { type: 'looseItem', index: 0 });
    const world = startChecksWorld({
      looseItems: {
        looseItemObservations: [{ technicalId: JACK, defaultLabel: 'Jack', presence: 'UNKNOWN' }],
        pictureItems: [general, SLOT],
      },
    });
    world.dispatch(goToLooseItemsCameraUI({ selectedPicture: 0, looseItemTechnicalId: JACK }));
    await settle();
    world.test.store.dispatch({
      type: 'cameraUI/INITIALIZE',
      payload: { pictureItems: [aPicture('j1', { type: 'looseItem' }), aPicture('j2', { type: 'looseItem' }), SLOT] },
    });
    // Two pictures have just been put in the camera, and this request alone has to save them under
    // the jack before the general list replaces them.
    world.dispatch(setCurrentLooseItem({ currentLooseItemTechnicalId: null }));
    await settle();

    expect(ids(world.looseItems().looseItemObservations?.[0].pictureItems)).toEqual(['j1', 'j2', 'ADD_PICTURE']);
    expect(world.looseItems().currentLooseItemTechnicalId).toBeNull();
    expect(ids(world.state().cameraUI.pictureItems)).toEqual(['g1', 'ADD_PICTURE']);
    // The general list holds g1 and the add-picture entry, so index 1 is the last.
    expect(world.state().cameraUI.selectedItemIndex).toBe(1);
  });

  // The same scenario runs for both kinds of key: null for the general list, an id for an item's
  // own.
  it.each([
    { list: 'the general list', current: null, gallery: { looseItemTechnicalId: null } },
    { list: "an item's list", current: JACK, gallery: { looseItemTechnicalId: JACK } },
  ])(
    'returns to the gallery a picture of $list that the inspector removed in the camera',
    async ({ current, gallery }) => {
      const assigned = aPicture('a1', { isAssigned: true, activity: 'TABLOSEITEMS', ...gallery });
      // The control: also absent from the camera, but assigned to another item, so saving must
      // leave it assigned.
      const elsewhere = aPicture('a2', { isAssigned: true, activity: 'TABLOSEITEMS', looseItemTechnicalId: 'other' });
      const world = startChecksWorld({
        looseItems: {
          looseItemObservations: [{ technicalId: JACK, defaultLabel: 'Jack', presence: 'UNKNOWN' }],
          currentLooseItemTechnicalId: current,
        },
        gallery: [assigned, elsewhere],
        camera: [SLOT],
      });
      // The camera holds only the add-picture entry, which makes a1 count as removed.
      world.dispatch(saveLooseItemsPictures());
      await settle();
      expect(world.state().photosGallery[ACTIVITY].map((item) => [item.originalPictureId, item.isAssigned])).toEqual([
        ['a1', false],
        ['a2', true],
      ]);
    },
  );
});
