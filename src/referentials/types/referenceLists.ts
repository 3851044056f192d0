import type { LabelFields } from './labels';

/**
 * Reference lists kept as the back end sends them (every field received is
 * kept; only the fields the app reads are typed).
 */

type Open = { [field: string]: unknown };

export type InspectionCatalogSelectionRule = Open & {
  inspectionCatalogDataSelections?: Array<Open & { inspectionCatalogTechnicalId?: string | null }> | null;
};

/** GET "/api/service-contracts". */
export type ServiceContract = Open & {
  technicalId: string;
  name?: string | null;
  country?: string | null;
  /** "WriteRead" or "ReadOnly". */
  vehicleEquipmentType?: string | null;
  contractualEquipments?: unknown[] | null;
  causesSettings?: unknown;
  inspectionCatalogSelectionRules?: InspectionCatalogSelectionRule[] | null;
};

/** GET "/api/referential/warning-lights"; the label is shown untranslated. */
export type WarningLight = Open & {
  technicalId: string;
  label?: string | null;
  elementTechnicalId?: string | null;
  elementCategoryTechnicalId?: string | null;
  positionTechnicalId?: string | null;
  featureTechnicalId?: string | null;
  variantTechnicalId?: string | null;
  defectTypeTechnicalId?: string | null;
  correctionOperationTechnicalId?: string | null;
};

export type CostingAmount = Open & { amountExclVAT?: number | null };

export type CostingRuleFeatureVariant = Open & {
  featureTechnicalId?: string | null;
  variantTechnicalId?: string | null;
  featureState?: boolean | null;
};

export type CostingRuleScope = Open & {
  serviceContractTechnicalId?: string | null;
  inspectionType?: string | null;
  defectTypeTechnicalId?: string | null;
  positionTechnicalId?: string | null;
  elementTechnicalId?: string | null;
  elementCategoryTechnicalId?: string | null;
  transmissionTechnicalId?: string | null;
  energyTechnicalId?: string | null;
  bodyTypeTechnicalId?: string | null;
  modelTechnicalId?: string | null;
  makeTechnicalId?: string | null;
  vehicleSetTechnicalId?: string | null;
  correctionOperationTechnicalId?: string | null;
  featuresVariants?: CostingRuleFeatureVariant[] | null;
};

/** "InspectorAssessment", "RecommendedTime" or "CompelledTime". */
export type ExpectedBehavior = string;

export type CostingRuleValues = Open & {
  bodyworkTime?: number | null;
  paintTime?: number | null;
  mechanicalTime?: number | null;
  bodyworkCost?: CostingAmount | null;
  paintCost?: CostingAmount | null;
  lumpSumCost?: CostingAmount | null;
  bodyworkExpectedBehavior?: ExpectedBehavior | null;
  paintExpectedBehavior?: ExpectedBehavior | null;
  mechanicalExpectedBehavior?: ExpectedBehavior | null;
};

/** GET "/api/rules/costing-rules". */
export type CostingRule = Open & {
  technicalId?: string | null;
  scope?: CostingRuleScope | null;
  values?: CostingRuleValues | null;
};

export type OdometerLimit = Open & { value?: number | null };

/** GET "/api/rules/odometer-rules". */
export type OdometerRule = Open & {
  technicalId?: string | null;
  serviceContractTechnicalId?: string | null;
  vehicleSetTechnicalId?: string | null;
  active?: boolean | null;
  minimalAcceptableLimit?: OdometerLimit | null;
  maximalAcceptableLimit?: OdometerLimit | null;
};

export type LooseItemsRuleLine = Open & {
  looseItemTechnicalId?: string | null;
  visibility?: unknown;
};

/** GET "/api/rules/loose-items-rules"; `defaultLabel` translated at download. */
export type LooseItemsRule = LabelFields &
  Open & {
    serviceContractTechnicalId?: string | null;
    vehicleSetTechnicalId?: string | null;
    makeTechnicalId?: string | null;
    looseItemsRules?: LooseItemsRuleLine[] | null;
  };

/** GET "/api/loose-items"; `defaultLabel` translated at download. */
export type LooseItem = LabelFields &
  Open & {
    technicalId: string;
  };

export type EquipmentCategory = Open & {
  technicalId: string;
  name?: string | null;
};

/** GET "/api/equipments"; `defaultLabel` translated at download. */
export type Equipment = LabelFields &
  Open & {
    technicalId: string;
    equipmentCategories?: EquipmentCategory[] | null;
    equipmentExternalReference?: unknown;
  };

/** An equipment as `equipmentsSelector` gives it: with its label in `name`. */
export type NamedEquipment = Equipment & { name: string | undefined };

/** GET "/api/door-number". */
export type DoorNumber = Open & {
  technicalId: string;
  defaultLabel?: string | null;
};

/** A position category of the technical catalogue, `defaultLabel` translated. */
export type PositionCategory = LabelFields &
  Open & {
    technicalId: string;
    code?: string | null;
    order?: number | null;
  };

/** GET "/api/referential/abort-reason": the pause reason codes. */
export type PauseReasonCode = string;
