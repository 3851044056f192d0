import type { CostingRule, CostingRuleFeatureVariant, CostingRuleScope } from '../../referentials/types/referenceLists';
import type { FeatureValue } from '../catalogue/types';
import { type CostingInput, type CostingRulesTimesResult, type CostingValues, STATUS } from './costingTypes';

/** The scope keys of a rule, in the order they are scored. */
const SCORED_KEYS = [
  'inspectionType',
  'defectTypeTechnicalId',
  'positionTechnicalId',
  'elementTechnicalId',
  'elementCategoryTechnicalId',
  'transmissionTechnicalId',
  'energyTechnicalId',
  'bodyTypeTechnicalId',
  'modelTechnicalId',
  'makeTechnicalId',
  'vehicleSetTechnicalId',
  'correctionOperationTechnicalId',
] as const satisfies ReadonlyArray<keyof CostingRuleScope & keyof CostingInput>;

/** One difference outweighs every agreement. */
const DIFFERENCE = -100;

type InputFeature = {
  featureTechnicalId: string | null | undefined;
  featureState: unknown;
  variantTechnicalId?: string;
};

const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

/** An empty key adds 0, an equal one 1, a differing one −100; a rule without scope scores 0. */
function scoreOf(rule: CostingRule, input: CostingInput): number {
  const scope = rule.scope;
  if (!scope) return 0;
  let score = 0;
  for (const key of SCORED_KEYS) {
    const wanted = scope[key];
    if (isEmpty(wanted)) continue;
    score += wanted === input[key] ? 1 : DIFFERENCE;
  }
  return score;
}

/** The rules of the highest score, 0 at least: a rule with a differing key never enters. */
function bestGroup(rules: readonly CostingRule[], input: CostingInput): CostingRule[] {
  let best = 0;
  let group: CostingRule[] = [];
  for (const rule of rules) {
    const score = scoreOf(rule, input);
    if (score === best) group.push(rule);
    else if (score > best) {
      best = score;
      group = [rule];
    }
  }
  return group;
}

/** The input's first feature that has a value or a variant. */
function firstInputFeature(features: readonly FeatureValue[] | null | undefined): InputFeature | undefined {
  const entry = (features ?? []).find((feature) => !isNullish(feature.value) || !isNullish(feature.variantTechnicalId));
  if (entry === undefined) return undefined;
  const feature: InputFeature = { featureTechnicalId: entry.featureTechnicalId, featureState: entry.value ?? null };
  if (!isNullish(entry.variantTechnicalId)) feature.variantTechnicalId = entry.variantTechnicalId;
  return feature;
}

function isNullish(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** An explicit null variant counts as no variant, as an absent one does. */
const variantOf = (value: string | null | undefined): string | undefined => value ?? undefined;

function agrees(entry: CostingRuleFeatureVariant, feature: InputFeature): boolean {
  return (
    entry.featureTechnicalId === feature.featureTechnicalId &&
    variantOf(entry.variantTechnicalId) === feature.variantTechnicalId &&
    (feature.featureState === null || entry.featureState === feature.featureState)
  );
}

/** The rules whose feature condition agrees with the input's first feature, else those without condition. */
function candidatesOf(group: readonly CostingRule[], feature: InputFeature | undefined): CostingRule[] {
  const specific =
    feature === undefined
      ? []
      : group.filter((rule) => (rule.scope?.featuresVariants ?? []).some((entry) => agrees(entry, feature)));
  if (specific.length > 0) return specific;
  return group.filter((rule) => {
    const variants = rule.scope?.featuresVariants;
    return Array.isArray(variants) && variants.length === 0;
  });
}

function valuesOf(rule: CostingRule): CostingValues {
  const source = rule.values ?? {};
  const values: CostingValues = {};
  const put = (key: keyof CostingValues, value: number | null | undefined) => {
    if (typeof value === 'number') values[key] = value;
  };
  put('bodyWorkTime', source.bodyworkTime);
  put('paintWorkTime', source.paintTime);
  put('mechanicalWorkTime', source.mechanicalTime);
  put('bodyWorkCost', source.bodyworkCost?.amountExclVAT);
  put('paintWorkCost', source.paintCost?.amountExclVAT);
  put('lumpSumCost', source.lumpSumCost?.amountExclVAT);
  return values;
}

function matchOf(rule: CostingRule): CostingRulesTimesResult {
  const result: CostingRulesTimesResult = { status: STATUS.MATCH, values: valuesOf(rule) };
  const source = rule.values ?? {};
  if (!isNullish(source.bodyworkExpectedBehavior)) result.bodyworkExpectedBehavior = source.bodyworkExpectedBehavior;
  if (!isNullish(source.paintExpectedBehavior)) result.paintExpectedBehavior = source.paintExpectedBehavior;
  if (!isNullish(source.mechanicalExpectedBehavior)) {
    result.mechanicalExpectedBehavior = source.mechanicalExpectedBehavior;
  }
  return result;
}

/**
 * Matches the contract's costing rules against the defect being captured:
 * exactly one best rule gives MATCH with its times, amounts and behaviours;
 * several give CONFLICT; none gives NO_MATCH.
 */
export function getCostingRulesTimes(
  rules: readonly CostingRule[] | null | undefined,
  input: CostingInput,
): CostingRulesTimesResult {
  const candidates = candidatesOf(bestGroup(rules ?? [], input), firstInputFeature(input.featuresVariants));
  if (candidates.length === 0) return { status: STATUS.NO_MATCH, values: null };
  if (candidates.length > 1) return { status: STATUS.CONFLICT, values: null };
  return matchOf(candidates[0]);
}
