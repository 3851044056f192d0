import type { VehicleQualificationDocument } from '../../qualification/types';
import type { Vehicle } from '../../referentials/types';
import type { Activity, FieldStatusEntry } from '../types';

/** The instrument panel an incoming record carries (flat download form, a vehicle's panel, or the reset's two fields). */
export type InstrumentPanelInput = {
  odometerUnit?: string | null;
  warningLights?: ReadonlyArray<{ technicalId?: string | null; switchedOn?: unknown }> | null;
  [field: string]: unknown;
};

/**
 * One record handed to the mapping: an activity as built at creation or as
 * stored when reset, with the panel it arrived with. The pause data and the
 * back-office references are normalised by the mapping.
 */
export type ActivityRecordInput = Omit<
  Activity,
  | 'fieldInspectionActivityStatus'
  | 'externalRef'
  | 'inspectionRequestTechnicalId'
  | 'inspectionPlanningTechnicalId'
  | 'fieldStatusHistory'
  | 'vehicleQualification'
> & {
  fieldInspectionActivityStatus?: {
    status?: string | null;
    fieldInspectionStatusReason?: string | null;
    justification?: { comment?: string | null; photosUrl?: string[] | null } | null;
  } | null;
  externalRef?: string | null;
  inspectionRequestTechnicalId?: string | null;
  inspectionPlanningTechnicalId?: string | null;
  fieldStatusHistory?: FieldStatusEntry[] | null;
  vehicleQualification?: VehicleQualificationDocument | null;
  instrumentPanel?: InstrumentPanelInput | null;
  tiresQualification?: unknown;
  defectInformation?: unknown;
  qualification?: unknown;
  mechanical?: unknown;
};

/** Reads the stored vehicle of a `technicalId` from the reference database. */
export type VehicleLookup = (vehicleTechnicalId: string) => Promise<Vehicle | null | undefined>;
