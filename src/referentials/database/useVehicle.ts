/*
 * Feeds the live vehicle table into its look-ups and rebuilds them only when the rows change.
 */
import { useMemo } from 'react';
import type { Vehicle } from '../types/database';
import { useLiveTable } from './useLiveTable';
import { createVehicleAccessors, type VehicleAccessors } from './vehicleAccessors';

/**
 * Shared by every render, since a new array each time would defeat the memo.
 */
const NO_VEHICLES: readonly Vehicle[] = [];

/** Every stored vehicle, live, with its look-ups. */
export function useVehicle(): VehicleAccessors {
  const vehicles = useLiveTable('Vehicle') ?? NO_VEHICLES;
  return useMemo(() => createVehicleAccessors(vehicles), [vehicles]);
}
