/*
 * Gives React components the stored vehicle ranges, plus two functions that narrow them to the
 * current activity's country and group them by the contract's catalogues. The live query supplies
 * the ranges and the store supplies the country and catalogue ids; a change in one of these builds
 * a new lookup.
 */
import { useCallback, useMemo } from 'react';
import { currentActivitySelector } from '../../activities/selectors/currentActivitySelectors';
import { currentServiceContractApplicableCatalogsTechnicalIdsSelector } from '../../activities/selectors/serviceContractSelectors';
import { useReferentialsDatabase } from '../../referentials/database/ReferentialsDatabaseProvider';
import { useLiveQuery } from '../../referentials/database/useLiveQuery';
import type { VehicleRange } from '../../referentials/types/database';
import { useAppSelector } from '../../store/hooks';
import type { VehicleRangeGroup } from './types';
import { groupVehicleRangesByCatalog, vehicleRangesOfCountry } from './vehicleRangeGroups';

/**
 * One shared array keeps its identity between renders, where a literal in the hook would be a new
 * one each time and would defeat the memo below.
 */
const NO_RANGES: readonly VehicleRange[] = [];

export type VehicleRangeLookup = {
  /** Every stored range, live. */
  vehicleRanges: readonly VehicleRange[];
  getVehicleRangesPerCountry: () => VehicleRange[];
  getCurrentContractAllMatchingContractVehicleRanges: () => VehicleRangeGroup[];
};

/**
 * The vehicle ranges of the reference database for the wizard's screens: a
 * screen that uses it is drawn again when ranges are stored or when the
 * current activity or its contract changes.
 */
export function useVehicleRangeLookup(): VehicleRangeLookup {
  const database = useReferentialsDatabase();
  // useCallback hands useLiveQuery the same function until the database changes.
  const vehicleRanges = useLiveQuery(
    useCallback(() => database.VehicleRange.toArray(), [database]),
    NO_RANGES,
  );
  const countryTechnicalId = useAppSelector(currentActivitySelector)?.countryTechnicalId;
  const catalogIds = useAppSelector(currentServiceContractApplicableCatalogsTechnicalIdsSelector);
  // The object and its functions keep their identity until a listed value changes, so callers can
  // use them as hook dependencies.
  return useMemo(() => {
    const perCountry = () => vehicleRangesOfCountry(vehicleRanges, countryTechnicalId);
    return {
      vehicleRanges,
      getVehicleRangesPerCountry: perCountry,
      // Filters by country before grouping, because the grouping looks at catalogue ids only. The
      // work is done at each call, not while rendering.
      getCurrentContractAllMatchingContractVehicleRanges: () => groupVehicleRangesByCatalog(perCountry(), catalogIds),
    };
  }, [vehicleRanges, countryTechnicalId, catalogIds]);
}
