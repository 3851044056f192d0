/*
 * Declares the shape expected of a stored mechanical record and builds `restore` from it. The
 * schemas refer to each other by name, from the record to its groups, their issues and the
 * pictures.
 */
import { PICTURE_ITEM_SCHEMA, pictureList } from '../../camera/pictureItemSchema';
import type { SchemaRegistry } from '../../referentials/validation/schema';
import { restoreCheck } from '../../store/restoredValue';
import type { MechanicalRecord } from './types';

/**
 * Shared by both groups, so they are held to the same rule; `as const` keeps `kind` a literal type
 * instead of a plain string.
 */
const group = { kind: 'object', type: 'MechanicalGroup', required: true } as const;

/**
 * The keys double as the names used in `type` and in the `restoreCheck` call below, so a renamed
 * key must change there too.
 */
const MECHANICAL_SCHEMAS: SchemaRegistry = {
  MechanicalRecord: {
    mode: 'keep',
    fields: {
      mechanicalEngine: group,
      mechanicalStructure: group,
      currentPicturesList: { kind: 'text', optional: true },
    },
  },
  MechanicalGroup: {
    mode: 'keep',
    fields: {
      mechanicalIssues: { kind: 'list', type: 'MechanicalIssue', required: true },
      pictureItems: pictureList(true),
    },
  },
  MechanicalIssue: {
    mode: 'keep',
    fields: {
      mechanicalIssueTechnicalId: { kind: 'text' },
      mechanicalIssueName: { kind: 'text' },
      switchOn: { kind: 'boolean' },
      pictureItems: pictureList(true),
    },
  },
  PictureItem: PICTURE_ITEM_SCHEMA,
};

/** One activity's stored Control tab, as `localData.mechanical` keeps it. */
export const restore = restoreCheck<MechanicalRecord>('localData.mechanical', MECHANICAL_SCHEMAS, 'MechanicalRecord');
