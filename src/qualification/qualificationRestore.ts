/*
 * Describes the shape of a stored qualification record and builds from it the check used when that
 * record is restored. The registry holds one schema per object type, and the fields refer to each
 * other's schemas by name, starting from the record itself.
 */
import { PICTURE_ITEM_SCHEMA, pictureList } from '../camera/pictureItemSchema';
import type { FieldSpec, SchemaRegistry } from '../referentials/validation/schema';
import { restoreCheck } from '../store/restoredValue';
import type { QualificationRecord } from './types';

const optText: FieldSpec = { kind: 'text', optional: true };
const optFlag: FieldSpec = { kind: 'boolean', optional: true };
/**
 * The `type` text must equal a key of the registry below; renaming one without the other breaks
 * the link.
 */
const entry: FieldSpec = { kind: 'object', type: 'QualificationEntry' };

/**
 * Names without their ending: the registry adds "Qualification", so "make" describes the field
 * `makeQualification`. A new entry of this shape only needs its name here, while the flags and
 * lists are spelled out in the registry.
 */
const ENTRY_NAMES = [
  'compound',
  'location',
  'registration',
  'make',
  'model',
  'generation',
  'version',
  'modelYear',
  'energy',
  'transmission',
  'paintColorGeneric',
  'paintTypeGeneric',
  'bodyType',
  'upholstery',
  'numberOfDoors',
  'vehicleSize',
  'vin',
];

const QUALIFICATION_SCHEMAS: SchemaRegistry = {
  QualificationRecord: {
    mode: 'keep',
    fields: {
      ...Object.fromEntries(ENTRY_NAMES.map((name) => [`${name}Qualification`, entry])),
      dirtyVehicleInteriorQualification: optFlag,
      dirtyVehicleExteriorQualification: optFlag,
      hailDentVehicleQualification: optFlag,
      vehicleEquipments: { kind: 'list', type: 'VehicleEquipmentEntry' },
      pictureItems: pictureList(),
      vehicleTechnicalId: optText,
      odometerUnit: optText,
    },
  },
  QualificationEntry: { mode: 'keep', fields: { technicalId: optText, value: { kind: 'any' }, check: optText } },
  VehicleEquipmentEntry: { mode: 'keep', fields: { technicalId: { kind: 'text' } } },
  PictureItem: PICTURE_ITEM_SCHEMA,
};

/** One activity's stored qualification, as `localData.qualification` keeps it. */
export const restore = restoreCheck<QualificationRecord>(
  'localData.qualification',
  QUALIFICATION_SCHEMAS,
  'QualificationRecord',
);
