/*
 * Describes the stored shape of an instrument-panel record and passes it to `restoreCheck`, which
 * returns the exported `restore` for the `localData.instrumentPanel` path.
 */
import { PICTURE_ITEM_SCHEMA, pictureList } from '../../camera/pictureItemSchema';
import type { SchemaRegistry } from '../../referentials/validation/schema';
import { restoreCheck } from '../../store/restoredValue';
import type { InstrumentPanelRecord } from './types';

/**
 * The schemas are linked by text: `warningLights` names `WarningLightState`, and the
 * `restoreCheck` call names `InstrumentPanelRecord`, so a key renamed here must be renamed there
 * too.
 */
const INSTRUMENT_PANEL_SCHEMAS: SchemaRegistry = {
  InstrumentPanelRecord: {
    mode: 'keep',
    fields: {
      odometerValue: { kind: 'text', optional: true },
      warningLights: { kind: 'list', type: 'WarningLightState' },
      pictureItems: pictureList(),
      currentPicturesList: { kind: 'text', optional: true },
    },
  },
  WarningLightState: {
    mode: 'keep',
    fields: { technicalId: { kind: 'text' }, switchedOn: { kind: 'boolean' }, pictureItems: pictureList() },
  },
  PictureItem: PICTURE_ITEM_SCHEMA,
};

/** One activity's stored instrument panel, as `localData.instrumentPanel` keeps it. */
export const restore = restoreCheck<InstrumentPanelRecord>(
  'localData.instrumentPanel',
  INSTRUMENT_PANEL_SCHEMAS,
  'InstrumentPanelRecord',
);
