import { createContext, type ReactElement, type ReactNode, useCallback, useContext, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';
import { currentActivitySelector } from '../../activities/selectors/currentActivitySelectors';
import { currentServiceContractApplicableCatalogsTechnicalIdsSelector } from '../../activities/selectors/serviceContractSelectors';
import { whenIdleAfterDraw } from '../../app/activityTab/loadActivityTab';
import { useReferentialsDatabase } from '../../referentials/database/ReferentialsDatabaseProvider';
import { useLiveQuery } from '../../referentials/database/useLiveQuery';
import type { Vehicle, VehicleRange } from '../../referentials/types/database';
import { type RootState, useAppSelector } from '../../store/hooks';
import type { VehicleRangeGroup } from '../catalogue/types';
import { groupVehicleRangesByCatalog, vehicleRangesOfCountry } from '../catalogue/vehicleRangeGroups';
import { prepareElementStep } from '../selectors/wizardElementSelectors';

export type WizardCatalogueSource = {
  /** Both tables have given their first result. */
  loaded: boolean;
  vehicles: readonly Vehicle[];
  /** The current contract's vehicle ranges of the activity's country, by catalogue. */
  groups: VehicleRangeGroup[];
};

const NO_VEHICLES: readonly Vehicle[] = [];
const EMPTY: WizardCatalogueSource = { loaded: false, vehicles: NO_VEHICLES, groups: [] };

const WizardCatalogueContext = createContext<WizardCatalogueSource>(EMPTY);

/**
 * Reads the vehicles and vehicle ranges of the reference database once for
 * the whole Defect tab, so that a step opening (again after the camera) finds
 * them at hand and knows whether they have arrived; once they have, the
 * Element step's list is prepared while the page is idle.
 */
export function WizardCatalogueProvider({ children }: { children: ReactNode }): ReactElement {
  const database = useReferentialsDatabase();
  const vehicles = useLiveQuery<readonly Vehicle[] | null>(
    useCallback(() => database.Vehicle.toArray(), [database]),
    null,
  );
  const ranges = useLiveQuery<readonly VehicleRange[] | null>(
    useCallback(() => database.VehicleRange.toArray(), [database]),
    null,
  );
  const countryTechnicalId = useAppSelector(currentActivitySelector)?.countryTechnicalId;
  const catalogIds = useAppSelector(currentServiceContractApplicableCatalogsTechnicalIdsSelector);
  const source = useMemo<WizardCatalogueSource>(
    () => ({
      loaded: vehicles !== null && ranges !== null,
      vehicles: vehicles ?? NO_VEHICLES,
      groups: groupVehicleRangesByCatalog(vehicleRangesOfCountry(ranges ?? [], countryTechnicalId), catalogIds),
    }),
    [vehicles, ranges, countryTechnicalId, catalogIds],
  );
  // While the tab shows, the page's idle time works out what the wizard opens with.
  const store = useStore<RootState>();
  useEffect(() => {
    if (!source.loaded) return undefined;
    return whenIdleAfterDraw(() => prepareElementStep(store.getState(), source.groups, source.vehicles));
  }, [store, source]);
  return <WizardCatalogueContext.Provider value={source}>{children}</WizardCatalogueContext.Provider>;
}

export function useWizardCatalogueSource(): WizardCatalogueSource {
  return useContext(WizardCatalogueContext);
}
