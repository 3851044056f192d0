/*
 * Feeds single actions to the exported reducer and compares the resulting record, with most cases
 * starting from the same small state. The cases fix three things that callers rely on: the order
 * of the picture list after a save or an upload mark, the creation of missing entries, and the
 * untouched state for an unknown activity.
 */
import { describe, expect, it } from 'vitest';
import {
  deleteUnassignedInstrumentPanelIssuePicturesSuccess,
  instrumentPanelReducer,
  savePicturesSuccess,
  saveWarningLightPicturesSuccess,
  synchronizeInstrumentPanelPicturesSuccess,
  synchronizeWarningLightsPicturesSuccess,
  updateInstrumentPanel,
  updateWarningLightSuccess,
} from './instrumentPanelSlice';
import type { InstrumentPanelState } from './types';

/**
 * A function, so that each call gives a fresh state and a result can be compared with an unchanged
 * `base()`. The list mixes both general types with one item of neither type and no id, and `wl-2`
 * has no picture list, to cover those edge cases.
 */
const base = (): InstrumentPanelState => ({
  a: {
    odometerUnit: 'KILOMETER',
    odometerValue: null,
    pictureItems: [
      { type: 'warningLight', originalPictureId: 'w1' },
      { type: 'instrumentPanel', originalPictureId: 'i1' },
      { type: 'instrumentPanel', originalPictureId: 'i2' },
      { type: 'stray' },
    ],
    warningLights: [
      { technicalId: 'wl-1', switchedOn: false, pictureItems: [{ originalPictureId: 'l1' }] },
      { technicalId: 'wl-2', switchedOn: false },
    ],
  },
});

describe('instrumentPanel reducers', () => {
  it('sets only the named fields, and creates a record for an unknown activity', () => {
    let state = instrumentPanelReducer(
      base(),
      updateInstrumentPanel({ activityId: 'a', instrumentPanelData: { odometerValue: '12345' } }),
    );
    // Spreading a fresh base proves that the lights, pictures and unit came through the update
    // unchanged.
    expect(state.a).toEqual({ ...base().a, odometerValue: '12345' });
    state = instrumentPanelReducer(
      state,
      updateInstrumentPanel({ activityId: 'n', instrumentPanelData: { odometerUnit: 'MILE' } }),
    );
    // The new record holds just the fields that were sent; no default lights or pictures are
    // added.
    expect(state.n).toEqual({ odometerUnit: 'MILE' });
  });

  it('replaces the pictures of one type after those of the other type', () => {
    const state = instrumentPanelReducer(
      base(),
      savePicturesSuccess({
        activityId: 'a',
        picturesType: 'instrumentPanel',
        pictureItems: [{ type: 'instrumentPanel', originalPictureId: 'i9' }],
      }),
    );
    // Both `instrumentPanel` items go, `w1` and the item without an id stay in their order, and
    // `i9` is added at the end. The undefined is that stray item.
    expect(state.a.pictureItems?.map((item) => item.originalPictureId)).toEqual(['w1', undefined, 'i9']);
  });

  // Marking `i1` puts the warning-light group first and so keeps the order; marking `w1` puts `i1`
  // and `i2` ahead of it. The item of neither type comes last both times.
  it.each([
    [synchronizeInstrumentPanelPicturesSuccess, 'i1', ['w1', 'i1', 'i2', 'stray']],
    [synchronizeWarningLightsPicturesSuccess, 'w1', ['i1', 'i2', 'w1', 'stray']],
  ])(
    'marks the uploaded picture and regroups the list, items of neither type kept last (%#)',
    (creator, pictureId, order) => {
      const state = instrumentPanelReducer(base(), creator({ activityId: 'a', pictureId }));
      expect(state.a.pictureItems?.map((item) => item.originalPictureId ?? item.type)).toEqual(order);
      expect(
        state.a.pictureItems?.find((item) => item.originalPictureId === pictureId)?.isOriginalPictureSynchronized,
      ).toBe(true);
    },
  );

  it('switches and stores the pictures of one warning light', () => {
    let state = instrumentPanelReducer(
      base(),
      updateWarningLightSuccess({ activityId: 'a', warningLightTechnicalId: 'wl-2', checked: true }),
    );
    expect(state.a.warningLights?.map((light) => light.switchedOn)).toEqual([false, true]);
    state = instrumentPanelReducer(
      state,
      saveWarningLightPicturesSuccess({ activityId: 'a', warningLightId: 'wl-1', pictureItems: [] }),
    );
    // Saving an empty list stores it as an empty array and leaves the light's switch as it was.
    expect(state.a.warningLights?.[0]).toEqual({ technicalId: 'wl-1', switchedOn: false, pictureItems: [] });
  });

  it('gives a light missing from the record its entry on first use, after the others', () => {
    let state = instrumentPanelReducer(
      base(),
      updateWarningLightSuccess({ activityId: 'a', warningLightTechnicalId: 'wl-new', checked: true }),
    );
    expect(state.a.warningLights?.at(-1)).toEqual({ technicalId: 'wl-new', switchedOn: true });
    state = instrumentPanelReducer(
      state,
      saveWarningLightPicturesSuccess({
        activityId: 'a',
        warningLightId: 'wl-late',
        pictureItems: [{ type: 'warningLight', originalPictureId: 'p1' }],
      }),
    );
    // A light first met through its pictures starts switched off, while one first met through its
    // switch takes the value that was sent.
    expect(state.a.warningLights?.map((light) => [light.technicalId, light.switchedOn])).toEqual([
      ['wl-1', false],
      ['wl-2', false],
      ['wl-new', true],
      ['wl-late', false],
    ]);
    expect(state.a.warningLights?.at(-1)?.pictureItems).toHaveLength(1);
    // `toBe` compares references: an activity without a record must give back the very same state,
    // not an equal copy.
    const before = state;
    expect(
      instrumentPanelReducer(
        before,
        updateWarningLightSuccess({ activityId: 'x', warningLightTechnicalId: 'wl-1', checked: true }),
      ),
    ).toBe(before);
  });

  it('takes pictures back from every warning light', () => {
    const state = instrumentPanelReducer(
      base(),
      deleteUnassignedInstrumentPanelIssuePicturesSuccess({
        activityId: 'a',
        picturesToDelete: [{ originalPictureId: 'l1' }],
      }),
    );
    // `l1` is removed from `wl-1`, and `wl-2`, which had no list, ends with an empty one.
    expect(state.a.warningLights?.map((light) => light.pictureItems)).toEqual([[], []]);
  });
});
