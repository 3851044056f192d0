import { getDatabaseInstance } from '../../referentials/database/referentialsDatabase';
import type { VehicleRange } from '../../referentials/types/database';
import type { VehicleRangeGroup } from './types';
import { groupVehicleRangesByCatalog } from './vehicleRangeGroups';

/** The stored ranges of one country, in database order. */
export async function getVehicleRangesOfCountryFromDatabase(
  countryTechnicalId: string | null | undefined,
): Promise<VehicleRange[]> {
  if (typeof countryTechnicalId !== 'string') return [];
  const database = await getDatabaseInstance();
  return database.VehicleRange.filter((range) => range.countryTechnicalId === countryTechnicalId).toArray();
}

/** The catalogue groups of a country for the contract's catalogues, read from the database. */
export async function getVehicleRangeGroupsFromDatabase(
  countryTechnicalId: string | null | undefined,
  catalogTechnicalIds: readonly string[],
): Promise<VehicleRangeGroup[]> {
  if (catalogTechnicalIds.length === 0) return [];
  return groupVehicleRangesByCatalog(
    await getVehicleRangesOfCountryFromDatabase(countryTechnicalId),
    catalogTechnicalIds,
  );
}
