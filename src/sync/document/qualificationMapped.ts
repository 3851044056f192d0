/*
 * Prepares a stored qualification for sending: all its fields are copied, then the picture and
 * equipment lists are replaced by their reduced forms.
 */
import type { QualificationEntry, QualificationRecord, VehicleEquipmentEntry } from '../../qualification/types';
import { mapPictureItems, type SentPictureItem } from './sentPictures';

export type SentEquipment = Pick<VehicleEquipmentEntry, 'technicalId' | 'equipmentExternalReference'> & {
  equipmentTechnicalId: string | null;
};

/** Every stored field of the qualification, with its pictures and equipment re-shaped. */
export type SentQualification = { [field: string]: unknown } & {
  compoundQualification?: QualificationEntry | null;
  pictureItems: SentPictureItem[];
  vehicleEquipments: SentEquipment[];
};

/** Each equipment reduced to the three fields the back end reads. */
export function mapEquipments(equipments: readonly VehicleEquipmentEntry[] | null | undefined): SentEquipment[] {
  // No equipment list is sent as an empty one, so the field is always an array.
  if (!Array.isArray(equipments)) return [];
  return equipments.map((equipment) => ({
    technicalId: equipment.technicalId,
    equipmentExternalReference: equipment.equipmentExternalReference,
    equipmentTechnicalId: equipment.equipmentTechnicalId ?? null,
  }));
}

/**
 * The spread has to come first: the two mapped lists overwrite the stored ones of the same name.
 * Fields such as compoundQualification pass through unchanged, and the document builder reads the
 * compound id from the result.
 */
export function qualificationMapped(record: QualificationRecord): SentQualification {
  return {
    ...record,
    pictureItems: mapPictureItems(record.pictureItems),
    vehicleEquipments: mapEquipments(record.vehicleEquipments),
  };
}
