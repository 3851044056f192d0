import type { LaborTimesPartPriceItem, RepairPaint, VehicleElement } from '../../referentials/types/database';
import { CORRECTIONS_TYPES_GUIDS, repairPaintTimeLabel } from './constants';
import { areFeaturesMatchingV2 } from './featureMatching';
import { getAllMatchingVehicleRanges } from './rangeScores';
import type { FeatureValue, PricedVehicle, VehicleRangeGroup } from './types';

export type RepairPaintChoice = {
  /** Hours; 0 when the catalogue gives none. */
  repairPaintTime: number;
  /** The categories to choose from; empty when there is no choice. */
  repairPaintTimes: RepairPaint[];
};

export type LaborTimesSummary = RepairPaintChoice & {
  replacementPaintTime: number | null;
  replacementBodyTime: number | null;
};

/** The catalogue's times of a correction, as the Workload step starts from them. */
export type CatalogueWorkload = {
  bodyWorkTime: number | null;
  paintWorkTime: number | null;
  mechanicalWorkTime: null;
  repairPaintTimes: RepairPaint[];
  bodyWorkCost: null;
  paintWorkCost: null;
  lumpSumCost: null;
};

/**
 * No entry: 0. One entry: its time. Several: the time of "Repair Paint 2"
 * with the whole list to choose from, or 0 and no list when none has that code.
 */
export function getRepairPaintTime(list: readonly RepairPaint[] | null | undefined): RepairPaintChoice {
  const entries = list ?? [];
  if (entries.length === 0) return { repairPaintTime: 0, repairPaintTimes: [] };
  if (entries.length === 1) return { repairPaintTime: entries[0].repairPaintTime ?? 0, repairPaintTimes: [] };
  const standard = entries.find((entry) => entry.repairPaintCode === repairPaintTimeLabel.REPAIR_PAINT_2);
  if (standard === undefined) return { repairPaintTime: 0, repairPaintTimes: [] };
  return { repairPaintTime: standard.repairPaintTime ?? 0, repairPaintTimes: [...entries] };
}

export function mapLaborTimesPartPriceItem(item: LaborTimesPartPriceItem): LaborTimesSummary {
  return {
    replacementBodyTime: item.replacementBodyTime ?? null,
    replacementPaintTime: item.replacementPaintTime ?? null,
    ...getRepairPaintTime(item.repairPaintTimes),
  };
}

/** An absent position matches only entries without position, and a given one only entries with it. */
function samePosition(entry: VehicleElement, positionId: string | null | undefined): boolean {
  return (entry.positionTechnicalId ?? null) === (positionId ?? null);
}

/** The vehicle elements of the chosen ranges for this element and position, range by range. */
export function matchingElementFeaturesCombination(
  groups: readonly VehicleRangeGroup[] | null | undefined,
  vehicle: PricedVehicle,
  elementId: string | null | undefined,
  positionId: string | null | undefined,
): VehicleElement[] {
  const found: VehicleElement[] = [];
  for (const range of getAllMatchingVehicleRanges(groups, vehicle)) {
    for (const entry of range.vehicleElements ?? []) {
      if ((entry.elementTechnicalId ?? null) === (elementId ?? null) && samePosition(entry, positionId)) {
        found.push(entry);
      }
    }
  }
  return found;
}

/**
 * The labour times of an element at a position: the first entry whose variants
 * equal the feature values, else the first entry without variants.
 */
export function computeLaborTimesPartPriceItem(
  groups: readonly VehicleRangeGroup[] | null | undefined,
  vehicle: PricedVehicle,
  elementId: string | null | undefined,
  positionId: string | null | undefined,
  featureValues: readonly FeatureValue[] | null | undefined,
): LaborTimesSummary | undefined {
  const entries = matchingElementFeaturesCombination(groups, vehicle, elementId, positionId);
  const taken =
    entries.find((entry) => areFeaturesMatchingV2(entry.vehicleElementVariants, featureValues)) ??
    entries.find((entry) => (entry.vehicleElementVariants ?? []).length === 0);
  const item = taken?.laborTimesPartPriceItem;
  return item ? mapLaborTimesPartPriceItem(item) : undefined;
}

const NO_WORKLOAD = (): CatalogueWorkload => ({
  bodyWorkTime: null,
  paintWorkTime: null,
  mechanicalWorkTime: null,
  repairPaintTimes: [],
  bodyWorkCost: null,
  paintWorkCost: null,
  lumpSumCost: null,
});

/**
 * The catalogue's times of a correction: a replacement takes the replacement
 * times (when a body time is given, 0 included); a repair or a painting takes
 * the repair-paint time as paint time (when it is not 0); anything else none.
 */
export function computeWorkloadTimes(
  groups: readonly VehicleRangeGroup[] | null | undefined,
  vehicle: PricedVehicle,
  elementId: string | null | undefined,
  positionId: string | null | undefined,
  correctionOperationId: string | null | undefined,
  featureValues: readonly FeatureValue[] | null | undefined,
): CatalogueWorkload {
  const summary = computeLaborTimesPartPriceItem(groups, vehicle, elementId, positionId, featureValues);
  if (summary === undefined) return NO_WORKLOAD();
  const { REPAIR, REPLACE, PAINTING } = CORRECTIONS_TYPES_GUIDS;
  if (correctionOperationId === REPLACE && summary.replacementBodyTime !== null) {
    return {
      ...NO_WORKLOAD(),
      bodyWorkTime: summary.replacementBodyTime,
      paintWorkTime: summary.replacementPaintTime,
      repairPaintTimes: summary.repairPaintTimes,
    };
  }
  if ((correctionOperationId === REPAIR || correctionOperationId === PAINTING) && summary.repairPaintTime !== 0) {
    return { ...NO_WORKLOAD(), paintWorkTime: summary.repairPaintTime, repairPaintTimes: summary.repairPaintTimes };
  }
  return NO_WORKLOAD();
}
