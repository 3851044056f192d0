import { createSelector } from '@reduxjs/toolkit';
import { currentVehicleQualificationSelector } from '../../activities/selectors/currentActivitySelectors';
import type { VehicleServiceHistory } from '../../referentials/types/database';
import type { QualificationRecord, VehicleEquipmentEntry } from '../types';
import { perVehicles } from './perVehicles';

/** The current record with what the stored vehicle adds to it. */
export type CurrentQualification = QualificationRecord & {
  paintColorCommercial: string | null;
  upholsteryCommercial: string | null;
  vehicleServiceHistories: VehicleServiceHistory[];
};

const NO_EQUIPMENTS: readonly VehicleEquipmentEntry[] = Object.freeze([]);

/**
 * The current activity's record (empty when it has none) with the stored
 * vehicle's service histories. The stored vehicles carry no commercial paint
 * colour or upholstery, so both read null.
 */
export const currentQualificationSelector = perVehicles((vehicles) =>
  createSelector([currentVehicleQualificationSelector], (record): CurrentQualification => {
    const vehicle = vehicles.find((candidate) => candidate.technicalId === record.vehicleTechnicalId);
    return {
      ...record,
      paintColorCommercial: null,
      upholsteryCommercial: null,
      vehicleServiceHistories: vehicle?.vehicleServiceHistories ?? [],
    };
  }),
);

/** The pre-damages the Exchange tab shows. */
export const currentVehiclePreDamagesSelector = perVehicles((vehicles) =>
  createSelector([currentQualificationSelector(vehicles)], (qualification) => qualification.vehicleServiceHistories),
);

export const selectedEquipmentsSelector = perVehicles((vehicles) =>
  createSelector(
    [currentQualificationSelector(vehicles)],
    (qualification): readonly VehicleEquipmentEntry[] => qualification.vehicleEquipments ?? NO_EQUIPMENTS,
  ),
);

/** The selected equipments without external reference. */
export const selectedGenericEquipmentsCountSelector = perVehicles((vehicles) =>
  createSelector(
    [selectedEquipmentsSelector(vehicles)],
    (equipments) => equipments.filter((equipment) => equipment.equipmentExternalReference === null).length,
  ),
);
