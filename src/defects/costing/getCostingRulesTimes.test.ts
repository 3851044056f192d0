/*
 * Checks which costing rule is chosen for a captured defect and what the result then carries.
 * Rules pass through two stages: the scope keys leave the group with the highest score, then the
 * input's first usable feature narrows that group. The first two suites cover one stage each and
 * compare a short text made by a helper; the last compares whole results.
 */
import { describe, expect, it } from 'vitest';
import type { CostingRule, CostingRuleScope, CostingRuleValues } from '../../referentials/types/referenceLists';
import type { FeatureValue } from '../catalogue/types';
import type { CostingInput } from './costingTypes';
import { getCostingRulesTimes } from './getCostingRulesTimes';

/**
 * The body time defaults to the length of the id, which lets a result be traced back to its rule:
 * "bb" gives 2. Rules that must be told apart in one case therefore need ids of different lengths.
 * Values passed in replace that default.
 */
const rule = (technicalId: string, scope: CostingRuleScope | null, values: CostingRuleValues = {}): CostingRule => ({
  technicalId,
  scope,
  values: { bodyworkTime: Number(technicalId.length), ...values },
});
/** A scope with the given keys and no feature condition. */
const scoped = (keys: CostingRuleScope = {}): CostingRuleScope => ({ featuresVariants: [], ...keys });

/**
 * Sets all twelve scored keys, so a rule key can agree with each of them. The empty feature list
 * means only rules with an empty feature list can be candidates, unless a case replaces it.
 */
const input: CostingInput = {
  inspectionType: 'FleetReturn',
  defectTypeTechnicalId: 'D',
  positionTechnicalId: 'P',
  elementTechnicalId: 'E',
  elementCategoryTechnicalId: 'EC',
  transmissionTechnicalId: 'T',
  energyTechnicalId: 'EN',
  bodyTypeTechnicalId: 'B',
  modelTechnicalId: 'MO',
  makeTechnicalId: 'MA',
  vehicleSetTechnicalId: 'VS',
  correctionOperationTechnicalId: 'C',
  featuresVariants: [],
};

/**
 * Holds all the scored keys but the correction operation, which each case adds. With "C" the score
 * is 12; with "X" it is 11 − 100 = −89, below the 0 that a catch-all rule reaches.
 */
const ELEVEN_AGREE: CostingRuleScope = {
  inspectionType: 'FleetReturn',
  defectTypeTechnicalId: 'D',
  positionTechnicalId: 'P',
  elementTechnicalId: 'E',
  elementCategoryTechnicalId: 'EC',
  transmissionTechnicalId: 'T',
  energyTechnicalId: 'EN',
  bodyTypeTechnicalId: 'B',
  modelTechnicalId: 'MO',
  makeTechnicalId: 'MA',
  vehicleSetTechnicalId: 'VS',
};

/**
 * The variant alone makes this entry usable, and its null value agrees with whatever state a rule
 * asks for.
 */
const F1V1 = { featureTechnicalId: 'F1', variantTechnicalId: 'V1', value: null };
/**
 * By default the rule scores 1 through its element, the same as a feature-free rule on that
 * element, so both reach the feature stage. Passing empty keys lowers it to 0.
 */
const withFeature = (
  id: string,
  entry: Record<string, unknown>,
  keys: CostingRuleScope = { elementTechnicalId: 'E' },
) => rule(id, { ...keys, featuresVariants: [entry] });

/** The outcome as one text: the status and, on a match, the rule's id (its body time is its id's length). */
function outcome(rules: CostingRule[] | undefined, given: CostingInput): string {
  // Goes through the real function and reads back only the status and the body time, since a
  // result does not carry the id of its rule.
  const result = getCostingRulesTimes(rules, given);
  if (result.status !== 'MATCH') return result.status;
  // find returns the first rule whose id has that length, so two ids of equal length would be
  // confused here.
  const matched = rules?.find((each) => Number(each.technicalId?.length) === result.values.bodyWorkTime);
  return `MATCH ${matched?.technicalId}`;
}

describe('getCostingRulesTimes: which rule applies', () => {
  // An unset key adds 0, an equal one 1 and a differing one −100, and a group needs at least 0.
  // Element plus defect type gives 2 and beats the element's 1, while two rules at 1 stay tied and
  // conflict. Rules with a null scope or without a feature list can reach the best group, but they
  // fail the later test for an empty list, hence NO_MATCH.
  it.each<[string, CostingRule[] | undefined, CostingInput, string]>([
    ['no rules', undefined, input, 'NO_MATCH'],
    ['an empty list', [], input, 'NO_MATCH'],
    [
      'every rule differs somewhere',
      [rule('a', scoped({ makeTechnicalId: 'X' })), rule('bb', scoped({ defectTypeTechnicalId: 'X' }))],
      input,
      'NO_MATCH',
    ],
    ['a single catch-all rule', [rule('a', scoped())], input, 'MATCH a'],
    [
      'element and defect type beat the element alone',
      [
        rule('a', scoped({ elementTechnicalId: 'E' })),
        rule('bb', scoped({ elementTechnicalId: 'E', defectTypeTechnicalId: 'D' })),
      ],
      input,
      'MATCH bb',
    ],
    [
      'two rules on the element alone',
      [rule('a', scoped({ elementTechnicalId: 'E' })), rule('bb', scoped({ elementTechnicalId: 'E' }))],
      input,
      'CONFLICT',
    ],
    [
      'eleven agreements and one difference (−89) lose to a catch-all',
      [rule('aaaa', scoped({ ...ELEVEN_AGREE, correctionOperationTechnicalId: 'X' })), rule('a', scoped())],
      input,
      'MATCH a',
    ],
    [
      'all twelve keys agree',
      [rule('aaaa', scoped({ ...ELEVEN_AGREE, correctionOperationTechnicalId: 'C' })), rule('a', scoped())],
      input,
      'MATCH aaaa',
    ],
    [
      'an empty text key counts as any',
      [rule('a', scoped({ makeTechnicalId: '', elementTechnicalId: 'E' }))],
      input,
      'MATCH a',
    ],
    ['a rule without scope scores 0 but has no feature list: never a candidate', [rule('a', null)], input, 'NO_MATCH'],
    [
      'a scope without feature list is neither specific nor free',
      [rule('a', { elementTechnicalId: 'E' })],
      input,
      'NO_MATCH',
    ],
    [
      'a key set against an input without it differs',
      [rule('a', scoped({ positionTechnicalId: 'P' }))],
      { ...input, positionTechnicalId: null },
      'NO_MATCH',
    ],
    [
      'the inspection type is a scored key',
      [rule('a', scoped({ inspectionType: 'Other' })), rule('bb', scoped({ inspectionType: 'FleetReturn' }))],
      input,
      'MATCH bb',
    ],
    ['catch-all rules together are a conflict', [rule('a', scoped()), rule('bb', scoped())], input, 'CONFLICT'],
  ])('%s: %s', (_case, rules, given, expected) => {
    expect(outcome(rules, given)).toBe(expected);
  });
});

describe('getCostingRulesTimes: feature conditions', () => {
  // A asks for F1 with V1, and B has no feature condition. Both score 1 on the element, so the
  // input's features alone decide between them, and B is the fallback when A does not agree.
  const A = withFeature('a', { featureTechnicalId: 'F1', variantTechnicalId: 'V1', featureState: null });
  const B = rule('bb', scoped({ elementTechnicalId: 'E' }));
  // Leaves the variant key out, whereas explicitNull below sets it to null. Both mean that the
  // rule asks for no variant, so an input entry whose variant is null can agree with either.
  const stateTrue = withFeature('a', { featureTechnicalId: 'F1', featureState: true });
  const explicitNull = withFeature('a', { featureTechnicalId: 'F1', variantTechnicalId: null, featureState: true });
  // Replaces only the feature list and leaves the scored keys alone, so the scores of the rules
  // stay the same in each case.
  const features = (entries: FeatureValue[]): CostingInput => ({ ...input, featuresVariants: entries });

  // The first entry with a value or a variant is the only one compared. F0 with true is usable and
  // hides F1/V1 behind it, so the feature-free rule wins; F0 with neither is skipped, and F1/V1 is
  // reached. A value of false still counts as a value. In the last case the feature rule scores 0
  // against 1, so it is dropped before its matching feature is looked at.
  it.each<[string, CostingRule[], CostingInput, string]>([
    ['input F1/V1 takes the rule on F1/V1', [A, B], features([F1V1]), 'MATCH a'],
    [
      'input F2 takes the rule without condition',
      [A, B],
      features([{ featureTechnicalId: 'F2', variantTechnicalId: 'V2', value: null }]),
      'MATCH bb',
    ],
    [
      'only the first input feature counts (F0 then F1/V1)',
      [A, B],
      features([{ featureTechnicalId: 'F0', variantTechnicalId: null, value: true }, F1V1]),
      'MATCH bb',
    ],
    [
      'entries without value or variant are passed over before the first',
      [A, B],
      features([{ featureTechnicalId: 'F0', variantTechnicalId: null, value: null }, F1V1]),
      'MATCH a',
    ],
    [
      'state true against input false: no agreement',
      [stateTrue, B],
      features([{ featureTechnicalId: 'F1', variantTechnicalId: null, value: false }]),
      'MATCH bb',
    ],
    [
      'state true against input true',
      [stateTrue, B],
      features([{ featureTechnicalId: 'F1', variantTechnicalId: null, value: true }]),
      'MATCH a',
    ],
    [
      'a null input state agrees with any state',
      [withFeature('a', { featureTechnicalId: 'F1', variantTechnicalId: 'V1', featureState: true }), B],
      features([F1V1]),
      'MATCH a',
    ],
    [
      'an explicit null variant counts as none (yes/no feature)',
      [explicitNull, B],
      features([{ featureTechnicalId: 'F1', variantTechnicalId: null, value: true }]),
      'MATCH a',
    ],
    [
      'a rule variant against an input without variant',
      [withFeature('a', { featureTechnicalId: 'F1', variantTechnicalId: 'V1', featureState: true }), B],
      features([{ featureTechnicalId: 'F1', variantTechnicalId: null, value: true }]),
      'MATCH bb',
    ],
    [
      'input features all unset: only feature-free rules',
      [A, B],
      features([{ featureTechnicalId: 'F1', variantTechnicalId: null, value: null }]),
      'MATCH bb',
    ],
    [
      'input features all unset and no feature-free rule',
      [A],
      features([{ featureTechnicalId: 'F1', variantTechnicalId: null, value: null }]),
      'NO_MATCH',
    ],
    [
      'a specific rule alone in a group of two',
      [A, withFeature('bb', { featureTechnicalId: 'F9', featureState: true })],
      features([F1V1]),
      'MATCH a',
    ],
    [
      'two specific rules agree',
      [A, withFeature('bb', { featureTechnicalId: 'F1', variantTechnicalId: 'V1', featureState: false })],
      features([F1V1]),
      'CONFLICT',
    ],
    [
      'the feature filter works within the best group only',
      [
        withFeature('a', { featureTechnicalId: 'F1', variantTechnicalId: 'V1' }, {}),
        rule('bb', scoped({ elementTechnicalId: 'E' })),
      ],
      features([F1V1]),
      'MATCH bb',
    ],
  ])('%s: %s', (_case, rules, given, expected) => {
    expect(outcome(rules, given)).toBe(expected);
  });
});

describe('getCostingRulesTimes: the values of a match', () => {
  // Times and amounts are copied when they are numbers, so a paint time of 0 is kept while null
  // and a cost without amount are dropped. The names change on the way: paintTime becomes
  // paintWorkTime, and each cost is reduced to its amount excluding VAT.
  it.each<[string, CostingRuleValues, object]>([
    [
      'times and a body cost, nothing else',
      { bodyworkTime: 1.5, paintTime: 2, bodyworkCost: { amountExclVAT: 120 } },
      { status: 'MATCH', values: { bodyWorkTime: 1.5, paintWorkTime: 2, bodyWorkCost: 120 } },
    ],
    [
      'every amount and behaviour',
      {
        bodyworkTime: 1,
        paintTime: 0,
        mechanicalTime: 0.5,
        bodyworkCost: { amountExclVAT: 10 },
        paintCost: { amountExclVAT: 20 },
        lumpSumCost: { amountExclVAT: 300 },
        bodyworkExpectedBehavior: 'CompelledTime',
        paintExpectedBehavior: 'RecommendedTime',
        mechanicalExpectedBehavior: 'InspectorAssessment',
      },
      {
        status: 'MATCH',
        values: {
          bodyWorkTime: 1,
          paintWorkTime: 0,
          mechanicalWorkTime: 0.5,
          bodyWorkCost: 10,
          paintWorkCost: 20,
          lumpSumCost: 300,
        },
        bodyworkExpectedBehavior: 'CompelledTime',
        paintExpectedBehavior: 'RecommendedTime',
        mechanicalExpectedBehavior: 'InspectorAssessment',
      },
    ],
    [
      'null times and an amount-less cost are absent',
      { bodyworkTime: null, lumpSumCost: {} },
      { status: 'MATCH', values: {} },
    ],
  ])('%s', (_case, values, result) => {
    // The rule is written out instead of built with the helper, whose default body time would show
    // up in the expected values. Its catch-all scope scores 0 and stands alone, so it matches.
    expect(getCostingRulesTimes([{ technicalId: 'r', scope: scoped(), values }], input)).toEqual(result);
  });

  // Ids of equal length do no harm here, because the whole result is compared and no rule is
  // looked up. Both outcomes must hold an explicit null for values, which toEqual tells apart from
  // a missing key.
  it.each([
    ['a conflict', [rule('a', scoped()), rule('b', scoped())], { status: 'CONFLICT', values: null }],
    ['no match', [], { status: 'NO_MATCH', values: null }],
  ])('%s carries no values', (_case, rules, result) => {
    expect(getCostingRulesTimes(rules, input)).toEqual(result);
  });
});
