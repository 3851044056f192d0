/*
 * Flattens the wizard's steps into the ids that costing rules are matched on, runs the match, and
 * hands back the result together with those ids. A caller can then query the catalogue with the
 * same ids the rules saw.
 */
import type { CostingRule } from '../../referentials/types/referenceLists';
import type { FeatureValue, PricedVehicle } from '../catalogue/types';
import type { CostingRulesTimesResult } from '../costing/costingTypes';
import { getCostingRulesTimes } from '../costing/getCostingRulesTimes';
import type { StepsState } from '../wizardTypes';

export type CostingElements = {
  costingRulesTimesResult: CostingRulesTimesResult;
  features: FeatureValue[] | null;
  positionTechnicalId: string | null;
  elementTechnicalId: string | null;
  correctionOperationTechnicalId: string | null;
};

/** Matches the contract's costing rules against the wizard's steps and the vehicle. */
export function getCostingElements(
  steps: StepsState,
  rules: readonly CostingRule[] | null | undefined,
  vehicle: PricedVehicle,
  inspectionTypeTarget: string,
): CostingElements {
  // A step not yet filled, or a position step without a selected position, counts as null and does
  // not stop the match.
  const positionTechnicalId = steps.Position?.selectedPosition?.id ?? null;
  const elementTechnicalId = steps.Element?.id ?? null;
  const correctionOperationTechnicalId = steps.Correction?.id ?? null;
  const features = steps.Feature;
  // The step ids are written after the vehicle spread, so they win over a vehicle field of the
  // same name. Null features are matched as an empty list but returned as null.
  const costingRulesTimesResult = getCostingRulesTimes(rules, {
    ...vehicle,
    defectTypeTechnicalId: steps.Defect?.id ?? null,
    positionTechnicalId,
    elementTechnicalId,
    elementCategoryTechnicalId: steps.Element?.categoryId ?? null,
    correctionOperationTechnicalId,
    featuresVariants: features ?? [],
    inspectionType: inspectionTypeTarget,
  });
  return { costingRulesTimesResult, features, positionTechnicalId, elementTechnicalId, correctionOperationTechnicalId };
}
