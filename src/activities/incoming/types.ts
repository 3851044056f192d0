import type { VehicleQualificationDocument } from '../../qualification/types';
import type { VehicleServiceHistory } from '../../referentials/types';
import type { ActivityLifecycleStatus } from '../activityStatus';
import type { InstrumentPanelInput } from '../mapping/types';
import type { FieldStatusEntry, Instruction } from '../types';

/** The members of an incoming activity that the record is built from; others are not carried over. */
export type ActivityInput = {
  technicalId: string;
  vin: string;
  vehicleTechnicalId: string;
  status: ActivityLifecycleStatus;
  compoundTechnicalId?: string | null;
  vehicleSetName?: string | null;
  vehicleSetTechnicalId?: string | null;
  compoundEntryDate?: string | null;
  serviceContractTechnicalId?: string | null;
  vehicleQualification?: VehicleQualificationDocument | null;
  instrumentPanel?: InstrumentPanelInput | null;
  fieldInspectionActivityStartDate?: string | null;
  countryTechnicalId?: string | null;
  fieldInspectionActivityStatus?: {
    status?: string | null;
    fieldInspectionStatusReason?: string | null;
    justification?: { comment?: string | null; photosUrl?: string[] | null } | null;
  } | null;
  externalRef?: string | null;
  inspectionRequestTechnicalId?: string | null;
  inspectionPlanningTechnicalId?: string | null;
  vehicleServiceHistories?: VehicleServiceHistory[] | null;
  instructions?: Instruction[] | null;
  fieldStatusHistory?: FieldStatusEntry[] | null;
  [member: string]: unknown;
};

/** The instrument panel of a pending activity as the back end sends it. */
export type DownloadedInstrumentPanel = {
  lastMaintenanceOdometer?: { unit?: string | null; value?: number | null } | null;
  lastMaintenanceDate?: string | null;
  nextMaintenanceRemainingOdometer?: { unit?: string | null; value?: number | null } | null;
  nextMaintenanceDate?: string | null;
  odometer?: { unit?: string | null; value?: number | null } | null;
  fuelLevel?: number | string | null;
  nextMotDate?: string | null;
  pictureItems?: unknown[] | null;
  [member: string]: unknown;
};

/** A pending activity after its instrument panel was put into the local flat form. */
export type PendingActivity = ActivityInput & { instrumentPanel: InstrumentPanelInput };
