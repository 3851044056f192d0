/*
 * Describes the shape of stored defect information as a table of named schemas and hands it to
 * `restoreCheck`, which yields the exported `restore`. The check enters at
 * `DefectInformationRecord`, and list or object fields lead on to other schemas by their name in
 * `type`.
 */
import { PICTURE_ITEM_SCHEMA, pictureList } from '../camera/pictureItemSchema';
import type { FieldSpec, SchemaRegistry } from '../referentials/validation/schema';
import { restoreCheck } from '../store/restoredValue';
import type { DefectInformationRecord } from './types';

/**
 * Specs are shared by several fields below, so a change to one of them reaches each field that
 * uses it.
 */
const text: FieldSpec = { kind: 'text' };
const optText: FieldSpec = { kind: 'text', optional: true };
const optReal: FieldSpec = { kind: 'real', optional: true };

/**
 * A name used as `type` must match a key of this table exactly. `causes` and `origins` share
 * `DefectCauseEntry`, so both change together. Fields such as `comment` and `picturesCount` have
 * no spec here.
 */
const DEFECT_SCHEMAS: SchemaRegistry = {
  DefectInformationRecord: {
    mode: 'keep',
    fields: {
      defects: { kind: 'list', type: 'DefectRecord', required: true },
      corrections: { kind: 'list', type: 'CorrectionRecord', required: true },
    },
  },
  DefectRecord: {
    mode: 'keep',
    fields: {
      technicalId: text,
      elementTechnicalId: optText,
      positionTechnicalId: text,
      defectTypeTechnicalId: text,
      features: { kind: 'list', type: 'DefectFeatureEntry' },
      causes: { kind: 'list', type: 'DefectCauseEntry' },
      origins: { kind: 'list', type: 'DefectCauseEntry' },
      isInducedDefect: { kind: 'boolean' },
      pictureData: { kind: 'object', type: 'DefectPictureData', required: true },
    },
  },
  DefectFeatureEntry: { mode: 'keep', fields: { featureTechnicalId: text, variantTechnicalId: optText } },
  DefectCauseEntry: { mode: 'keep', fields: { id: text } },
  DefectPictureData: {
    mode: 'keep',
    fields: { pictureItems: pictureList(true), mainItemIndex: { kind: 'integer', optional: true } },
  },
  CorrectionRecord: {
    mode: 'keep',
    fields: {
      technicalId: text,
      defectTechnicalId: text,
      correctionOperationTechnicalId: text,
      bodyWorkTime: optReal,
      paintWorkTime: optReal,
      mechanicalWorkTime: optReal,
    },
  },
  PictureItem: PICTURE_ITEM_SCHEMA,
};

/** One activity's stored defects and corrections, as `localData.defectInformation` keeps them. */
export const restore = restoreCheck<DefectInformationRecord>(
  'localData.defectInformation',
  DEFECT_SCHEMAS,
  'DefectInformationRecord',
);
