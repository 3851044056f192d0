import type { VehicleRange } from '../../referentials/types/database';
import type { PricedVehicle, VehicleRangeGroup } from './types';

/** A range key and the vehicle field it is compared with. */
type ScoreKey = {
  field: keyof VehicleRange;
  read: (vehicle: PricedVehicle) => unknown;
  weight: number;
};

const MODEL_BASED_KEYS: readonly ScoreKey[] = [
  { field: 'generation', read: (vehicle) => vehicle.generation?.value, weight: 0 },
  { field: 'modelYear', read: (vehicle) => vehicle.modelYear?.value, weight: 1 },
  { field: 'bodyTypeTechnicalId', read: (vehicle) => vehicle.bodyTypeTechnicalId, weight: 2 },
  { field: 'makeTechnicalId', read: (vehicle) => vehicle.makeTechnicalId, weight: 3 },
  { field: 'modelTechnicalId', read: (vehicle) => vehicle.modelTechnicalId, weight: 4 },
  { field: 'versionTechnicalId', read: (vehicle) => vehicle.versionTechnicalId, weight: 5 },
];

const SEGMENT_KEYS: readonly ScoreKey[] = [
  // The vehicle payload carries no vehicle type: a range that sets one never fits.
  { field: 'vehicleTypeTechnicalId', read: () => undefined, weight: 0 },
  { field: 'doorNumberTechnicalId', read: (vehicle) => vehicle.doorNumberTechnicalId, weight: 1 },
  { field: 'vehicleSizeTechnicalId', read: (vehicle) => vehicle.vehicleSizeTechnicalId, weight: 2 },
  { field: 'bodyTypeTechnicalId', read: (vehicle) => vehicle.bodyTypeTechnicalId, weight: 3 },
];

/** A field is set when it holds something other than null, absent, an empty text or 0. */
function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

/**
 * Every key the range sets must be set on the vehicle and equal (strictly: a
 * number never equals a text); then the score is the sum of their weights,
 * else 0.
 */
function scoreWith(keys: readonly ScoreKey[], range: VehicleRange, vehicle: PricedVehicle): number {
  let score = 0;
  for (const key of keys) {
    const wanted = range[key.field];
    if (!isSet(wanted)) continue;
    const actual = key.read(vehicle);
    if (!isSet(actual) || actual !== wanted) return 0;
    score += key.weight;
  }
  return score;
}

/** Generation 0, model year 1, body type 2, make 3, model 4, version 5: at most 15. */
export function getModelBasedMatchScore(range: VehicleRange, vehicle: PricedVehicle): number {
  return scoreWith(MODEL_BASED_KEYS, range, vehicle);
}

/** Vehicle type 0, door number 1, vehicle size 2, body type 3: at most 6. */
export function getSegmentMatchScore(range: VehicleRange, vehicle: PricedVehicle): number {
  return scoreWith(SEGMENT_KEYS, range, vehicle);
}

const SCORES_BY_TYPE: Readonly<Record<string, (range: VehicleRange, vehicle: PricedVehicle) => number>> = {
  MB: getModelBasedMatchScore,
  SB: getSegmentMatchScore,
};

/**
 * The range of each "MB" or "SB" group that fits the vehicle best, in group
 * order: the first of the highest score above 0. Groups of another type, and
 * groups where every range scores 0, add nothing.
 */
export function getAllMatchingVehicleRanges(
  groups: readonly VehicleRangeGroup[] | null | undefined,
  vehicle: PricedVehicle,
): VehicleRange[] {
  const chosen: VehicleRange[] = [];
  for (const group of groups ?? []) {
    const score = Object.hasOwn(SCORES_BY_TYPE, group.catalogType) ? SCORES_BY_TYPE[group.catalogType] : undefined;
    if (score === undefined) continue;
    let best = 0;
    let choice: VehicleRange | undefined;
    for (const range of group.data ?? []) {
      const value = score(range, vehicle);
      if (value > best) {
        best = value;
        choice = range;
      }
    }
    if (choice !== undefined) chosen.push(choice);
  }
  return chosen;
}
