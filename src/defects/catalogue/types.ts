import type { VehicleRange } from '../../referentials/types/database';

/** The ranges of one applicable catalogue of the contract, for the activity's country. */
export type VehicleRangeGroup = {
  /** "MB" (model-based) or "SB" (segment-based); "" when the catalogue has no type. */
  catalogType: string;
  /** In database order. */
  data: VehicleRange[];
};

/** A qualification value read by its `value` (generation, model year). */
export type QualifiedValue = { value?: string | number | null; check?: string | null } | null;

/**
 * What pricing knows of the vehicle: the fields of the qualification's
 * vehicle payload that ranges and costing rules are matched against.
 */
export type PricedVehicle = {
  vehicleSetTechnicalId?: string | null;
  makeTechnicalId?: string | null;
  modelTechnicalId?: string | null;
  bodyTypeTechnicalId?: string | null;
  doorNumberTechnicalId?: string | null;
  /** An id, or a typed version name. */
  versionTechnicalId?: string | null;
  generation?: QualifiedValue;
  energyTechnicalId?: string | null;
  transmissionTechnicalId?: string | null;
  modelYear?: QualifiedValue;
  vehicleSizeTechnicalId?: string | null;
};

/** One entry of the wizard's Feature step. */
export type FeatureValue = {
  featureTechnicalId?: string | null;
  variantTechnicalId?: string | null;
  value?: boolean | string | number | null;
};
