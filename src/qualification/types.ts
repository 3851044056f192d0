import type { PictureItem } from '../camera/pictureItem';

/** Confirmation state of a qualification entry. */
export const INPUT_CHECK_STATUS = {
  CHECKED: 'Checked',
  UNCHECKED: 'Unchecked',
  NOT_REQUIRED: 'NotRequired',
} as const;

export type InputCheckStatus = (typeof INPUT_CHECK_STATUS)[keyof typeof INPUT_CHECK_STATUS];

/** The id of an entry whose typed `value` stands instead of a reference choice. */
export const DEFAULT_TECHNICAL_ID = '00000000-0000-0000-0000-000000000000';

/** One `<name>Qualification` entry: a reference choice or a typed value, with its confirmation. */
export type QualificationEntry = {
  technicalId?: string | null;
  value?: string | number | null;
  check?: InputCheckStatus | string | null;
};

export type EquipmentExternalReference = { code: string; name: string };

export type VehicleEquipmentEntry = {
  technicalId: string;
  equipmentExternalReference: EquipmentExternalReference | null;
  equipmentTechnicalId?: string | null;
};

/**
 * The qualification part of one activity. Keys of a downloaded qualification
 * that are not listed here are kept as received.
 */
export type QualificationRecord = {
  compoundQualification?: QualificationEntry | null;
  locationQualification?: QualificationEntry | null;
  registrationQualification?: QualificationEntry | null;
  makeQualification?: QualificationEntry | null;
  modelQualification?: QualificationEntry | null;
  generationQualification?: QualificationEntry | null;
  versionQualification?: QualificationEntry | null;
  modelYearQualification?: QualificationEntry | null;
  energyQualification?: QualificationEntry | null;
  transmissionQualification?: QualificationEntry | null;
  paintColorGenericQualification?: QualificationEntry | null;
  paintTypeGenericQualification?: QualificationEntry | null;
  bodyTypeQualification?: QualificationEntry | null;
  upholsteryQualification?: QualificationEntry | null;
  numberOfDoorsQualification?: QualificationEntry | null;
  vehicleSizeQualification?: QualificationEntry | null;
  vinQualification?: QualificationEntry | null;
  dirtyVehicleInteriorQualification?: boolean | null;
  dirtyVehicleExteriorQualification?: boolean | null;
  hailDentVehicleQualification?: boolean | null;
  vehicleEquipments?: VehicleEquipmentEntry[];
  pictureItems?: PictureItem[];
  vehicleTechnicalId?: string | null;
  odometerUnit?: string;
  [key: string]: unknown;
};

/** The vehicle's qualification as it came with the activity (same keys as the record). */
export type VehicleQualificationDocument = QualificationRecord;

/** `localData.qualification`: activity `technicalId` to record. */
export type QualificationState = Record<string, QualificationRecord>;
