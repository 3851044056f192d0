/*
 * Checks the path from capture settings and stored pictures to the slots shown, and from those
 * slots to targets of the photos gallery. Each case builds a whole root state, optionally lays a
 * gallery selection over it, and reads the result through the real selectors, so slot building,
 * the choice between stored list and slots, and the gallery annotations are exercised together.
 * The expected titles equal the translation keys.
 */
import { describe, expect, it } from 'vitest';
import type { PictureItem } from '../../camera/pictureItem';
import type { PhotosGalleryState } from '../../gallery/types';
import type { ConditionSwitch } from '../../referentials/types/conditionRule';
import type { Vehicle } from '../../referentials/types/database';
import { type RootState, rootReducer } from '../../store/rootReducer';
import { aConditionRule, qualificationTestState } from '../testing/qualificationTestState';
import {
  lastOtherPictureSelector,
  photoGalleryQualifMenuSelector,
  updatedPictureItemsFromPhotoGalleryQualifSelector,
} from './galleryTargetSelectors';
import { picturesItemsCurrentQualificationSelector } from './qualificationPicturesSelectors';

/**
 * Passed to the selectors that are built per vehicle list; these cases need no vehicle in it.
 */
const VEHICLES: readonly Vehicle[] = [];

/**
 * Null settings mean no condition rule at all. Leaving `pictureItems` out keeps the field off the
 * record, which is a different case from passing an empty list; both must lead to the slots.
 */
const stateWith = (captureSettings: Record<string, ConditionSwitch> | null, pictureItems?: PictureItem[]) =>
  qualificationTestState({
    referentials: { conditionRules: captureSettings === null ? [] : [aConditionRule({}, captureSettings)] },
    record: pictureItems === undefined ? {} : { pictureItems },
  });

/**
 * Replaces only the clicked tab and the selection, and leaves the rest of the state as it was.
 * Pictures are numbered from 0, so a count of 2 gives the ids g0 and g1 with the sources blob:g0
 * and blob:g1.
 */
const withGallery = (
  state: RootState,
  selectedCount: number,
  tab = { id: 'TABQUALIFICATION' as const, label: 'Qualification' },
): RootState => ({
  ...state,
  photosGallery: {
    ...state.photosGallery,
    clickedTabId: tab,
    selectedPictures: Array.from({ length: selectedCount }, (_, n) => ({
      originalPictureId: `g${n}`,
      source: { uri: `blob:g${n}` },
    })),
  } as PhotosGalleryState,
});

/**
 * "other" stands before "cable" on purpose of the ordering check: the slots must come out as
 * front, cable, other. "vin" is not visible and must give no slot.
 */
const SETTINGS = {
  front: { visible: true, required: true },
  other: { visible: true },
  vin: { visible: false },
  cable: { visible: true, required: false },
};

describe('qualification picture slots', () => {
  it('builds one slot per visible setting, "other" last, "cable" in its place', () => {
    // The first slot is compared in full, so an extra property with a value would fail the case;
    // the other two are checked only for what sets camera items apart from template items.
    expect(picturesItemsCurrentQualificationSelector(stateWith(SETTINGS))).toEqual([
      {
        key: 'front',
        type: 'front',
        emptyPictureIconKey: 'ADD_PICTURE',
        title: 'Qualification_Picture_Front',
        mask: 'MASK_FRONT',
        thumbCapture: 'THUMB_CAPTURE_FRONT',
        thumbScreen: 'THUMB_SCREEN_FRONT',
        isTemplateItem: true,
        isCameraItem: false,
        displayFrame: true,
        isRequired: true,
      },
      expect.objectContaining({ key: 'cable', isTemplateItem: false, isCameraItem: true, isRequired: false }),
      expect.objectContaining({
        key: 'other',
        isTemplateItem: false,
        isCameraItem: true,
        title: 'Qualification_Picture_Other',
      }),
    ]);
  });

  // "roof" is visible but has no template, so only "d360" is left. In the last row the stored
  // "rear" wins although the settings do not name it: the two lists are not merged.
  it.each([
    ['no rule and no stored pictures give no slot', stateWith(null), []],
    [
      'a setting that names no template gives no slot',
      stateWith({ roof: { visible: true }, d360: { visible: true } }),
      ['d360'],
    ],
    ['an empty stored list gives the slots', stateWith({ vin: { visible: true } }, []), ['vin']],
    ['a stored list is kept whatever the settings', stateWith(SETTINGS, [{ key: 'rear', type: 'rear' }]), ['rear']],
  ])('%s', (_case, state, keys) => {
    expect(picturesItemsCurrentQualificationSelector(state).map((item) => item.key)).toEqual(keys);
  });
});

describe('qualification slots as gallery targets', () => {
  // Returns the keys in list order, so the expected arrays also check that order.
  const selectableKeys = (state: RootState) =>
    photoGalleryQualifMenuSelector(VEHICLES)(state)
      .filter((item) => item.isSelectable)
      .map((item) => item.key);

  // The counts sit on both sides of each limit: 0 and 1 around the single picture, 15 and 16
  // around the most that an "other" slot takes.
  it.each([
    [0, []],
    [1, ['front', 'cable', 'other']],
    [3, ['other']],
    [15, ['other']],
    [16, []],
  ])('with %i pictures selected the selectable slots are %j', (count, keys) => {
    expect(selectableKeys(withGallery(stateWith(SETTINGS), count))).toEqual(keys);
  });

  it('numbers the entries and labels them with the open tab', () => {
    const [first] = photoGalleryQualifMenuSelector(VEHICLES)(withGallery(stateWith(SETTINGS), 1));
    expect(first).toMatchObject({ index: 0, activityLabel: 'Qualification', activity: 'TABQUALIFICATION' });
    // This state has no gallery laid over it, hence no clicked tab, and both labels fall back to
    // an empty text.
    const closed = photoGalleryQualifMenuSelector(VEHICLES)(stateWith(SETTINGS));
    expect(closed[0]).toMatchObject({ activityLabel: '', activity: '' });
  });

  it('gives the first empty "other" entry when no "other" entry holds a picture, else the last that does', () => {
    // The "front" entry also holds no picture, so it would be found first if the search were not
    // limited to "other" entries. Two empty ones are needed to tell the first from the last.
    const others: PictureItem[] = [
      { key: 'front', type: 'front' },
      { key: 'other', type: 'other', sourceType: 'thumb', title: 'empty 1' },
      { key: 'other', type: 'other', sourceType: 'icon', title: 'empty 2' },
    ];
    expect(lastOtherPictureSelector(VEHICLES)(stateWith(null, others))?.title).toBe('empty 1');
    const withPictures = [...others, { key: 'other', type: 'other', sourceType: 'picture' as const, title: 'Other 1' }];
    // The added entry stands after both empty ones, yet it is chosen because an entry with a
    // picture goes before an empty one.
    expect(lastOtherPictureSelector(VEHICLES)(stateWith(null, withPictures))?.title).toBe('Other 1');
  });

  it('turns each selected gallery picture into an entry of the target tile', () => {
    // The tile has no `thumbCapture`, which the entries must turn into an empty text.
    const tile: PictureItem = {
      index: 3,
      key: 'other',
      type: 'other',
      title: 'Other',
      thumbScreen: 'THUMB_SCREEN_OTHER',
    };
    // Reducing an undefined state with an unknown action gives the initial state; no qualification
    // record is needed, as the selector reads only the gallery and the tile.
    const entries = updatedPictureItemsFromPhotoGalleryQualifSelector(tile)(
      withGallery(rootReducer(undefined, { type: 'x' }), 2),
    );
    expect(entries).toHaveLength(2);
    // The second entry is checked because its id g1 shows that each entry takes its own picture,
    // while `index`, `key` and `type` come from the tile.
    expect(entries[1]).toMatchObject({
      index: 3,
      key: 'other',
      type: 'other',
      title: 'Other',
      thumbCapture: '',
      originalPictureId: 'g1',
      originalPictureUri: '',
      source: { uri: 'blob:g1' },
      sourceType: 'picture',
      isCameraItem: true,
      isTemplateItem: true,
      isRequired: true,
      isOriginalPictureSynchronized: false,
      activity: 'TABQUALIFICATION',
    });
  });
});
