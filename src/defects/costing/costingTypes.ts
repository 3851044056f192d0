import type { FeatureValue, PricedVehicle } from '../catalogue/types';

/** The outcome of matching the contract's costing rules. */
export const STATUS = {
  MATCH: 'MATCH',
  CONFLICT: 'CONFLICT',
  NO_MATCH: 'NO_MATCH',
} as const;

export type CostingStatus = (typeof STATUS)[keyof typeof STATUS];

/** How a time that a rule gives is treated on the Workload step. */
export const ExpectedBehavior = {
  InspectorAssessment: 'InspectorAssessment',
  RecommendedTime: 'RecommendedTime',
  CompelledTime: 'CompelledTime',
} as const;

export type ExpectedBehaviorValue = (typeof ExpectedBehavior)[keyof typeof ExpectedBehavior];

/** The defect being captured, as the costing rules are matched against it. */
export type CostingInput = PricedVehicle & {
  defectTypeTechnicalId?: string | null;
  positionTechnicalId?: string | null;
  elementTechnicalId?: string | null;
  elementCategoryTechnicalId?: string | null;
  correctionOperationTechnicalId?: string | null;
  featuresVariants?: readonly FeatureValue[] | null;
  inspectionType?: string | null;
};

/** A matched rule's times and amounts; each absent when the rule lacks it. */
export type CostingValues = {
  bodyWorkTime?: number;
  paintWorkTime?: number;
  mechanicalWorkTime?: number;
  bodyWorkCost?: number;
  paintWorkCost?: number;
  lumpSumCost?: number;
};

export type CostingRulesTimesResult =
  | {
      status: typeof STATUS.MATCH;
      values: CostingValues;
      bodyworkExpectedBehavior?: string;
      paintExpectedBehavior?: string;
      mechanicalExpectedBehavior?: string;
    }
  | { status: typeof STATUS.CONFLICT | typeof STATUS.NO_MATCH; values: null };
