import { type InstrumentPanelRecord, KM, MILES } from '../../checks/instrument-panel/types';
import type { WarningLight } from '../../referentials/types';
import type { InstrumentPanelInput } from './types';

/** "km" or the empty text give `KM`, "mi" gives `MILES`; any other value is kept as it came. */
export function normalizeOdometerUnit<T>(unit: T): T | typeof KM | typeof MILES {
  if (unit === 'km' || unit === '') return KM;
  if (unit === 'mi') return MILES;
  return unit;
}

/**
 * The instrument-panel part of a new or reset activity: the received panel
 * with its unit normalised, and one switch state per reference warning light
 * (in reference order, on only when the received panel had it on).
 */
export function buildInstrumentPanelRecord(
  panel: InstrumentPanelInput | null | undefined,
  referenceWarningLights: readonly WarningLight[],
): InstrumentPanelRecord {
  const received = panel ?? {};
  const receivedLights = Array.isArray(received.warningLights) ? received.warningLights : [];
  const record: InstrumentPanelRecord = {
    ...received,
    warningLights: referenceWarningLights.map((light) => ({
      technicalId: light.technicalId,
      switchedOn: receivedLights.find((state) => state?.technicalId === light.technicalId)?.switchedOn === true,
    })),
  };
  if (received.odometerUnit !== undefined) record.odometerUnit = normalizeOdometerUnit(received.odometerUnit);
  return record;
}
