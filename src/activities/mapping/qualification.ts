import {
  INPUT_CHECK_STATUS,
  type QualificationEntry,
  type QualificationRecord,
  type VehicleEquipmentEntry,
} from '../../qualification/types';
import type { Vehicle } from '../../referentials/types';
import type { ActivityRecordInput } from './types';

/** True when the record's own qualification brings no equipment, so the stored vehicle's list is needed. */
export function needsVehicleEquipments(record: ActivityRecordInput): boolean {
  const own = record.vehicleQualification?.vehicleEquipments;
  return !Array.isArray(own) || own.length === 0;
}

/** The stored vehicle's equipment list as plain entries (empty without a vehicle). */
export function vehicleEquipmentsOf(vehicle: Vehicle | null | undefined): VehicleEquipmentEntry[] {
  const equipments = vehicle?.vehicleQualification?.vehicleEquipments;
  if (!Array.isArray(equipments)) return [];
  return equipments.map((equipment) => ({
    technicalId: equipment.technicalId,
    equipmentExternalReference: equipment.equipmentExternalReference
      ? { code: equipment.equipmentExternalReference.code, name: equipment.equipmentExternalReference.name }
      : null,
  }));
}

const unchecked = (): QualificationEntry => ({ technicalId: null, check: INPUT_CHECK_STATUS.UNCHECKED });

/**
 * The qualification part of a new or reset activity: a copy of the received
 * qualification completed with the compound, the door-number and size entries
 * and the equipment (its own, else the stored vehicle's); or, without one, the
 * all-null record.
 */
export function buildQualificationRecord(
  record: ActivityRecordInput,
  fallbackEquipments: VehicleEquipmentEntry[],
): QualificationRecord {
  const compoundQualification: QualificationEntry | null = record.compoundTechnicalId
    ? { technicalId: record.compoundTechnicalId, check: INPUT_CHECK_STATUS.UNCHECKED }
    : null;
  const received = record.vehicleQualification;

  if (received === null || received === undefined) {
    return {
      odometerUnit: 'KILOMETER',
      compoundQualification,
      locationQualification: null,
      makeQualification: null,
      modelQualification: null,
      registrationQualification: null,
      energyQualification: null,
      transmissionQualification: null,
      paintColorGenericQualification: null,
      paintTypeGenericQualification: null,
      bodyTypeQualification: null,
      upholsteryQualification: null,
      numberOfDoorsQualification: null,
      vehicleEquipments: fallbackEquipments,
      modelYearQualification: null,
      generationQualification: null,
      vehicleTechnicalId: record.vehicleTechnicalId,
      vehicleSizeQualification: null,
    };
  }

  const ownEquipments = received.vehicleEquipments;
  return {
    ...received,
    compoundQualification,
    numberOfDoorsQualification: received.numberOfDoorsQualification ?? unchecked(),
    vehicleSizeQualification: received.vehicleSizeQualification ?? unchecked(),
    vehicleEquipments: Array.isArray(ownEquipments) && ownEquipments.length > 0 ? ownEquipments : fallbackEquipments,
    vehicleTechnicalId: record.vehicleTechnicalId,
  };
}
