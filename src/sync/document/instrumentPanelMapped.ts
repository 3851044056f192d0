/*
 * Turns a stored instrument panel record into the shape sent to the back end. Six flat odometer
 * fields become three {value, unit} objects through propsToObject, and the pictures of the panel
 * and of its warning lights go through mapPictureItems. The remaining fields are copied as they
 * are, and the stored record itself is not modified.
 */
import { type InstrumentPanelRecord, KM, type WarningLightState } from '../../checks/instrument-panel/types';
import { mapPictureItems, type SentPictureItem } from './sentPictures';

export type SentOdometer = { value: unknown; unit: string };

type OdometerStem = 'odometer' | 'lastMaintenanceOdometer' | 'nextMaintenanceRemainingOdometer';

const FLAT_ODOMETER_FIELDS = [
  'odometerValue',
  'odometerUnit',
  'lastMaintenanceOdometerValue',
  'lastMaintenanceOdometerUnit',
  'nextMaintenanceRemainingOdometerValue',
  'nextMaintenanceRemainingOdometerUnit',
] as const;

export type SentWarningLight = Omit<WarningLightState, 'pictureItems'> & { pictureItems: SentPictureItem[] };

export type SentInstrumentPanel = Omit<
  InstrumentPanelRecord,
  (typeof FLAT_ODOMETER_FIELDS)[number] | 'pictureItems' | 'warningLights'
> & {
  odometer: SentOdometer;
  lastMaintenanceOdometer: SentOdometer;
  nextMaintenanceRemainingOdometer: SentOdometer;
  pictureItems: SentPictureItem[];
  warningLights?: SentWarningLight[];
};

/** {value, unit} from the record's `<stem>Value` and `<stem>Unit`; "km", empty or no unit is sent as "KILOMETER". */
export function propsToObject(record: Readonly<Record<string, unknown>> | null | undefined, stem: OdometerStem) {
  // Only a missing value becomes null: 0 and an empty string are sent as stored.
  const value = record?.[`${stem}Value`];
  const unit = record?.[`${stem}Unit`];
  return {
    value: value === undefined ? null : value,
    unit: typeof unit !== 'string' || unit === '' || unit === 'km' || unit === KM ? KM : unit,
  };
}

export function instrumentPanelMapped(record: InstrumentPanelRecord): SentInstrumentPanel {
  // The deletes below work on this shallow copy, so the stored record stays whole and
  // propsToObject can still read the flat fields from it afterwards.
  const rest: Record<string, unknown> = { ...record };
  for (const field of FLAT_ODOMETER_FIELDS) delete rest[field];
  const mapped: SentInstrumentPanel = {
    ...rest,
    odometer: propsToObject(record, 'odometer'),
    lastMaintenanceOdometer: propsToObject(record, 'lastMaintenanceOdometer'),
    nextMaintenanceRemainingOdometer: propsToObject(record, 'nextMaintenanceRemainingOdometer'),
    pictureItems: mapPictureItems(record.pictureItems),
  };
  // Replaced only when it is an array, so a record without warning lights gets no empty list; the
  // spread above has already carried over whatever else the field held.
  if (Array.isArray(record.warningLights)) {
    mapped.warningLights = record.warningLights.map((light) => ({
      ...light,
      pictureItems: mapPictureItems(light.pictureItems),
    }));
  }
  return mapped;
}
