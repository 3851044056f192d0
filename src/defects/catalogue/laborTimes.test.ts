/*
 * Checks the way from the catalogue to the starting times of a correction, one stage per block.
 * The first block reduces a repair-paint list to one time and its choices, the second picks the
 * catalogue entry for an element, position and features, and the third turns that entry into body
 * and paint times by the kind of correction. The later blocks run through the real range choice,
 * so their fixtures must describe a range that fits the vehicle.
 */
import { describe, expect, it } from 'vitest';
import type { LaborTimesPartPriceItem, RepairPaint, VehicleElement } from '../../referentials/types/database';
import { CORRECTIONS_TYPES_GUIDS } from './constants';
import { computeLaborTimesPartPriceItem, computeWorkloadTimes, getRepairPaintTime } from './laborTimes';
import type { FeatureValue, PricedVehicle, VehicleRangeGroup } from './types';

const { REPAIR, REPLACE, PAINTING } = CORRECTIONS_TYPES_GUIDS;
/**
 * Equal to none of the three known ids, so computeWorkloadTimes falls through to its last return.
 */
const OTHER_CORRECTION = 'd395aafe-fa08-46e1-966b-062b34a7c9d6';

const paint = (code: string, time: number | null): RepairPaint => ({
  technicalId: `rp-${code}`,
  repairPaintCode: code,
  repairPaintTime: time,
});
/**
 * The three times differ, so a result shows which entry was taken: 2 can only come from "Repair
 * Paint 2".
 */
const RP1 = paint('Repair Paint 1', 1);
const RP2 = paint('Repair Paint 2', 2);
const RP3 = paint('Repair Paint 3', 3);

describe('getRepairPaintTime', () => {
  // A single entry gives its time whatever its code, but with no choices, since there is nothing
  // to choose between. From two entries on the code decides: without "Repair Paint 2" the time is
  // 0 and the list is dropped, not taken from the first entry.
  it.each<[string, RepairPaint[] | undefined, number, RepairPaint[]]>([
    ['no list', undefined, 0, []],
    ['an empty list', [], 0, []],
    ['one entry "Repair Paint 3" of 1.5 h', [paint('Repair Paint 3', 1.5)], 1.5, []],
    ['one entry without time', [paint('Repair Paint 1', null)], 0, []],
    ['"Repair Paint 1" and "Repair Paint 3": no standard entry', [RP1, RP3], 0, []],
    ['the three entries: the standard one with the list', [RP1, RP2, RP3], 2, [RP1, RP2, RP3]],
    ['a standard entry without time', [RP1, paint('Repair Paint 2', null)], 0, [RP1, paint('Repair Paint 2', null)]],
  ])('%s', (_case, list, time, choices) => {
    expect(getRepairPaintTime(list)).toEqual({ repairPaintTime: time, repairPaintTimes: choices });
  });
});

const labour = (fields: Partial<LaborTimesPartPriceItem>): LaborTimesPartPriceItem => ({
  technicalId: 'lt',
  repairPaintTimes: [],
  ...fields,
});

/**
 * The defaults E and P are the element and position most calls ask for, so a row overrides only
 * the field it is about.
 */
const entry = (
  technicalId: string,
  fields: Partial<VehicleElement> & { laborTimesPartPriceItem?: LaborTimesPartPriceItem | null },
): VehicleElement => ({
  technicalId,
  elementTechnicalId: 'E',
  positionTechnicalId: 'P',
  vehicleElementVariants: [],
  ...fields,
});

const vehicle: PricedVehicle = { makeTechnicalId: 'M' };
/**
 * The range shares make M with the vehicle, and that is the one key it sets; without this match no
 * range would be chosen and its elements would not be searched.
 */
const groupOf = (vehicleElements: VehicleElement[]): VehicleRangeGroup[] => [
  { catalogType: 'MB', data: [{ technicalId: 'range', makeTechnicalId: 'M', vehicleElements }] },
];

describe('computeLaborTimesPartPriceItem: which catalogue entry gives the times', () => {
  const byVariant = entry('variant', {
    vehicleElementVariants: [{ technicalId: 'x', featureTechnicalId: 'F1', variantTechnicalId: 'V1' }],
    laborTimesPartPriceItem: labour({ replacementBodyTime: 3 }),
  });
  // Without variants this entry serves in two ways: as the fallback when no entry equals the
  // features, and as an exact match when no feature is set.
  const plain = entry('plain', { laborTimesPartPriceItem: labour({ replacementBodyTime: 1 }) });
  const otherVariant = entry('other', {
    vehicleElementVariants: [{ technicalId: 'y', featureTechnicalId: 'F1', variantTechnicalId: 'V2' }],
    laborTimesPartPriceItem: labour({ replacementBodyTime: 5 }),
  });
  const features: FeatureValue[] = [{ featureTechnicalId: 'F1', variantTechnicalId: 'V1', value: null }];

  // The exact match is sought through the whole list before the fallback, so the first row gives 3
  // although the entry with 1 comes earlier. In the last row the bare entry already matches the
  // null features; it has no labour item, and the search does not go on to the plain one.
  it.each<[string, VehicleElement[], string | null, FeatureValue[] | null, number | undefined]>([
    ['an entry equal to the features beats an earlier one without variants', [plain, byVariant], 'P', features, 3],
    ['without an equal entry the first without variants', [otherVariant, plain], 'P', features, 1],
    ['only entries with other variants: none', [otherVariant], 'P', features, undefined],
    [
      'a null position matches only entries without position',
      [
        plain,
        entry('nopos', { positionTechnicalId: null, laborTimesPartPriceItem: labour({ replacementBodyTime: 7 }) }),
      ],
      null,
      null,
      7,
    ],
    [
      'an entry without position does not match a given position',
      [entry('nopos', { positionTechnicalId: null, laborTimesPartPriceItem: labour({ replacementBodyTime: 7 }) })],
      'P',
      null,
      undefined,
    ],
    [
      'an entry of another element',
      [entry('el', { elementTechnicalId: 'E2', laborTimesPartPriceItem: labour({ replacementBodyTime: 9 }) })],
      'P',
      null,
      undefined,
    ],
    ['the taken entry without labour item', [entry('bare', {}), plain], 'P', null, undefined],
  ])('%s', (_case, elements, position, values, body) => {
    // Undefined here means that there was no summary at all: a summary without a body time would
    // hold null, which toBe tells apart from undefined.
    expect(computeLaborTimesPartPriceItem(groupOf(elements), vehicle, 'E', position, values)?.replacementBodyTime).toBe(
      body,
    );
  });

  it('gives nothing when no range is chosen', () => {
    // The entry itself would fit, but make X differs from the range's M, so there are no entries
    // to search.
    expect(computeLaborTimesPartPriceItem(groupOf([plain]), { makeTechnicalId: 'X' }, 'E', 'P', null)).toBeUndefined();
  });
});

describe('computeWorkloadTimes', () => {
  // The entry has no variants and the calls below pass an empty feature list, so it is taken as an
  // exact match.
  const item = (fields: Partial<LaborTimesPartPriceItem>) =>
    groupOf([entry('e', { laborTimesPartPriceItem: labour(fields) })]);
  const none = { bodyWorkTime: null, paintWorkTime: null, repairPaintTimes: [] };

  // A replacement is decided by a body time that is not null, so 0 is accepted, while a paint time
  // of 2 without a body time is dropped. A repair or painting is decided by a repair-paint time
  // other than 0: the three entries give 2, but a time of 0 gives nothing and does not fall back
  // to the replacement body time of 4.
  it.each<
    [
      string,
      VehicleRangeGroup[],
      string,
      { bodyWorkTime: number | null; paintWorkTime: number | null; repairPaintTimes: RepairPaint[] },
    ]
  >([
    [
      'replace takes the replacement times',
      item({ replacementBodyTime: 1.4, replacementPaintTime: 2.1 }),
      REPLACE,
      { bodyWorkTime: 1.4, paintWorkTime: 2.1, repairPaintTimes: [] },
    ],
    [
      'replace with a body time of 0 takes it',
      item({ replacementBodyTime: 0, replacementPaintTime: null }),
      REPLACE,
      { bodyWorkTime: 0, paintWorkTime: null, repairPaintTimes: [] },
    ],
    [
      'replace keeps the repair-paint choices',
      item({ replacementBodyTime: 1, repairPaintTimes: [RP1, RP2, RP3] }),
      REPLACE,
      { bodyWorkTime: 1, paintWorkTime: null, repairPaintTimes: [RP1, RP2, RP3] },
    ],
    [
      'replace without replacement body time',
      item({ replacementPaintTime: 2, repairPaintTimes: [RP3] }),
      REPLACE,
      none,
    ],
    [
      'repair takes the repair-paint time as paint time',
      item({ repairPaintTimes: [RP1, RP2, RP3] }),
      REPAIR,
      { bodyWorkTime: null, paintWorkTime: 2, repairPaintTimes: [RP1, RP2, RP3] },
    ],
    [
      'painting with one repair-paint entry',
      item({ repairPaintTimes: [paint('Repair Paint 3', 1.5)] }),
      PAINTING,
      { bodyWorkTime: null, paintWorkTime: 1.5, repairPaintTimes: [] },
    ],
    [
      'repair with a repair-paint time of 0: nothing',
      item({ repairPaintTimes: [paint('Repair Paint 2', 0)], replacementBodyTime: 4 }),
      REPAIR,
      none,
    ],
    [
      'another correction: nothing, whatever the item holds',
      item({ replacementBodyTime: 1, repairPaintTimes: [RP2] }),
      OTHER_CORRECTION,
      none,
    ],
    ['no catalogue entry: nothing', groupOf([]), REPLACE, none],
  ])('%s', (_case, groups, correction, times) => {
    // These four fields are null for every correction, so the rows list only the three that vary.
    expect(computeWorkloadTimes(groups, vehicle, 'E', 'P', correction, [])).toEqual({
      ...times,
      mechanicalWorkTime: null,
      bodyWorkCost: null,
      paintWorkCost: null,
      lumpSumCost: null,
    });
  });
});
