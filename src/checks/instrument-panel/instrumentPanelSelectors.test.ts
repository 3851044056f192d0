/*
 * Runs the panel selectors on the state of a store built by `startChecksWorld`, so a case passes
 * through the whole selector chain and not through hand-made inputs. The first group covers unit
 * fallback, odometer limits and camera lists. The second takes a tile from the gallery menu
 * selector and hands it to the merging selector, which is the order the two need: the tile tells
 * the merge where the pictures go.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OdometerRule } from '../../referentials/types';
import type { RootState } from '../../store/rootReducer';
import { ABS_LIGHT, aPicture, CONTRACT, OIL_LIGHT, startChecksWorld, VEHICLE_SET } from '../testing/checksWorld';
import {
  currentInstrumentPanelCameraHeaderPickersOptionsSelector,
  mappedWarningLightPictureItemsByIdSelector,
  odometerLimitsSelector,
  odometerUnitSelector,
} from './instrumentPanelSelectors';
import {
  photoGalleryInstrumentPanelMenuSelector,
  updatedPictureItemsFromPhotoGalleryInstrumentPanelSelector,
} from './photoGalleryInstrumentPanelSelectors';
import type { InstrumentPanelRecord } from './types';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The rule fits the world's own contract and vehicle set, so a case varies only `active` and the
 * minimum; the maximum is ten times the minimum. `active` is `unknown` to let a case pass the text
 * "true".
 */
const rule = (min: number, active: unknown): OdometerRule =>
  ({
    serviceContractTechnicalId: CONTRACT,
    vehicleSetTechnicalId: VEHICLE_SET,
    active,
    minimalAcceptableLimit: { value: min },
    maximalAcceptableLimit: { value: min * 10 },
  }) as OdometerRule;

describe('instrument-panel selectors', () => {
  it.each([
    ['KILOMETER', 'KILOMETER'],
    ['MILE', 'MILE'],
    ['mi', 'KILOMETER'],
    ['km', 'KILOMETER'],
    [undefined, 'KILOMETER'],
  ])('reads the stored unit %s as %s', (stored, read) => {
    // Only the exact text `MILE` reads as miles; the short form `mi` falls back to kilometres just
    // as a missing unit does.
    const world = startChecksWorld({ panel: { odometerUnit: stored } });
    expect(odometerUnitSelector(world.state())).toBe(read);
  });

  it.each([
    ['the first active rule', [rule(100, false), rule(200, true), rule(300, true)], { min: 200, max: 2000 }],
    ['no rule whose active is the text "true"', [rule(100, 'true')], {}],
    ['no rule at all', [], {}],
    ['a rule of another vehicle set', [{ ...rule(100, true), vehicleSetTechnicalId: 'other' }], {}],
  ])('takes the limits from %s', (_case, odometerRules, limits) => {
    // In the first row the rule at 100 is inactive and is passed over, 200 is the first active
    // one, and 300 is ignored, which leaves 200 to 2000.
    const world = startChecksWorld({ odometerRules });
    expect(odometerLimitsSelector(world.state())).toEqual(limits);
  });

  it('opens a light without an entry, or without pictures, on one add-picture item of its type', () => {
    const world = startChecksWorld({ panel: { warningLights: [{ technicalId: 'wl-oil', switchedOn: true }] } });
    // `wl-oil` has an entry without pictures and `wl-abs` has no entry; both read as an empty list
    // and so give the same single item.
    const slot = [{ emptyPictureIconKey: 'ADD_PICTURE', type: 'warningLight', isCameraItem: true }];
    expect(mappedWarningLightPictureItemsByIdSelector('wl-oil')(world.state())).toEqual(slot);
    expect(mappedWarningLightPictureItemsByIdSelector('wl-abs')(world.state())).toEqual(slot);
  });

  it('offers the two general lists alone without reference lights, then every light', () => {
    const keys = (lights: (typeof OIL_LIGHT)[]) =>
      currentInstrumentPanelCameraHeaderPickersOptionsSelector(startChecksWorld({ warningLights: lights }).state()).map(
        (option) => option.value,
      );
    expect(keys([])).toEqual(['instrumentPanel', 'warningLight']);
    expect(keys([OIL_LIGHT, ABS_LIGHT])).toEqual(['instrumentPanel', 'warningLight', 'wl-oil', 'wl-abs']);
  });
});

describe('the photos gallery over the instrument panel', () => {
  const withGallery = (panel: InstrumentPanelRecord, selected: string[]): RootState =>
    startChecksWorld({
      panel,
      selectedPictures: selected.map((id) => aPicture(id)),
      clickedTab: { id: 'TABINSTRUMENTALPANEL', label: 'Instrument panel' },
    }).state();

  it('adds only the ticked pictures a tile does not hold, numbered after its own, then an add-picture item', () => {
    // Neither held picture carries an index, which is why both show as null in the expected rows.
    const panel: InstrumentPanelRecord = {
      warningLights: [],
      pictureItems: [aPicture('i1', { type: 'instrumentPanel' }), aPicture('i2', { type: 'instrumentPanel' })],
    };
    // `i2` is both held and ticked, so it must not appear twice. Two pictures are held, so `g1`
    // and `g2` get 2 and 3, and the add-picture item gets 4.
    const state = withGallery(panel, ['i2', 'g1', 'g2']);
    const [tile] = photoGalleryInstrumentPanelMenuSelector(state);
    const merged = updatedPictureItemsFromPhotoGalleryInstrumentPanelSelector({ clickedTile: tile })(state);
    expect(merged.map((item) => [item.originalPictureId ?? item.emptyPictureIconKey, item.index ?? null])).toEqual([
      ['i1', null],
      ['i2', null],
      ['g1', 2],
      ['g2', 3],
      ['ADD_PICTURE', 4],
    ]);
    expect(merged[2]).toMatchObject({
      type: 'instrumentPanel',
      itemTechnicalId: null,
      activity: 'TABINSTRUMENTALPANEL',
    });
  });

  it("types the pictures of a light's tile as warning-light pictures of that light", () => {
    const state = withGallery({ warningLights: [{ technicalId: 'wl-oil', switchedOn: false }] }, ['g1']);
    // The second menu tile carries the lights as its `issues`, and one of those issues can itself
    // be the clicked tile.
    const light = photoGalleryInstrumentPanelMenuSelector(state)[1].issues?.[0];
    expect(light).toMatchObject({ technicalId: 'wl-oil', issueType: 'warningLight', pictureItems: [] });
    const merged = updatedPictureItemsFromPhotoGalleryInstrumentPanelSelector({ clickedTile: light ?? {} })(state);
    expect(merged[0]).toMatchObject({
      type: 'warningLight',
      itemTechnicalId: 'wl-oil',
      title: 'Oil pressure',
      index: 0,
    });
    expect(merged[1]).toMatchObject({ emptyPictureIconKey: 'ADD_PICTURE', type: 'warningLight', index: 1 });
  });
});
