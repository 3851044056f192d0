import type { VehicleRange } from '../../referentials/types/database';
import type { VehicleRangeGroup } from './types';

/** The ranges of one country, in their order (the country is compared, never read as a query text). */
export function vehicleRangesOfCountry(
  ranges: readonly VehicleRange[],
  countryTechnicalId: string | null | undefined,
): VehicleRange[] {
  return ranges.filter((range) => range.countryTechnicalId === countryTechnicalId);
}

/**
 * One group per catalogue id that holds at least one of the ranges, in the
 * ids' order (an id listed twice gives one group), typed by its first range's
 * catalogue type ("" when it has none).
 */
export function groupVehicleRangesByCatalog(
  ranges: readonly VehicleRange[],
  catalogTechnicalIds: readonly string[],
): VehicleRangeGroup[] {
  const byCatalog = new Map<string, VehicleRange[]>();
  for (const range of ranges) {
    const id = range.catalog?.technicalId;
    if (typeof id !== 'string') continue;
    const list = byCatalog.get(id);
    if (list === undefined) byCatalog.set(id, [range]);
    else list.push(range);
  }
  const groups: VehicleRangeGroup[] = [];
  for (const id of new Set(catalogTechnicalIds)) {
    const data = byCatalog.get(id);
    if (data === undefined) continue;
    groups.push({ catalogType: data[0].catalog?.catalogType?.code ?? '', data });
  }
  return groups;
}
