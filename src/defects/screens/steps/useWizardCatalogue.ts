import { vehicleSelector } from '../../../qualification/selectors/vehicleSelector';
import type { Vehicle } from '../../../referentials/types/database';
import { useAppSelector } from '../../../store/hooks';
import type { PricedVehicle, VehicleRangeGroup } from '../../catalogue/types';
import { useWizardCatalogueSource } from '../WizardCatalogueProvider';

export type WizardCatalogue = {
  loaded: boolean;
  vehicles: readonly Vehicle[];
  groups: VehicleRangeGroup[];
  /** The current vehicle as the pricing sees it. */
  vehicle: PricedVehicle;
};

/** What the steps read of the reference database: vehicles, the contract's ranges and the current vehicle. */
export function useWizardCatalogue(): WizardCatalogue {
  const { loaded, vehicles, groups } = useWizardCatalogueSource();
  const vehicle = useAppSelector(vehicleSelector(vehicles));
  return { loaded, vehicles, groups, vehicle };
}
