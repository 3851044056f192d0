import { useVehicle } from '../../referentials/database/useVehicle';
import type { Vehicle } from '../../referentials/types/database';

/** The live collection of stored vehicles, the input of the qualification selectors. */
export function useVehicles(): readonly Vehicle[] {
  return useVehicle().vehicles;
}
