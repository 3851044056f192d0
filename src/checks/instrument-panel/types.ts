import type { PictureItem } from '../../camera/pictureItem';

/** Odometer units. */
export const KM = 'KILOMETER';
export const MILES = 'MILE';

export type OdometerUnit = typeof KM | typeof MILES;

/** The label shown after the odometer titles. */
export const ODOMETER_UNIT_LABEL: Readonly<Record<OdometerUnit, string>> = {
  KILOMETER: 'km',
  MILE: 'miles',
};

export type WarningLightState = {
  technicalId: string;
  switchedOn: boolean;
  pictureItems?: PictureItem[];
};

/**
 * The instrument-panel part of one activity. Any other field of the panel data
 * it was created from is kept unchanged.
 */
export type InstrumentPanelRecord = {
  reportedOdometerValue?: number | string | null;
  odometerValue?: string | null;
  /** `KM` or `MILES`; another received value is kept as it came. */
  odometerUnit?: OdometerUnit | string | null;
  fuelLevel?: number | string | null;
  nextMaintenanceRemainingOdometerValue?: number | string | null;
  nextMaintenanceRemainingOdometerUnit?: string | null;
  nextMaintenanceDate?: string | null;
  lastMaintenanceOdometerValue?: number | string | null;
  lastMaintenanceOdometerUnit?: string | null;
  lastMaintenanceDate?: string | null;
  nextMotDate?: string | null;
  warningLights?: WarningLightState[];
  /** The "instrumentPanel" and "warningLight" general pictures in one list. */
  pictureItems?: PictureItem[];
  /** "instrumentPanel", "warningLight" or the `technicalId` of one warning light. */
  currentPicturesList?: string;
  [key: string]: unknown;
};

/** `localData.instrumentPanel`: activity `technicalId` to record. */
export type InstrumentPanelState = Record<string, InstrumentPanelRecord>;
