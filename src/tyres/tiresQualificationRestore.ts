/*
 * Describes the stored shape of one activity's tyres as schemas and builds from them the check
 * that `restore` runs on the persisted value. The schemas refer to each other by registry key,
 * starting from `TiresQualificationRecord`, so renaming a key means changing its references too.
 */
import { PICTURE_ITEM_SCHEMA, pictureList } from '../camera/pictureItemSchema';
import type { FieldSpec, SchemaRegistry } from '../referentials/validation/schema';
import { restoreCheck } from '../store/restoredValue';
import type { TiresQualificationRecord } from './types';

const text: FieldSpec = { kind: 'text' };
const optText: FieldSpec = { kind: 'text', optional: true };
const flag: FieldSpec = { kind: 'boolean' };

/**
 * These fields share one optional text spec, spread into `TyreRecord` below. The depth belongs
 * here as well because it is kept as text, such as '5.7', not as a number.
 */
const FEATURE_FIELDS = [
  'brandTechnicalId',
  'loadIndexTechnicalId',
  'speedIndexTechnicalId',
  'widthTechnicalId',
  'aspectRatioTechnicalId',
  'diameterTechnicalId',
  'seasonTechnicalId',
  'antiPunctureTechnologyTechnicalId',
  'threadDepth',
  'defectTechnicalId',
  'rimDefectTechnicalId',
  'wheelCoverDefectTechnicalId',
];

const TYRE_SCHEMAS: SchemaRegistry = {
  TiresQualificationRecord: {
    mode: 'keep',
    fields: {
      tiresInformations: { kind: 'list', type: 'TyreRecord', required: true },
      selectedTire: optText,
      additionalSetSelected: { kind: 'boolean', optional: true },
    },
  },
  TyreRecord: {
    mode: 'keep',
    fields: {
      technicalId: text,
      isCompleted: flag,
      positionTechnicalId: text,
      isSpareTire: flag,
      ...Object.fromEntries(FEATURE_FIELDS.map((name) => [name, optText])),
      pictureItems: pictureList(),
    },
  },
  PictureItem: PICTURE_ITEM_SCHEMA,
};

/** One activity's stored tyres, as `localData.tiresQualification` keeps them. */
export const restore = restoreCheck<TiresQualificationRecord>(
  'localData.tiresQualification',
  TYRE_SCHEMAS,
  'TiresQualificationRecord',
);
