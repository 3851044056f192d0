import { INPUT_CHECK_STATUS, type QualificationRecord } from '../../qualification/types';
import { ActivityStatus } from '../activityStatus';
import type { ActivityInput } from '../incoming/types';
import type { StartActivityPayload } from '../localDataActions';
import type { InstrumentPanelInput } from '../mapping/types';

export type SpontaneousLookups = {
  /** The new activity's id and the id of its first history entry (version-4 UUIDs). */
  technicalId: string;
  historyEntryId: string;
  /** The start time. */
  now: Date;
  /** The `country` of the payload's service contract, or null when the contract is unknown. */
  countryTechnicalId: string | null;
  /** The `sizeTechnicalId` of the vehicle's model, or null when the model is unknown. */
  sizeTechnicalId: string | null;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The odometer reading the back end holds for the vehicle, 0 without one. */
function odometerValueOf(panel: Record<string, unknown>): unknown {
  const odometer = panel.odometer;
  const value = isRecord(odometer) ? odometer.value : undefined;
  return value === undefined || value === null ? 0 : value;
}

/**
 * The input of an activity started on site: the vehicle found by VIN, with
 * the place and contract chosen in the dialog, already in progress from now.
 */
export function buildSpontaneousInput(payload: StartActivityPayload, lookups: SpontaneousLookups): ActivityInput {
  const vehicle = isRecord(payload.vehicle) ? payload.vehicle : {};
  const panel = isRecord(vehicle.instrumentPanel) ? vehicle.instrumentPanel : {};
  const qualification = isRecord(vehicle.vehicleQualification) ? vehicle.vehicleQualification : {};
  const startDate = lookups.now.toISOString();
  return {
    ...vehicle,
    vehicleTechnicalId: typeof vehicle.technicalId === 'string' ? vehicle.technicalId : '',
    countryTechnicalId: lookups.countryTechnicalId,
    vin: payload.vin,
    compoundTechnicalId: payload.compoundTechnicalId,
    serviceContractTechnicalId: payload.serviceContractTechnicalId,
    status: ActivityStatus.IN_PROGRESS,
    technicalId: lookups.technicalId,
    fieldInspectionActivityStartDate: startDate,
    instrumentPanel: {
      ...panel,
      reportedOdometerValue: odometerValueOf(panel),
      odometerValue: null,
    } as InstrumentPanelInput,
    vehicleQualification: {
      ...(qualification as QualificationRecord),
      vehicleSizeQualification: { technicalId: lookups.sizeTechnicalId, check: INPUT_CHECK_STATUS.UNCHECKED },
    },
    fieldStatusHistory: [{ technicalId: lookups.historyEntryId, value: ActivityStatus.IN_PROGRESS, date: startDate }],
  };
}
