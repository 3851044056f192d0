/*
 * Checks the workload helpers with tables of cases run against the real costing match and
 * catalogue lookup, with no mocks. The fixtures share the ids E, P and M, so a rule or catalogue
 * entry applies by default and a case breaks one link to reach another branch. Cases for
 * initWorkloadValues go through opened, which captures what the step would write. The fixtures are
 * shared between cases, so the code under test must not mutate them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { RepairPaint } from '../../referentials/types/database';
import type { CostingRule, CostingRuleValues } from '../../referentials/types/referenceLists';
import { installTranslations } from '../../services/translations/translate';
import { CORRECTIONS_TYPES_GUIDS } from '../catalogue/constants';
import type { VehicleRangeGroup } from '../catalogue/types';
import { getCostingRulesTimes } from '../costing/getCostingRulesTimes';
import type { StepsState, WorkloadStepValue } from '../wizardTypes';
import { defineWorkload } from './defineWorkload';
import { getExpectedTimeBehavior } from './expectedTimeBehavior';
import { initWorkloadValues } from './initWorkloadValues';
import { getMenuLabel } from './menuLabel';
import { getCheckboxes, getPaintCode, showCategoryPaintCheckboxes } from './paintCategories';

const { REPAIR, REPLACE, PAINTING } = CORRECTIONS_TYPES_GUIDS;

// Labels are translated while a test runs, so installing the texts in this hook is early enough.
// The short texts make expected labels such as 'BW: 0 - PW: 2 - MW: 0' readable.
beforeAll(() => {
  installTranslations('en', {
    DefectCapture_DefectList_BW: 'BW',
    DefectCapture_DefectList_PW: 'PW',
    DefectCapture_DefectList_MW: 'MW',
  });
});

/**
 * The id is derived from the code, which is why the check box cases expect keys such as 'id-Repair
 * Paint 1'.
 */
const paint = (code: string, time: number | null): RepairPaint => ({
  technicalId: `id-${code}`,
  repairPaintCode: code,
  repairPaintTime: time,
});
/**
 * Each time equals its category number, so an expected paint time of 2 shows that the second entry
 * was used.
 */
const RP1 = paint('Repair Paint 1', 1);
const RP2 = paint('Repair Paint 2', 2);
const RP3 = paint('Repair Paint 3', 3);

/**
 * By default the steps describe a repair of element E at position P with an empty Workload step.
 * The given fields replace whole steps, not parts of them, so an override must supply the complete
 * step value.
 */
const steps = (fields: Partial<StepsState> = {}): StepsState => ({
  Element: {
    id: 'E',
    elementId: '110',
    name: 'Bonnet',
    categoryId: 'EC',
    category: 'Body',
    categoryCode: '1',
    suggestedPositions: [],
    areas: [],
    looseItemTechnicalId: undefined,
  },
  Position: {
    selectedPosition: {
      id: 'P',
      positionId: '6',
      code: '6',
      name: 'Front',
      order: 1,
      positionCategoryTechnicalId: 'PC',
    },
    selectedPositionCategory: null,
  },
  Feature: null,
  Defect: { id: 'D', name: 'Scratch', code: '1', prevailing: [] },
  Correction: { id: REPAIR, name: 'Repair', code: 'R', correctionCategoryId: undefined, prevailings: [] },
  Workload: null,
  ...fields,
});

/**
 * One catalogue entry, for make M, element E and position P. The replacement times 1.2 and 2.2
 * differ from the repair-paint times 1, 2 and 3, so an expected value tells which kind was picked.
 */
const groups: VehicleRangeGroup[] = [
  {
    catalogType: 'MB',
    data: [
      {
        technicalId: 'range',
        makeTechnicalId: 'M',
        vehicleElements: [
          {
            technicalId: 've',
            elementTechnicalId: 'E',
            positionTechnicalId: 'P',
            vehicleElementVariants: [],
            laborTimesPartPriceItem: {
              technicalId: 'lt',
              replacementBodyTime: 1.2,
              replacementPaintTime: 2.2,
              repairPaintTimes: [RP1, RP2, RP3],
            },
          },
        ],
      },
    ],
  },
];
/**
 * Must name the same make as the range above, or the catalogue cases would find no entry.
 */
const vehicle = { makeTechnicalId: 'M' };
/**
 * The scope names only the element, so the position, correction and vehicle of a case do not
 * decide whether the rule applies. Cases differ only in the values they pass.
 */
const ruleWith = (values: CostingRuleValues): CostingRule => ({
  technicalId: 'rule',
  scope: { serviceContractTechnicalId: 'SC', elementTechnicalId: 'E', featuresVariants: [] },
  values,
});
/**
 * Both rules have the same scope but give body times of 1 and 2, so neither can be preferred and
 * the match ends in a conflict.
 */
const CONFLICTING = [ruleWith({ bodyworkTime: 1 }), ruleWith({ bodyworkTime: 2 })];

/** The value the step writes, or undefined when it writes nothing. */
function opened(stepValues: StepsState, rules: CostingRule[]): WorkloadStepValue | undefined {
  // Stays undefined unless the callback runs, which lets a case tell "nothing written" from a
  // value full of zeros. Reading it right after the call works because the callback is invoked
  // synchronously.
  let written: WorkloadStepValue | undefined;
  initWorkloadValues((update) => (written = update.Workload), stepValues, groups, vehicle, rules, 'FleetReturn');
  return written;
}

// An empty step takes everything from one source, so these cases list the complete value expected
// from a match, a conflict or the catalogue.
describe('initWorkloadValues on an empty step', () => {
  // In the first match the rule gives body 1 and paint 2. The body time is left to the inspector,
  // so it becomes 0 with its flag set, while the recommended 2 stays. An assessed mechanical time
  // also drops from 3 to 0 but has no flag. Without a rule, a repair gets paint 2 and a
  // replacement gets 1.2 and 2.2. Clearing the position leaves no catalogue entry, hence zeros and
  // an empty list of choices. The catalogue cases expect no flags, unlike the conflict.
  it.each<[string, StepsState, CostingRule[], Partial<WorkloadStepValue> | undefined]>([
    ['no defect type: nothing written', steps({ Defect: null }), [], undefined],
    ['no correction: nothing written', steps({ Correction: null }), [], undefined],
    [
      'match, body assessed by the inspector, paint recommended',
      steps(),
      [
        ruleWith({
          bodyworkTime: 1,
          paintTime: 2,
          bodyworkExpectedBehavior: 'InspectorAssessment',
          paintExpectedBehavior: 'RecommendedTime',
        }),
      ],
      {
        bodyWorkTime: 0,
        paintWorkTime: 2,
        mechanicalWorkTime: 0,
        bodyWorkCost: 0,
        paintWorkCost: 0,
        lumpSumCost: 0,
        repairPaintTimes: [],
        bodyworkExpectedBehavior: 'InspectorAssessment',
        paintExpectedBehavior: 'RecommendedTime',
        hasToChangeBodyWorkTime: true,
        hasToChangePaintWorkTime: false,
        name: 'BW: 0 - PW: 2 - MW: 0',
      },
    ],
    [
      'match with a lump sum and the mechanical time assessed',
      steps(),
      [
        ruleWith({
          bodyworkTime: 1,
          mechanicalTime: 3,
          lumpSumCost: { amountExclVAT: 300 },
          mechanicalExpectedBehavior: 'InspectorAssessment',
        }),
      ],
      {
        bodyWorkTime: 1,
        paintWorkTime: 0,
        mechanicalWorkTime: 0,
        bodyWorkCost: 0,
        paintWorkCost: 0,
        lumpSumCost: 300,
        repairPaintTimes: [],
        hasToChangeBodyWorkTime: false,
        hasToChangePaintWorkTime: false,
        name: 'BW: 1 - PW: 0 - MW: 0',
      },
    ],
    [
      'conflict: all zero, no flag, no behaviour',
      steps(),
      CONFLICTING,
      {
        bodyWorkTime: 0,
        paintWorkTime: 0,
        mechanicalWorkTime: 0,
        bodyWorkCost: 0,
        paintWorkCost: 0,
        lumpSumCost: 0,
        repairPaintTimes: [],
        hasToChangeBodyWorkTime: false,
        hasToChangePaintWorkTime: false,
        name: 'BW: 0 - PW: 0 - MW: 0',
      },
    ],
    [
      'no match, repair: the catalogue repair-paint time and choices',
      steps(),
      [],
      {
        bodyWorkTime: 0,
        paintWorkTime: 2,
        mechanicalWorkTime: 0,
        bodyWorkCost: 0,
        paintWorkCost: 0,
        lumpSumCost: 0,
        repairPaintTimes: [RP1, RP2, RP3],
        name: 'BW: 0 - PW: 2 - MW: 0',
      },
    ],
    [
      'no match, replace: the replacement times',
      steps({
        Correction: { id: REPLACE, name: 'Replace', code: 'X', correctionCategoryId: undefined, prevailings: [] },
      }),
      [],
      {
        bodyWorkTime: 1.2,
        paintWorkTime: 2.2,
        mechanicalWorkTime: 0,
        bodyWorkCost: 0,
        paintWorkCost: 0,
        lumpSumCost: 0,
        repairPaintTimes: [RP1, RP2, RP3],
        name: 'BW: 1.2 - PW: 2.2 - MW: 0',
      },
    ],
    [
      'no match and no catalogue entry (another position): all zeros',
      steps({ Position: { selectedPosition: null, selectedPositionCategory: null } }),
      [],
      {
        bodyWorkTime: 0,
        paintWorkTime: 0,
        mechanicalWorkTime: 0,
        bodyWorkCost: 0,
        paintWorkCost: 0,
        lumpSumCost: 0,
        repairPaintTimes: [],
        name: 'BW: 0 - PW: 0 - MW: 0',
      },
    ],
  ])('%s', (_case, stepValues, rules, value) => {
    // toEqual treats a key set to undefined like a missing one, so these cases check values and
    // not whether a key exists. The two "nothing written" cases pass only if opened returns
    // undefined itself.
    expect(opened(stepValues, rules)).toEqual(value);
  });
});

// Here the expected values spread the held one, so whatever a case does not list must come through
// untouched.
describe('initWorkloadValues on a held step', () => {
  // The label deliberately lacks the mechanical part that getMenuLabel would add, so a label built
  // again would show up as a difference. The paint category is a field that freshValue does not
  // write, so it would be lost if the value were rebuilt.
  const held: WorkloadStepValue = {
    bodyWorkTime: 1.5,
    paintWorkTime: 2,
    mechanicalWorkTime: 0,
    name: 'BW: 1.5 - PW: 2',
    paintCategory: 'C1',
  };

  // The first rule gives 4 for both times, yet 1.5 and 2 remain and only the amount of 50, the
  // flags and the behaviour arrive. In the second, the held cost of 120 goes because the rule has
  // no amount, and the paint time stays 2 although its behaviour now asks for an assessment. A
  // conflict keeps the 120 and adds no flags.
  it.each<[string, WorkloadStepValue, CostingRule[], WorkloadStepValue]>([
    [
      'a match with a lump sum: times, label and category stay; amounts, flags and behaviours come',
      held,
      [
        ruleWith({
          bodyworkTime: 4,
          paintTime: 4,
          lumpSumCost: { amountExclVAT: 50 },
          bodyworkExpectedBehavior: 'CompelledTime',
        }),
      ],
      {
        ...held,
        lumpSumCost: 50,
        hasToChangeBodyWorkTime: false,
        hasToChangePaintWorkTime: false,
        bodyworkExpectedBehavior: 'CompelledTime',
      },
    ],
    [
      'a match without amounts drops amounts and behaviours held before',
      { ...held, bodyWorkCost: 120, paintExpectedBehavior: 'CompelledTime' },
      [ruleWith({ paintExpectedBehavior: 'InspectorAssessment' })],
      {
        ...held,
        hasToChangeBodyWorkTime: false,
        hasToChangePaintWorkTime: true,
        paintExpectedBehavior: 'InspectorAssessment',
      },
    ],
    ['no match: the catalogue repair-paint choices', held, [], { ...held, repairPaintTimes: [RP1, RP2, RP3] }],
    ['a conflict changes nothing', { ...held, bodyWorkCost: 120 }, CONFLICTING, { ...held, bodyWorkCost: 120 }],
  ])('%s', (_case, value, rules, result) => {
    // The held value enters through the Workload override, which is what sends initWorkloadValues
    // down its second path.
    expect(opened(steps({ Workload: value }), rules)).toEqual(result);
  });
});

describe('getExpectedTimeBehavior', () => {
  // The inputs use the rule's spelling, bodyworkTime, and the results the step's, bodyWorkTime;
  // the costing match converts between them. Only InspectorAssessment changes a time: compelled
  // and recommended times keep 1 and 2 and just carry their behaviour along. The mechanical
  // behaviour is not expected in the result, since it only sets the time to 0.
  it.each<[string, CostingRuleValues, object]>([
    [
      'no behaviour',
      { bodyworkTime: 1, paintTime: 2 },
      { bodyWorkTime: 1, paintWorkTime: 2, hasToChangeBodyWorkTime: false, hasToChangePaintWorkTime: false },
    ],
    [
      'every time assessed by the inspector',
      {
        bodyworkTime: 1,
        paintTime: 2,
        mechanicalTime: 3,
        bodyworkExpectedBehavior: 'InspectorAssessment',
        paintExpectedBehavior: 'InspectorAssessment',
        mechanicalExpectedBehavior: 'InspectorAssessment',
      },
      {
        bodyWorkTime: 0,
        paintWorkTime: 0,
        mechanicalWorkTime: 0,
        hasToChangeBodyWorkTime: true,
        hasToChangePaintWorkTime: true,
        bodyworkExpectedBehavior: 'InspectorAssessment',
        paintExpectedBehavior: 'InspectorAssessment',
      },
    ],
    [
      'compelled and recommended keep the times',
      {
        bodyworkTime: 1,
        paintTime: 2,
        bodyworkExpectedBehavior: 'CompelledTime',
        paintExpectedBehavior: 'RecommendedTime',
      },
      {
        bodyWorkTime: 1,
        paintWorkTime: 2,
        hasToChangeBodyWorkTime: false,
        hasToChangePaintWorkTime: false,
        bodyworkExpectedBehavior: 'CompelledTime',
        paintExpectedBehavior: 'RecommendedTime',
      },
    ],
  ])('%s', (_case, values, result) => {
    // The result is produced by the real match instead of being written by hand, so the cases also
    // depend on its field names. The element id alone is enough, because the rule's scope asks for
    // nothing else.
    expect(getExpectedTimeBehavior(getCostingRulesTimes([ruleWith(values)], { elementTechnicalId: 'E' }))).toEqual(
      result,
    );
  });
});

describe('getMenuLabel', () => {
  // Zero is a real time and is printed, while null, a missing field and an empty input all leave
  // the place after the colon blank. The separators stay in either case, so the label has three
  // parts whatever is missing.
  it.each<[string, Partial<WorkloadStepValue>, string]>([
    [
      'three numbers in their shortest form',
      { bodyWorkTime: 1.5, paintWorkTime: 2, mechanicalWorkTime: 0 },
      'BW: 1.5 - PW: 2 - MW: 0',
    ],
    ['missing times are written as nothing', { bodyWorkTime: null }, 'BW:  - PW:  - MW: '],
    ['a cleared input', { bodyWorkTime: '', paintWorkTime: 0.5, mechanicalWorkTime: 0 }, 'BW:  - PW: 0.5 - MW: 0'],
  ])('%s', (_case, value, label) => {
    // An exact string comparison, so the space left after a colon with no time is part of what is
    // checked.
    expect(getMenuLabel(value)).toBe(label);
  });
});

describe('defineWorkload', () => {
  // Zero and null both count as no time here, so three of either give null. Once one time is
  // non-zero, the fields keep what was stored, 0 as 0 and null as null, and only the label blanks
  // them: 1.5, 0, 0 gives 'BW: 1.5 - PW: '. This differs from getMenuLabel, which prints a zero. A
  // mechanical time of 2 is enough to produce a value although the label does not mention it.
  it.each<[string, [number | null, number | null, number | null], WorkloadStepValue | null]>([
    ['three zeros: null', [0, 0, 0], null],
    ['three nulls: null', [null, null, null], null],
    [
      '1.5, 0, 0: the body time only in the label',
      [1.5, 0, 0],
      { bodyWorkTime: 1.5, paintWorkTime: 0, mechanicalWorkTime: 0, name: 'BW: 1.5 - PW: ' },
    ],
    [
      'only a mechanical time: a value whose label has no mechanical part',
      [0, null, 2],
      { bodyWorkTime: 0, paintWorkTime: null, mechanicalWorkTime: 2, name: 'BW:  - PW: ' },
    ],
    [
      'body and paint',
      [1, 2.5, 0],
      { bodyWorkTime: 1, paintWorkTime: 2.5, mechanicalWorkTime: 0, name: 'BW: 1 - PW: 2.5' },
    ],
  ])('%s', (_case, [body, paintTime, mechanical], value) => {
    expect(defineWorkload(body, paintTime, mechanical)).toEqual(value);
  });
});

describe('paint categories', () => {
  // The contract category is compared as one whole string, so the same codes in another order or
  // with commas do not count. A replacement is refused even on a matching contract, because both
  // the category and the correction have to fit.
  it.each<[string, string, unknown, boolean]>([
    ['repair on a C1C2C3 contract', REPAIR, 'C1C2C3', true],
    ['painting on a C1C2C3 contract', PAINTING, 'C1C2C3', true],
    ['replace on a C1C2C3 contract', REPLACE, 'C1C2C3', false],
    ['repair on a C1C2 contract', REPAIR, 'C1C2', false],
    ['repair with the codes in another order', REPAIR, 'C2C1C3', false],
    ['repair with separators', REPAIR, 'C1,C2,C3', false],
    ['repair without contract category', REPAIR, null, false],
  ])('showCategoryPaintCheckboxes: %s', (_case, correction, category, shown) => {
    expect(showCategoryPaintCheckboxes(correction, category)).toBe(shown);
  });

  // Labels are matched exactly and C2 is the fallback, so the short form 'RP1' gives C2 and not
  // C1, just as null does.
  it.each([
    ['Repair Paint 1', 'C1'],
    ['Repair Paint 2', 'C2'],
    ['Repair Paint 3', 'C3'],
    ['RP1', 'C2'],
    [null, 'C2'],
  ])('getPaintCode(%s) is %s', (code, category) => {
    expect(getPaintCode(code)).toBe(category);
  });

  // The entries are passed as 3, 1, 2 so that the sorting is visible in the result. With catalogue
  // entries the key is the entry's technicalId; in the fallback it is the category's constant
  // name, and the time is null because nothing supplies one.
  it.each<[string, RepairPaint[] | undefined, object[]]>([
    [
      'catalogue entries, sorted by code',
      [RP3, RP1, RP2],
      [
        { name: 'Repair Paint 1', key: 'id-Repair Paint 1', label: 'C1', defaultValue: 1 },
        { name: 'Repair Paint 2', key: 'id-Repair Paint 2', label: 'C2', defaultValue: 2 },
        { name: 'Repair Paint 3', key: 'id-Repair Paint 3', label: 'C3', defaultValue: 3 },
      ],
    ],
    [
      'no entries: the three categories without time',
      undefined,
      [
        { name: 'Repair Paint 1', key: 'REPAIR_PAINT_1', label: 'C1', defaultValue: null },
        { name: 'Repair Paint 2', key: 'REPAIR_PAINT_2', label: 'C2', defaultValue: null },
        { name: 'Repair Paint 3', key: 'REPAIR_PAINT_3', label: 'C3', defaultValue: null },
      ],
    ],
  ])('getCheckboxes: %s', (_case, list, boxes) => {
    // Arrays are compared in order, so this also fails if the boxes are right but not sorted.
    expect(getCheckboxes(list)).toEqual(boxes);
  });
});
