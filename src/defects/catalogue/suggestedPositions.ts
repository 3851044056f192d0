import type { ReferentialPosition } from '../../referentials/types/defectCatalogue';
import { getAllMatchingVehicleRanges } from './rangeScores';
import type { PricedVehicle, VehicleRangeGroup } from './types';

/**
 * The ids of the positions the chosen ranges give the element, range by range
 * and entry by entry, in the order of `positions`; an entry without position
 * suggests every position. An id may repeat.
 */
export function prevailingPositionFromElement(
  groups: readonly VehicleRangeGroup[] | null | undefined,
  vehicle: PricedVehicle,
  positions: readonly ReferentialPosition[] | null | undefined,
  elementId: string | null | undefined,
): string[] {
  const ids: string[] = [];
  for (const range of getAllMatchingVehicleRanges(groups, vehicle)) {
    for (const entry of range.vehicleElements ?? []) {
      if (entry.elementTechnicalId !== elementId) continue;
      const position = entry.positionTechnicalId;
      for (const candidate of positions ?? []) {
        if (!position || position === candidate.id) ids.push(candidate.id);
      }
    }
  }
  return ids;
}
