import type { FieldSpec, ObjectSchema } from '../referentials/validation/schema';

const optText: FieldSpec = { kind: 'text', optional: true };
const optFlag: FieldSpec = { kind: 'boolean', optional: true };

/**
 * The stored form of a picture item, as far as keeping and sending its
 * pictures needs: its picture ids, paths and send flags. Every other field is
 * kept as stored.
 */
export const PICTURE_ITEM_SCHEMA: ObjectSchema = {
  mode: 'keep',
  fields: {
    type: optText,
    title: optText,
    key: optText,
    originalPictureId: optText,
    originalPictureUri: optText,
    isOriginalPictureSynchronized: optFlag,
    editedPictureId: optText,
    editedPictureUri: optText,
    isEditedPictureSynchronized: optFlag,
    isCameraItem: optFlag,
    isTemplateItem: optFlag,
    index: { kind: 'integer', optional: true },
  },
};

/** A list of picture items in a schema registry that holds `PictureItem`. */
export const pictureList = (required = false): FieldSpec => ({ kind: 'list', type: 'PictureItem', required });
