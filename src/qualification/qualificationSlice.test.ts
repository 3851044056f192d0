/*
 * Runs the qualification reducer on small hand-made states and checks its less obvious rules. They
 * cover which dependent entries a new make or model clears, which actions may create a record for
 * an unknown activity, and how the picture list is rebuilt once the gallery takes pictures back.
 */
import { describe, expect, it } from 'vitest';
import type { PictureItem } from '../camera/pictureItem';
import reducer, {
  removeUnassignedPicturesFromQualification,
  synchronizeQualificationPictureSuccess,
  toggleEquipmentSuccess,
  updateQualificationSuccess,
  updateQualificationSwitchSuccess,
} from './qualificationSlice';
import type { QualificationState } from './types';

/**
 * Serves for model and version entries too, as they share the same shape.
 */
const make = (technicalId: string | null, check = 'Unchecked') => ({ technicalId, check });

/**
 * A function rather than a constant, so each case starts from its own state.
 */
const base = (): QualificationState => ({
  a: {
    makeQualification: make('m1'),
    modelQualification: make('mo1'),
    versionQualification: make('v1'),
  },
});

describe('qualification reducers', () => {
  // The first row differs from the stored make only in `check`, which shows that the ids are
  // compared and not the whole entries. The last row brings its own model, mo9, and that one is
  // cleared as well.
  it.each([
    ['confirming the same make keeps model and version', { makeQualification: make('m1', 'Checked') }, 'mo1', 'v1'],
    ['a new make clears model and version', { makeQualification: make('m2') }, null, null],
    ['a new model clears only the version', { modelQualification: make('mo2') }, 'mo2', null],
    ['a null make clears nothing', { makeQualification: null }, 'mo1', 'v1'],
    [
      'a new make with a model keeps neither',
      { makeQualification: make('m2'), modelQualification: make('mo9') },
      null,
      null,
    ],
  ])('%s', (_case, qualificationData, model, version) => {
    const state = reducer(base(), updateQualificationSuccess({ activityId: 'a', qualificationData }));
    // A cleared entry and one without an id both read as null here.
    expect(state.a.modelQualification?.technicalId ?? null).toBe(model);
    expect(state.a.versionQualification?.technicalId ?? null).toBe(version);
  });

  it('creates a record for a switch or equipment of an unknown activity, but not for a picture upload', () => {
    let state = reducer({}, toggleEquipmentSuccess({ activityId: 'n', vehicleEquipments: [] }));
    expect(state.n).toEqual({ vehicleEquipments: [] });
    state = reducer(
      state,
      updateQualificationSwitchSuccess({ activityId: 'n', name: 'hailDentVehicleQualification', value: true }),
    );
    expect(state.n).toEqual({ vehicleEquipments: [], hailDentVehicleQualification: true });
    // `toBe` asks for the same object: an upload mark for an unknown activity must leave the state
    // untouched, not copy it.
    expect(reducer(state, synchronizeQualificationPictureSuccess({ activityId: 'x', pictureId: 'p' }))).toBe(state);
  });

  it('empties a taken-back template slot in place and renumbers the remaining "other" pictures', () => {
    // One filled template slot, three "other" pictures and one empty "other" entry, so that each
    // way an entry can be treated occurs at least once.
    const pictures: PictureItem[] = [
      {
        type: 'front',
        originalPictureId: 'f1',
        originalPictureUri: 'file://f1',
        sourceType: 'picture',
        isCameraItem: true,
      },
      { type: 'other', originalPictureId: 'o1', title: 'Other 1' },
      { type: 'other', originalPictureId: 'o2', title: 'Other 2' },
      { type: 'other', originalPictureId: 'o3', title: 'Other 3' },
      { type: 'other', emptyPictureIconKey: 'ADD_PICTURE' },
    ];
    const state = reducer(
      { a: { pictureItems: pictures } },
      removeUnassignedPicturesFromQualification({
        activityId: 'a',
        qualificationPicturesToDelete: [{ originalPictureId: 'f1' }, { originalPictureId: 'o2' }],
        otherPictureTitle: 'Autre',
      }),
    );
    // "f1" leaves its slot at index 0 as an empty thumb, while "o2" disappears. "o3" moves up from
    // "Other 3" to "Autre 2", and the empty entry moves from index 4 to 3 without gaining a title.
    expect(state.a.pictureItems).toEqual([
      {
        type: 'front',
        isCameraItem: false,
        sourceType: 'thumb',
        source: null,
        originalPictureUri: null,
        originalPictureId: null,
        isAssigned: false,
        index: 0,
      },
      { type: 'other', originalPictureId: 'o1', title: 'Autre 1', index: 1 },
      { type: 'other', originalPictureId: 'o3', title: 'Autre 2', index: 2 },
      { type: 'other', emptyPictureIconKey: 'ADD_PICTURE', index: 3 },
    ]);
  });
});
