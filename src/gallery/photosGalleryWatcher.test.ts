/*
 * Runs the gallery's workflows end to end in a small store and checks both places where an
 * assignment is recorded: the target's own picture list and the matching gallery entry. A test
 * seeds a world, opens a target tab and picks pictures with `pick`, dispatches one request, waits
 * for the workflow and then reads the state. Many tests assign twice, because moving a picture has
 * to take it out of its former target as well. The wait is needed before reading, as the results
 * are not yet there when `dispatch` returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deletePictureFromSelectedItem, selectPictureItem } from '../camera/cameraUISlice';
import type { PictureItem } from '../camera/pictureItem';
import { aCorrection, aDefect } from '../defects/testing/defectFixtures';
import { setCurrentActivity } from '../home/homeSlice';
import { goToQualificationCameraUI, saveQualificationPictures } from '../qualification/qualificationActions';
import { PUSH_LOG } from '../services/logger/logActions';
import {
  assignControlPictures,
  assignedDefectsPictures,
  assignedQualificationPicture,
  assignInstrumentPanelPictures,
  assignLooseItemsPictures,
  goToPhotosGalleryCameraUI,
  savePhotosGalleryPictures,
  unAssignPictures,
} from './photosGalleryActions';
import { addSelectedItem, setClickedTabId } from './photosGallerySlice';
import {
  aGalleryPicture,
  GALLERY_ADD_SLOT,
  type GalleryWorld,
  settle,
  startGalleryWorld,
  tabOf,
} from './testing/galleryWorld';
import type { GalleryPictureItem } from './types';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * An empty template slot: it shows a thumbnail and has no picture id, so an id found there later
 * came from an assignment.
 */
const slot = (type: string): PictureItem => ({
  key: type,
  type,
  title: type,
  isTemplateItem: true,
  isCameraItem: false,
  sourceType: 'thumb',
  thumbScreen: `THUMB_SCREEN_${type}`,
});
/**
 * A picture already held under "other". Its title has no number, so the renumbering by an
 * assignment can be seen.
 */
const otherPicture = (id: string): PictureItem => ({
  key: 'other',
  type: 'other',
  title: 'Other',
  originalPictureId: id,
  originalPictureUri: `file:///documents/${id}.png`,
  source: { uri: `file:///documents/${id}.png` },
  sourceType: 'picture',
  isCameraItem: true,
});
/**
 * Has the type `other` like the pictures themselves but no picture id, which is how the tests tell
 * them apart. Sent without an `index`, it stands for the "other" tile.
 */
const OTHER_ADD_SLOT: PictureItem = {
  key: 'other',
  type: 'other',
  emptyPictureIconKey: 'ADD_PICTURE',
  isCameraItem: true,
};

const DEFECT = aDefect('d-1', { defectName: 'Scratch', pictureData: { pictureItems: [], mainItemIndex: null } });
const DEFECTS = { defects: [DEFECT], corrections: [aCorrection('d-1')] };

/**
 * An entry without a picture gives null, so a list that ends with its add slot reads as ids
 * followed by null.
 */
const ids = (items: readonly PictureItem[] | undefined) => (items ?? []).map((item) => item.originalPictureId ?? null);
const defectPictures = (world: GalleryWorld) => world.defects().defects[0].pictureData?.pictureItems ?? [];

/** Opens a target tab and picks the grid pictures of these ids, in this order. */
function pick(world: GalleryWorld, tab: ReturnType<typeof tabOf>, pictureIds: string[]) {
  // `setClickedTabId` flips the open flag instead of setting it, so a second tab opened over the
  // first would leave the gallery marked as closed.
  if (world.state().photosGallery.isPhotoGalleryTabOpen) world.dispatch(setClickedTabId({ id: null, label: null }));
  // Comes before the selection, because opening a tab empties it.
  world.dispatch(setClickedTabId(tab));
  // The whole list without its closing add slot. Positions are counted here even while the grid
  // shows unassigned pictures only, so an assigned picture can be picked as well.
  const grid = world.gallery().slice(0, -1);
  world.dispatch(
    addSelectedItem({
      selecteditems: pictureIds.map((id) => grid.findIndex((item) => item.originalPictureId === id)),
      selectedPictures: pictureIds.map(
        (id) => grid.find((item) => item.originalPictureId === id) as GalleryPictureItem,
      ),
    }),
  );
}

const QUALIFICATION = tabOf('TABQUALIFICATION', 'Qualification');
const DEFECTS_TAB = tabOf('TABCAPTURE', 'Defects');
const CONTROL = tabOf('TABMECHANICAL', 'Control');
const PANEL = tabOf('TABINSTRUMENTALPANEL', 'Instrument panel');
const LOOSE = tabOf('TABLOSEITEMS', 'Loose items');

describe('the gallery camera', () => {
  it('opens live on the add slot of the gallery list, with the selection emptied', async () => {
    const world = startGalleryWorld({
      gallery: [aGalleryPicture('g1'), GALLERY_ADD_SLOT],
      selectedPictures: [aGalleryPicture('g1')],
    });
    world.dispatch(goToPhotosGalleryCameraUI());
    await settle();
    expect(ids(world.state().cameraUI.pictureItems)).toEqual(['g1', null]);
    // Position 1 is the add slot behind `g1`, so the camera is ready for a new picture and not
    // showing an old one.
    expect(world.state().cameraUI.selectedItemIndex).toBe(1);
    expect(world.state().photosGallery.selectedPictures).toEqual([]);
    expect(world.navigations).toEqual(['PhotosGalleryCamera']);
  });

  it('opens on a single add slot for an activity without gallery pictures', async () => {
    const world = startGalleryWorld();
    world.dispatch(goToPhotosGalleryCameraUI());
    await settle();
    expect(world.state().cameraUI.pictureItems).toEqual([{ emptyPictureIconKey: 'ADD_PICTURE', isCameraItem: true }]);
    expect(world.state().cameraUI.selectedItemIndex).toBe(0);
  });

  it('stores the camera list when it closes; an assigned picture deleted there leaves its target, the camera stays', async () => {
    const world = startGalleryWorld({
      gallery: [aGalleryPicture('g1'), aGalleryPicture('g2'), GALLERY_ADD_SLOT],
      defects: DEFECTS,
    });
    pick(world, DEFECTS_TAB, ['g1', 'g2']);
    world.dispatch(assignedDefectsPictures({ defect: { technicalId: 'd-1', defectName: 'Scratch' } }));
    await settle();
    // Both pictures have to be in the defect first, or the deletion below would prove nothing
    // about leaving a target.
    expect(ids(defectPictures(world))).toEqual(['g1', 'g2']);

    world.dispatch(goToPhotosGalleryCameraUI());
    await settle();
    // Position 0 is `g1`, the picture the next action deletes from the camera's list.
    world.dispatch(selectPictureItem({ itemIndex: 0 }));
    world.dispatch(deletePictureFromSelectedItem());
    world.dispatch(savePhotosGalleryPictures());
    await settle();

    expect(ids(world.gallery())).toEqual(['g2', null]);
    // The remaining picture keeps its assignment through the save, which rewrites the whole
    // gallery list.
    expect(world.entry('g2')).toMatchObject({ isAssigned: true, activity: 'TABCAPTURE', title: 'Scratch' });
    expect(ids(defectPictures(world))).toEqual(['g2']);
    // Saving does not empty the camera: its list still holds `g2` and the add slot.
    expect(ids(world.state().cameraUI.pictureItems)).toEqual(['g2', null]);
  });
});

describe('assigning gallery pictures', () => {
  it("gives a qualification slot the picture, with the slot's fields, and the gallery entry those fields", async () => {
    const world = startGalleryWorld({
      gallery: [aGalleryPicture('g1'), GALLERY_ADD_SLOT],
      qualification: { pictureItems: [slot('front'), slot('rear'), OTHER_ADD_SLOT] },
    });
    pick(world, QUALIFICATION, ['g1']);
    world.dispatch(assignedQualificationPicture({ picture: { ...slot('rear'), index: 1 }, index: 1 }));
    // Retries until the gallery entry is marked, as the workflow goes on after `dispatch` has
    // returned.
    await vi.waitFor(() => expect(world.entry('g1')?.isAssigned).toBe(true));

    expect(world.qualificationPictures()[1]).toMatchObject({
      key: 'rear',
      type: 'rear',
      index: 1,
      originalPictureId: 'g1',
      sourceType: 'picture',
      activity: 'TABQUALIFICATION',
      activityLabel: 'Qualification',
    });
    // The entry takes the slot's key, type, title and index, so the gallery alone tells which slot
    // holds the picture.
    expect(world.entry('g1')).toMatchObject({
      key: 'rear',
      type: 'rear',
      index: 1,
      title: 'rear',
      isTemplateItem: true,
    });
    expect(world.state().photosGallery.selectedPictures).toEqual([]);
  });

  it('moves a picture from a defect to the "other" pictures, after the kept ones, renumbered', async () => {
    const world = startGalleryWorld({
      gallery: [aGalleryPicture('g1'), aGalleryPicture('g2'), GALLERY_ADD_SLOT],
      defects: DEFECTS,
      qualification: { pictureItems: [slot('front'), otherPicture('q1'), OTHER_ADD_SLOT] },
    });
    pick(world, DEFECTS_TAB, ['g1', 'g2']);
    world.dispatch(assignedDefectsPictures({ defect: { technicalId: 'd-1', defectName: 'Scratch' } }));
    await settle();

    // `g2` still belongs to the defect here; the gallery entry is what tells the workflow where to
    // remove it.
    pick(world, QUALIFICATION, ['g2']);
    world.dispatch(assignedQualificationPicture({ picture: OTHER_ADD_SLOT }));
    await vi.waitFor(() => expect(world.entry('g2')?.activity).toBe('TABQUALIFICATION'));

    expect(ids(defectPictures(world))).toEqual(['g1']);
    // `index` counts the whole list from 0, while the titles count only the "other" pictures from
    // 1. With the slot `front` at 0, `q1` gets index 1 and number 1, `g2` gets index 2 and number
    // 2, and the add slot closes the list at 3.
    expect(
      world.qualificationPictures().map((item) => [item.originalPictureId ?? null, item.title ?? null, item.index]),
    ).toEqual([
      [null, 'front', 0],
      ['q1', 'Qualification_Picture_Other 1', 1],
      ['g2', 'Qualification_Picture_Other 2', 2],
      [null, null, 3],
    ]);
    expect(world.entry('g2')).toMatchObject({ isAssigned: true, activityLabel: 'Qualification', type: 'other' });
    // The picture that was not moved stays with the defect, although both were assigned together.
    expect(world.entry('g1')).toMatchObject({ isAssigned: true, activity: 'TABCAPTURE' });
  });

  it('empties the slot a picture leaves for another slot, back to its thumbnail', async () => {
    const world = startGalleryWorld({
      gallery: [aGalleryPicture('g1'), GALLERY_ADD_SLOT],
      qualification: { pictureItems: [slot('front'), slot('rear'), OTHER_ADD_SLOT] },
    });
    pick(world, QUALIFICATION, ['g1']);
    world.dispatch(assignedQualificationPicture({ picture: { ...slot('front'), index: 0 }, index: 0 }));
    await vi.waitFor(() => expect(world.entry('g1')?.isAssigned).toBe(true));
    world.dispatch(setClickedTabId({ id: null, label: null }));
    // The switch empties the selection, so it has to be flipped before `pick` and not after.
    world.dispatch(toggleAllPictures());
    pick(world, QUALIFICATION, ['g1']);
    world.dispatch(assignedQualificationPicture({ picture: { ...slot('rear'), index: 1 }, index: 1 }));
    await vi.waitFor(() => expect(world.entry('g1')?.key).toBe('rear'));

    const [front, rear] = world.qualificationPictures();
    // The slot itself stays, with its key and thumbnail; only the picture's fields are set to
    // null.
    expect(front).toMatchObject({ key: 'front', originalPictureId: null, sourceType: 'thumb', source: null });
    expect(rear).toMatchObject({ key: 'rear', originalPictureId: 'g1' });
  });

  it('unassigns the gallery picture a slot held when another one replaces it', async () => {
    const world = startGalleryWorld({
      gallery: [aGalleryPicture('g1'), aGalleryPicture('g2'), GALLERY_ADD_SLOT],
      qualification: { pictureItems: [slot('front'), OTHER_ADD_SLOT] },
    });
    const front = { ...slot('front'), index: 0 };
    pick(world, QUALIFICATION, ['g1']);
    world.dispatch(assignedQualificationPicture({ picture: front, index: 0 }));
    await vi.waitFor(() => expect(world.entry('g1')?.isAssigned).toBe(true));
    pick(world, QUALIFICATION, ['g2']);
    world.dispatch(assignedQualificationPicture({ picture: front, index: 0 }));
    await vi.waitFor(() => expect(world.entry('g2')?.isAssigned).toBe(true));

    expect(ids(world.qualificationPictures())).toEqual(['g2', null]);
    // Here the picture is pushed out by another one and not moved by the user, so its entry has to
    // lose its target fields too.
    expect(world.entry('g1')).toMatchObject({ isAssigned: false, activity: null, key: null });
  });

  // The cap counts "other" pictures only, not the slot or the add slot. With 14 held there is room
  // for one: `g1` goes in, `g2` and `g3` stay selected. In the last row `g1` first leaves its
  // place, so 14 are kept and the one free place goes to `g1` again, as it comes first in the
  // selection; `g2` is left over.
  it.each<[string, string[], string[], string[], string[]]>([
    // [case, "other" pictures held, selection, "other" pictures after, still selected]
    ['room for every picture', ['q1'], ['g1', 'g2'], ['q1', 'g1', 'g2'], []],
    [
      '14 held take one more, the rest stay selected',
      range('q', 14),
      ['g1', 'g2', 'g3'],
      [...range('q', 14), 'g1'],
      ['g2', 'g3'],
    ],
    ['15 held take none', range('q', 15), ['g1'], range('q', 15), ['g1']],
    [
      '15 held, one of them picked again: it moves to the end',
      [...range('q', 14), 'g1'],
      ['g1', 'g2'],
      [...range('q', 14), 'g1'],
      ['g2'],
    ],
  ])('caps the "other" pictures at 15: %s', async (_case, held, selection, after, left) => {
    const inGallery = new Set(held);
    // A picture already held is seeded as assigned, so that the gallery and the qualification
    // agree from the start.
    const gallery = ['g1', 'g2', 'g3'].map((id) =>
      inGallery.has(id)
        ? aGalleryPicture(id, { isAssigned: true, activity: 'TABQUALIFICATION', type: 'other', key: 'other' })
        : aGalleryPicture(id),
    );
    const world = startGalleryWorld({
      gallery: [...gallery, GALLERY_ADD_SLOT],
      qualification: { pictureItems: [slot('front'), ...held.map(otherPicture), OTHER_ADD_SLOT] },
    });
    world.dispatch(toggleAllPictures());
    pick(world, QUALIFICATION, selection);
    world.dispatch(assignedQualificationPicture({ picture: OTHER_ADD_SLOT }));
    // Waits for the save and not for a gallery entry: when 15 are held and none is taken, no entry
    // changes and there would be nothing to wait for.
    await vi.waitFor(() => expect(world.ofType('qualification/saveQualificationPicturesSuccess')).toHaveLength(1));

    // The add slot has the type `other` too, so the picture id is tested as well.
    const others = world.qualificationPictures().filter((item) => item.type === 'other' && item.originalPictureId);
    expect(ids(others)).toEqual(after);
    expect(ids(world.state().photosGallery.selectedPictures)).toEqual(left);
    const grid = world.gallery().slice(0, -1);
    // The positions have to follow the pictures left over: with `g2` and `g3` still selected they
    // are [1, 2].
    expect(world.state().photosGallery.selectedItems).toEqual(
      left.map((id) => grid.findIndex((item) => item.originalPictureId === id)),
    );
    for (const id of left) if (!inGallery.has(id)) expect(world.entry(id)?.isAssigned).toBe(false);
  });

  it('adds pictures to a control part, keeping a picture given again to its own list at its place', async () => {
    const world = startGalleryWorld({ gallery: [aGalleryPicture('g1'), aGalleryPicture('g2'), GALLERY_ADD_SLOT] });
    // `picturesType` is the member of the mechanical state that holds the list and becomes the
    // entry's key, while `conditionLabel` begins each title.
    const engine = { picturesType: 'mechanicalEngine', conditionLabel: 'Mechanical_Engine' };
    pick(world, CONTROL, ['g1']);
    world.dispatch(
      assignControlPictures({ ...engine, selectedPictures: world.state().photosGallery.selectedPictures }),
    );
    await settle();
    world.dispatch(toggleAllPictures());
    // `g1` is already in this list. Picked again it must be neither doubled nor moved to the end,
    // unlike a picture given again to the "other" ones.
    pick(world, CONTROL, ['g1', 'g2']);
    world.dispatch(
      assignControlPictures({ ...engine, selectedPictures: world.state().photosGallery.selectedPictures }),
    );
    await settle();

    const list = world.mechanical().mechanicalEngine?.pictureItems ?? [];
    expect(list.map((item) => [item.originalPictureId ?? null, item.title ?? null, item.index])).toEqual([
      ['g1', 'Mechanical_Engine 1', 0],
      ['g2', 'Mechanical_Engine 2', 1],
      [null, null, 2],
    ]);
    expect(world.entry('g2')).toMatchObject({
      isAssigned: true,
      activity: 'TABMECHANICAL',
      key: 'mechanicalEngine',
      category: null,
    });
  });

  it('moves a picture from the instrument panel to a warning light, titled by the light', async () => {
    const world = startGalleryWorld({ gallery: [aGalleryPicture('g1'), GALLERY_ADD_SLOT] });
    pick(world, PANEL, ['g1']);
    world.dispatch(
      assignInstrumentPanelPictures({
        selectedPictures: world.state().photosGallery.selectedPictures,
        clickedTile: { type: 'instrumentPanel', label: 'InstrumentPanel_Title' },
      }),
    );
    await settle();
    // The add slot is titled as well, with the number the next picture would get: 2 after a single
    // picture.
    expect(world.panel().pictureItems?.map((item) => [item.originalPictureId ?? null, item.title, item.type])).toEqual([
      ['g1', 'InstrumentPanel_Title 1', 'instrumentPanel'],
      [null, 'InstrumentPanel_Title 2', 'instrumentPanel'],
    ]);

    world.dispatch(toggleAllPictures());
    pick(world, PANEL, ['g1']);
    // The panel's own tile is named by its `type`; a light is named by `issueType` and
    // `technicalId`, and its label begins the titles.
    world.dispatch(
      assignInstrumentPanelPictures({
        selectedPictures: world.state().photosGallery.selectedPictures,
        clickedTile: { issueType: 'warningLight', technicalId: 'wl-oil', label: 'Oil pressure' },
      }),
    );
    await settle();
    // Filtered by source type, because the panel's add slot may remain after its last picture has
    // left.
    expect(ids(world.panel().pictureItems?.filter((item) => item.sourceType === 'picture'))).toEqual([]);
    const light = world.panel().warningLights?.find((entry) => entry.technicalId === 'wl-oil');
    expect(light?.pictureItems?.[0]).toMatchObject({
      originalPictureId: 'g1',
      title: 'Oil pressure 1',
      type: 'warningLight',
    });
    // `itemTechnicalId` is what ties the gallery entry to this one light.
    expect(world.entry('g1')).toMatchObject({ isAssigned: true, itemTechnicalId: 'wl-oil' });
  });

  it("adds pictures to the loose items' own list after the kept ones; with nothing picked it only retitles", async () => {
    const world = startGalleryWorld({
      gallery: [aGalleryPicture('g1'), GALLERY_ADD_SLOT],
      looseItems: { pictureItems: [{ ...aGalleryPicture('own'), title: 'x' }] },
    });
    pick(world, LOOSE, ['g1']);
    world.dispatch(assignLooseItemsPictures({ looseItemTechnicalId: null, label: 'Loose items' }));
    await settle();
    // A function and not a value, so that the state is read afresh after each of the two
    // assignments.
    const titles = () => world.looseItems().pictureItems?.map((item) => [item.originalPictureId, item.title]);
    expect(titles()).toEqual([
      ['own', 'CameraUI_LooseItems_Others 1'],
      ['g1', 'CameraUI_LooseItems_Others 2'],
    ]);
    expect(world.entry('g1')).toMatchObject({
      isAssigned: true,
      activity: 'TABLOSEITEMS',
      type: 'looseItem',
      looseItemTechnicalId: null,
    });

    // The first assignment has used up the selection, so this one has nothing to add and the list
    // must stay at two, without a second `g1`.
    world.dispatch(assignLooseItemsPictures({ looseItemTechnicalId: null, label: 'Loose items' }));
    await settle();
    expect(titles()).toHaveLength(2);
  });
});

describe('unassigning gallery pictures', () => {
  it('takes the picked assigned pictures out of their targets and marks them unassigned', async () => {
    const world = startGalleryWorld({
      gallery: [aGalleryPicture('g1'), aGalleryPicture('g2'), GALLERY_ADD_SLOT],
      defects: DEFECTS,
    });
    pick(world, DEFECTS_TAB, ['g1']);
    world.dispatch(assignedDefectsPictures({ defect: { technicalId: 'd-1', defectName: 'Scratch' } }));
    await settle();
    world.dispatch(toggleAllPictures());
    // `g2` was never assigned, so the selection mixes both kinds; the request must cope with it
    // and still empty the whole selection.
    pick(world, DEFECTS_TAB, ['g1', 'g2']);
    world.dispatch(unAssignPictures());
    await settle();

    expect(ids(defectPictures(world))).toEqual([]);
    expect(world.entry('g1')).toMatchObject({ isAssigned: false, activity: null, title: null });
    expect(world.state().photosGallery.selectedPictures).toEqual([]);
  });

  it("a picture removed in its target's own camera is unassigned by that camera's save", async () => {
    const world = startGalleryWorld({
      gallery: [aGalleryPicture('g1'), GALLERY_ADD_SLOT],
      qualification: { pictureItems: [slot('front'), OTHER_ADD_SLOT] },
    });
    pick(world, QUALIFICATION, ['g1']);
    world.dispatch(assignedQualificationPicture({ picture: { ...slot('front'), index: 0 }, index: 0 }));
    await vi.waitFor(() => expect(world.entry('g1')?.isAssigned).toBe(true));

    // From here on no gallery request is sent: the picture is deleted and saved in the
    // qualification's own camera, and the gallery entry has to follow.
    world.dispatch(goToQualificationCameraUI({ pictureIndex: 0 }));
    await settle();
    world.dispatch(deletePictureFromSelectedItem());
    world.dispatch(saveQualificationPictures());
    await settle();

    // Tested by absence, as the slot stays in the list without its picture.
    expect(ids(world.qualificationPictures())).not.toContain('g1');
    expect(world.entry('g1')).toMatchObject({ isAssigned: false, activity: null });
  });
});

describe('gallery failures', () => {
  it('are logged at level ERROR, never shown', async () => {
    const world = startGalleryWorld({ gallery: [aGalleryPicture('g1'), GALLERY_ADD_SLOT] });
    // With no current activity both requests below fail, which is what puts the two messages in
    // the log.
    world.dispatch(setCurrentActivity(null));
    world.dispatch(unAssignPictures());
    world.dispatch(assignLooseItemsPictures({ looseItemTechnicalId: null, label: 'Loose items' }));
    await settle();
    expect(
      world.ofType(PUSH_LOG).map((action) => action.payload as { level: string; log: { message: string } }),
    ).toEqual([
      expect.objectContaining({
        level: 'ERROR',
        log: expect.objectContaining({ message: '[defectPicture] failed to be unassigned' }),
      }),
      expect.objectContaining({
        log: expect.objectContaining({
          message: '[assignLooseItemsPicturesSaga] Loose Items pictures failed to be assigned',
        }),
      }),
    ]);
    // Compared with the snackbar of a world just started, so any message shown to the user would
    // make a difference.
    expect(world.state().snackbar).toEqual(startGalleryWorld().state().snackbar);
  });
});

/**
 * Counts from 1: `range('q', 14)` gives `q1` to `q14`. It has to stay a function declaration,
 * because the table of the cap test calls it while the module loads, before this line is reached.
 */
function range(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, n) => `${prefix}${n + 1}`);
}

/** The grid's switch to all pictures, so assigned ones can be picked. */
function toggleAllPictures() {
  // The payload has no effect, since the reducer flips the flag whatever it is given: a second
  // call in the same test would hide the assigned pictures again.
  return { type: 'photosGallery/toggleSwitch', payload: false };
}
