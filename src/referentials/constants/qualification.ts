/**
 * Names of the qualification fields: a qualification record's field is the
 * name followed by "Qualification" (`vinQualification`), and a condition
 * rule's qualification part uses the names as keys.
 */
export const QUALIFICATION_NAMES = {
  VIN: 'vin',
  COMPOUND: 'compound',
  LOCATION: 'location',
  REGISTRATION: 'registration',
  MAKE: 'make',
  MODEL_YEAR: 'modelYear',
  MODEL: 'model',
  GENERATION: 'generation',
  VERSION: 'version',
  ENERGY: 'energy',
  TRANSMISSION: 'transmission',
  PAINT_COLOR_GENERIC: 'paintColorGeneric',
  PAINT_TYPE_GENERIC: 'paintTypeGeneric',
  UPHOLSTERY: 'upholstery',
  BODY_TYPE: 'bodyType',
  NUMBER_OF_DOORS: 'numberOfDoors',
  VEHICLE_SIZE: 'vehicleSize',
} as const;

export type QualificationName = (typeof QUALIFICATION_NAMES)[keyof typeof QUALIFICATION_NAMES];

/** The two views of the Qualification tab; `GENERAL` is shown first. */
export const QUALIFICATION_VIEW_NAME = {
  GENERAL: 'GENERALE',
  EQUIPEMENTS: 'EQUIPEMENTS',
} as const;

export type QualificationViewName = (typeof QUALIFICATION_VIEW_NAME)[keyof typeof QUALIFICATION_VIEW_NAME];

/** The view switch of the Qualification tab (labels are translation keys). */
export const QUALIFICATION_VIEWS_TAB: ReadonlyArray<{ name: QualificationViewName; label: string }> = [
  { name: QUALIFICATION_VIEW_NAME.GENERAL, label: 'Qualify_GeneralTitle' },
  { name: QUALIFICATION_VIEW_NAME.EQUIPEMENTS, label: 'Qualify_EquipmentsTitle' },
];

/** The confirmation state of a qualification entry's `check` field. */
export const INPUT_CHECK_STATUS = {
  CHECKED: 'Checked',
  UNCHECKED: 'Unchecked',
  NOT_REQUIRED: 'NotRequired',
} as const;

export type InputCheckStatus = (typeof INPUT_CHECK_STATUS)[keyof typeof INPUT_CHECK_STATUS];
