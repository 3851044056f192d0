/*
 * Describes the stored shape of one activity's loose items as a schema registry and gives it to
 * `restoreCheck`, with `LooseItemsRecord` as the root type.
 */
import { PICTURE_ITEM_SCHEMA, pictureList } from '../../camera/pictureItemSchema';
import type { SchemaRegistry } from '../../referentials/validation/schema';
import { restoreCheck } from '../../store/restoredValue';
import { LooseItemPresence, type LooseItemsRecord } from './types';

/**
 * Entries refer to each other by key, so renaming one means changing each `type` that names it.
 * The accepted presences are read from the enum.
 */
const LOOSE_ITEMS_SCHEMAS: SchemaRegistry = {
  LooseItemsRecord: {
    mode: 'keep',
    fields: {
      looseItemObservations: { kind: 'list', type: 'LooseItemObservation' },
      pictureItems: pictureList(),
      currentLooseItemTechnicalId: { kind: 'text', optional: true },
    },
  },
  LooseItemObservation: {
    mode: 'keep',
    fields: {
      technicalId: { kind: 'text', optional: true },
      presence: { kind: 'oneOf', values: Object.values(LooseItemPresence), optional: true },
      pictureItems: pictureList(),
    },
  },
  PictureItem: PICTURE_ITEM_SCHEMA,
};

/** One activity's stored loose items, as `localData.looseItemsInformation` keeps them. */
export const restore = restoreCheck<LooseItemsRecord>(
  'localData.looseItemsInformation',
  LOOSE_ITEMS_SCHEMAS,
  'LooseItemsRecord',
);
