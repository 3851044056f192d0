/*
 * Checks the counters that turn the report's records and rules into numbers of invalid entries,
 * with one table of cases or more per section. Each case hands small literals straight to a pure
 * function, so no store or rendering is involved. The qualification count is split in two: its
 * fields are tested without pictures, then its pictures without a rule, so a failure points to one
 * half. The last table feeds ready-made section counts to the function that sums them.
 */
import { describe, expect, it } from 'vitest';
import type { PictureItem } from '../camera/pictureItem';
import type { InstrumentPanelRecord } from '../checks/instrument-panel/types';
import type { LooseItemObservation } from '../checks/loose-items/types';
import type { QualificationRecord } from '../qualification/types';
import type { SwitchMap, TyreConditionRule } from '../referentials/types/conditionRule';
import { aTyre } from '../tyres/testing/tyreFixtures';
import type { TyreRecord } from '../tyres/types';
import {
  instrumentPanelErrorCount,
  looseItemsErrorCount,
  outcomeErrorCounts,
  qualificationErrorCount,
  qualificationPicturesTaken,
  tyresErrorCount,
} from './errorCounts';

/**
 * A line needs both flags to count, so `on` can add to a count, while `optional` shows the line
 * without requiring it.
 */
const on = { visible: true, required: true };
const optional = { visible: true, required: false };

describe('qualification count', () => {
  const record = (fields: Partial<QualificationRecord>): QualificationRecord => ({
    vehicleEquipments: [],
    pictureItems: [],
    ...fields,
  });
  // A required field still counts while its check is "Unchecked", and a checked one counts when it
  // holds neither a reference nor a value, as in `{ value: '', check: 'Checked' }`. In "two
  // missing", make and model add 1 each and the optional energy adds nothing.
  it.each<[string, SwitchMap, Partial<QualificationRecord>, number]>([
    ['required and missing', { make: on }, {}, 1],
    ['required, set but unchecked', { make: on }, { makeQualification: { technicalId: 'm-1', check: 'Unchecked' } }, 1],
    ['required, set and checked', { make: on }, { makeQualification: { technicalId: 'm-1', check: 'Checked' } }, 0],
    [
      'required, typed value checked',
      { location: on },
      { locationQualification: { value: 'B12', check: 'Checked' } },
      0,
    ],
    ['required, empty entry checked', { location: on }, { locationQualification: { value: '', check: 'Checked' } }, 1],
    ['optional and missing', { make: optional }, {}, 0],
    ['required but hidden', { make: { visible: false, required: true } }, {}, 0],
    ['no rule', {}, {}, 0],
    ['two missing', { make: on, model: on, energy: optional }, {}, 2],
  ])('%s: %i', (_name, rule, fields, expected) => {
    // No pictures means 0 taken out of 0 required; the two are equal, so the pictures line adds
    // nothing and the number comes from the fields alone.
    expect(qualificationErrorCount(record(fields), rule, [])).toBe(expected);
  });
});

describe('qualification pictures line', () => {
  // The key is set on purpose: an item without one is read as a picture added beyond the slots,
  // which is why the added pictures in the cases are bare objects.
  const slot = (type: string, extra: Partial<PictureItem> = {}): PictureItem => ({ type, key: type, ...extra });
  const taken = (type: string, extra: Partial<PictureItem> = {}) =>
    slot(type, { originalPictureUri: `file:///${type}.png`, ...extra });
  // Items are grouped by type, and one required item makes its whole group required. In the 'fills
  // the empty "other" group' case, the added picture shares the type "other", so its URI marks
  // that group as taken: 1 of 1. An item of type "extra" forms an optional group of its own, so
  // with "other" taken and "front" empty the result stays 1 of 2.
  it.each<[string, PictureItem[], { taken: number; required: number }]>([
    ['no slots', [], { taken: 0, required: 0 }],
    [
      'one required group missing',
      [slot('front', { isRequired: true }), taken('rear', { isRequired: true })],
      { taken: 1, required: 2 },
    ],
    [
      'a group counts once',
      [taken('front', { isRequired: true }), taken('front', { isRequired: true })],
      { taken: 1, required: 1 },
    ],
    [
      'an optional group is not required',
      [taken('front', { isRequired: true }), slot('side')],
      { taken: 1, required: 1 },
    ],
    [
      'an added picture fills the empty "other" group',
      [slot('other', { isRequired: true }), { type: 'other', originalPictureUri: 'file:///x.png' }],
      { taken: 1, required: 1 },
    ],
    [
      'the added picture adds nothing once "other" is taken',
      [taken('other', { isRequired: true }), { type: 'extra', originalPictureUri: 'file:///x.png' }],
      { taken: 1, required: 1 },
    ],
    [
      'the added picture does not hide another missing group',
      [taken('other', { isRequired: true }), slot('front', { isRequired: true }), { type: 'extra' }],
      { taken: 1, required: 2 },
    ],
    [
      'without an "other" group nothing is added',
      [slot('front', { isRequired: true }), { type: 'extra' }],
      { taken: 0, required: 1 },
    ],
  ])('%s', (_name, items, expected) => {
    expect(qualificationPicturesTaken(items)).toEqual(expected);
  });

  // The pictures line adds 1 at most, however many pictures are missing: front and rear both empty
  // give 0 of 2, yet count 1.
  it.each<[string, PictureItem[], number]>([
    [
      'a missing required picture counts one',
      [slot('front', { isRequired: true }), slot('rear', { isRequired: true })],
      1,
    ],
    ['every required picture taken counts none', [taken('front', { isRequired: true })], 0],
  ])('%s', (_name, items, expected) => {
    // The pictures are read from the third argument, not from the record, whose own list stays
    // empty here.
    expect(qualificationErrorCount({ vehicleEquipments: [], pictureItems: [] }, {}, items)).toBe(expected);
  });
});

describe('instrument panel count', () => {
  const record: InstrumentPanelRecord = { odometerUnit: 'KILOMETER', pictureItems: [] };
  // Rule keys and record fields have different names: `nextMotTerm` is read from `nextMotDate`. In
  // "every date line" only the last maintenance date is filled, so the next maintenance and the
  // MOT term remain: 2. `odometerUnit` and `warningLights` are not among the counted keys, so even
  // a required switch gives 0.
  it.each<[string, SwitchMap | undefined, Partial<InstrumentPanelRecord>, number]>([
    ['no rule', undefined, {}, 0],
    ['odometer required and empty', { odometer: on }, {}, 1],
    ['odometer required, empty text', { odometer: on }, { odometerValue: '' }, 1],
    ['odometer required and read', { odometer: on }, { odometerValue: '12000' }, 0],
    ['fuel level 0 is a value', { fuelLevel: on }, { fuelLevel: 0 }, 0],
    ['optional lines never count', { odometer: optional, nextMotTerm: optional }, {}, 0],
    ['hidden lines never count', { odometer: { visible: false, required: true } }, {}, 0],
    [
      'every date line',
      { nextMaintenanceRemainingDate: on, lastMaintenanceRemainingDate: on, nextMotTerm: on },
      { lastMaintenanceDate: '03/2024' },
      2,
    ],
    ['the unit is no line', { odometerUnit: on }, {}, 0],
    ['the warning lights never count', { warningLights: on }, {}, 0],
  ])('%s: %i', (_name, rule, fields, expected) => {
    expect(instrumentPanelErrorCount({ ...record, ...fields }, rule)).toBe(expected);
  });

  // The two absent arguments work in opposite ways: no rule gives 0, whereas no record leaves both
  // required lines empty.
  it('without a record every required line is empty', () => {
    expect(instrumentPanelErrorCount(undefined, { odometer: on, fuelLevel: on })).toBe(2);
  });
});

describe('tyres count', () => {
  const tyre = (fields: Partial<TyreRecord> = {}): TyreRecord => aTyre('t', fields);
  // Both entries start hidden, so nothing counts by default; `entries` is spread last, which lets
  // a case turn `threadDepth` on.
  const rule = (entries: SwitchMap): TyreConditionRule => ({
    additionalTyres: { visible: false },
    threadDepth: { visible: false },
    ...entries,
  });
  // The single `size` entry governs three cells, so a bare tyre gives 3, and one with width and
  // aspect ratio filled gives 1. Cells are counted per tyre, hence 3 for a brand missing on three.
  // When both anti-puncture keys are present the long one decides, even if it is optional and the
  // short one is required.
  it.each<[string, TyreConditionRule, TyreRecord[], number]>([
    ['no required entry', rule({}), [tyre(), tyre()], 0],
    ['size counts width, aspect ratio and diameter', rule({ size: on }), [tyre()], 3],
    ['diameter alone missing', rule({ size: on }), [tyre({ widthTechnicalId: 'w', aspectRatioTechnicalId: 'a' })], 1],
    ['a brand missing on three tyres', rule({ brand: on }), [tyre(), tyre(), tyre()], 3],
    ['the spare never counts', rule({ brand: on }), [tyre({ isSpareTire: true })], 0],
    ['optional entries never count', rule({ brand: optional, season: optional }), [tyre()], 0],
    ['thread depth required', rule({ threadDepth: on }), [tyre(), tyre({ threadDepth: '4.5' })], 1],
    ['anti-puncture under its long name', rule({ antiPunctureTechnology: on }), [tyre()], 1],
    ['anti-puncture under its short name', rule({ antiPuncture: on }), [tyre()], 1],
    ['anti-puncture: the long name wins', rule({ antiPunctureTechnology: optional, antiPuncture: on }), [tyre()], 0],
    ['empty text is missing', rule({ season: on }), [tyre({ seasonTechnicalId: '' })], 1],
  ])('%s: %i', (_name, tyreRule, tyres, expected) => {
    expect(tyresErrorCount(tyres, tyreRule)).toBe(expected);
  });
});

describe('loose items count', () => {
  // No rule takes part here: an item counts as long as `presence` is undefined, so b and c give 2.
  it.each<[string, LooseItemObservation[], number]>([
    ['none', [], 0],
    ['an unanswered item', [{ technicalId: 'a' }], 1],
    ['"UNKNOWN" is an answer', [{ technicalId: 'a', presence: 'UNKNOWN' }], 0],
    ['answered and not', [{ technicalId: 'a', presence: 'MISSING' }, { technicalId: 'b' }, { technicalId: 'c' }], 2],
  ])('%s: %i', (_name, observations, expected) => {
    expect(looseItemsErrorCount(observations)).toBe(expected);
  });
});

describe('the whole map', () => {
  // The second row adds up as 2 + 1 + 3 + 4 = 10.
  it.each([
    [{ Qualification: 0, InstrumentPanel: 0, Wheels: 0, LooseItems: 0 }, 0],
    [{ Qualification: 2, InstrumentPanel: 1, Wheels: 3, LooseItems: 4 }, 10],
    [{ Qualification: 0, InstrumentPanel: 0, Wheels: 0, LooseItems: 1 }, 1],
  ])('%o sums to %i, with Control, Comment and Defect at 0', (sections, all) => {
    expect(outcomeErrorCounts(sections)).toEqual({ ...sections, Control: 0, Comment: 0, Defect: 0, all });
  });
});
