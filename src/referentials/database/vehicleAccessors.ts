/*
 * Builds look-ups over one snapshot of vehicles. They scan that list on each call and never change
 * it, so a new snapshot needs new accessors.
 */
import { compareInDeviceLocale } from '../search/collation';
import type { Vehicle } from '../types/database';

/** What `useVehicle` gives a screen. */
export type VehicleAccessors = {
  vehicles: readonly Vehicle[];
  getVehiclesSorted: () => Vehicle[];
  getVehicleById: (technicalId: string | null | undefined) => Vehicle | undefined;
  getVehiclesByIds: (technicalIds: readonly string[] | null | undefined) => Vehicle[];
  getVehiclesByIdsSorted: (technicalIds: readonly string[] | null | undefined) => Vehicle[];
  getVehicleByVin: (vin: string | null | undefined) => Vehicle | undefined;
};

const byVin = (a: Vehicle, b: Vehicle) => compareInDeviceLocale(a.vin, b.vin);

/** The accessors over one result of all vehicles. */
export function createVehicleAccessors(vehicles: readonly Vehicle[]): VehicleAccessors {
  // Results follow the order of the vehicles, not of the ids: a repeated id gives one vehicle, an
  // unknown id gives none, and null gives an empty list.
  const byIds = (technicalIds: readonly string[] | null | undefined) => {
    const wanted = new Set(technicalIds ?? []);
    return vehicles.filter((vehicle) => wanted.has(vehicle.technicalId));
  };
  return {
    vehicles,
    // Sorts a copy, because sort works in place and the list is shared.
    getVehiclesSorted: () => [...vehicles].sort(byVin),
    getVehicleById: (technicalId) => vehicles.find((vehicle) => vehicle.technicalId === technicalId),
    getVehiclesByIds: byIds,
    getVehiclesByIdsSorted: (technicalIds) => byIds(technicalIds).sort(byVin),
    getVehicleByVin: (vin) => vehicles.find((vehicle) => vehicle.vin === vin),
  };
}
