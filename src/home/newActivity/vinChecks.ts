import { vinIsValidFormat } from '../../services/helpers/vinIsValidFormat';
import type { StartActivityVehicle } from '../homeSlice';

export const VIN_LENGTH = 17;

/** A complete VIN that a local activity already uses. */
export function isVinAlreadyUsed(vin: string, usedVins: readonly string[] = []): boolean {
  return vin.length === VIN_LENGTH && usedVins.includes(vin);
}

/**
 * The VIN is not (yet) a known vehicle: any non-empty VIN shorter or longer
 * than 17 characters, or a complete one whose lookup found no vehicle. A
 * result that is not a list counts as one vehicle.
 */
export function isVinNotActive(vin: string, vehicles: unknown = []): boolean {
  if (vin === '') return false;
  if (vin.length !== VIN_LENGTH) return true;
  return Array.isArray(vehicles) && vehicles.length === 0;
}

export type StartCheck = {
  vin: string;
  usedVins: readonly string[];
  vehicles: readonly StartActivityVehicle[];
  busy: boolean;
};

/** The vehicle an activity would be started for: the first one found, or an empty record. */
export const vehicleOf = (vehicles: readonly StartActivityVehicle[]): StartActivityVehicle => vehicles[0] ?? {};

/**
 * Validate may start an activity: not busy, the vehicle found has a contract
 * and was looked up for the very VIN in the field, the VIN is well formed,
 * not used by a local activity and known.
 */
export function canStartActivity({ vin, usedVins, vehicles, busy }: StartCheck): boolean {
  const vehicle = vehicleOf(vehicles);
  return (
    !busy &&
    typeof vehicle.serviceContractTechnicalId === 'string' &&
    vehicle.serviceContractTechnicalId !== '' &&
    vehicle.vin === vin &&
    vinIsValidFormat(vin) &&
    !isVinAlreadyUsed(vin, usedVins) &&
    !isVinNotActive(vin, vehicles)
  );
}
