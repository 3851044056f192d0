import type { InstrumentPanelInput } from '../mapping/types';
import type { DownloadedInstrumentPanel } from './types';

/**
 * The downloaded instrument panel in the flat form of the local one. A
 * member missing in the download is null (pictures: an empty list); the
 * odometer reading of the back end becomes the reported value, the actual
 * value is left for the inspector.
 */
export function reshapeInstrumentPanel(panel: DownloadedInstrumentPanel | null | undefined): InstrumentPanelInput {
  const source = panel ?? {};
  return {
    lastMaintenanceOdometerUnit: source.lastMaintenanceOdometer?.unit ?? null,
    lastMaintenanceOdometerValue: source.lastMaintenanceOdometer?.value ?? null,
    lastMaintenanceDate: source.lastMaintenanceDate ?? null,
    nextMaintenanceRemainingOdometerUnit: source.nextMaintenanceRemainingOdometer?.unit ?? null,
    nextMaintenanceRemainingOdometerValue: source.nextMaintenanceRemainingOdometer?.value ?? null,
    nextMaintenanceDate: source.nextMaintenanceDate ?? null,
    odometerUnit: source.odometer?.unit ?? null,
    odometerValue: null,
    reportedOdometerValue: source.odometer?.value ?? null,
    fuelLevel: source.fuelLevel ?? null,
    nextMotDate: source.nextMotDate ?? null,
    pictureItems: Array.isArray(source.pictureItems) ? source.pictureItems : [],
  };
}
