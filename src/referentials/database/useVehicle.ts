import { useCallback, useMemo } from 'react';
import type { Vehicle } from '../types/database';
import { useReferentialsDatabase } from './ReferentialsDatabaseProvider';
import { useLiveQuery } from './useLiveQuery';
import { createVehicleAccessors, type VehicleAccessors } from './vehicleAccessors';

const NO_VEHICLES: readonly Vehicle[] = [];

/** Every stored vehicle, live, with its look-ups. */
export function useVehicle(): VehicleAccessors {
  const database = useReferentialsDatabase();
  const vehicles = useLiveQuery(
    useCallback(() => database.Vehicle.toArray(), [database]),
    NO_VEHICLES,
  );
  return useMemo(() => createVehicleAccessors(vehicles), [vehicles]);
}
