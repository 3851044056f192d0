import type { VehicleQualificationDocument } from '../qualification/types';
import type { VehicleServiceHistory } from '../referentials/types';
import type { ActivityLifecycleStatus, ActivityStatusValue, InspectionType } from './activityStatus';
import type { TechnicalStatusEntry } from './technicalStatus';

/** One entry of the status history; `comment` and `reason` on pause entries only. */
export type FieldStatusEntry = {
  technicalId: string;
  value: ActivityStatusValue;
  date: string;
  comment?: string | null;
  reason?: string | null;
};

/** Pause data of an activity. */
export type FieldInspectionActivityStatus = {
  status: ActivityStatusValue;
  fieldInspectionStatusReason: string;
  justification: {
    comment: string;
    /** Server paths of the pause pictures. */
    photosUrl: string[];
  };
};

export type PersonName = { firstName: string; lastName: string };

export type Instruction = {
  technicalId: string;
  author: PersonName;
  date: string;
  description: string;
};

/** The instruction a feedback answers: one entry, without id while the activity has no instruction. */
export type AnsweredInstruction = { technicalId?: string };

export type InstructionFeedback = {
  instructions: [AnsweredInstruction];
  author: PersonName & { email: string; userName: string | null };
  date: string;
  description: string;
};

/** One inspection job on one vehicle, as `localData.activities` keeps it. */
export type Activity = {
  technicalId: string;
  isSigned: boolean;
  inspectionType: InspectionType;
  compoundTechnicalId: string | null;
  vehicleTechnicalId: string;
  vehicleSetName: string | null;
  vehicleSetTechnicalId: string | null;
  compoundEntryDate: string | null;
  vin: string;
  serviceContractTechnicalId: string | null;
  status: ActivityLifecycleStatus;
  terminationCause: null;
  terminationDate: string | null;
  technicalStatus: TechnicalStatusEntry[];
  /** The qualification as received (absent when none came); kept unchanged. */
  vehicleQualification?: VehicleQualificationDocument | null;
  inspectorName: string | null;
  fieldInspectionActivityStartDate: string | null;
  countryTechnicalId: string | null;
  fieldInspectionActivityStatus: FieldInspectionActivityStatus;
  /**
   * The pause picture not yet accepted with the activity's pause (its picture
   * id): its file stays on the device while the pause is "Paused_In_Progress"
   * or "Paused_Failed". Kept on the device only, never sent.
   */
  pausePictureId?: string | null;
  /**
   * The instrument panel as the activity arrived with it (the download's flat
   * form, or a spontaneous activity's vehicle panel), refreshed while the
   * activity waits to be inspected: a reset rebuilds the panel from it. Kept
   * on the device only, never sent.
   */
  receivedInstrumentPanel?: { [field: string]: unknown } | null;
  externalRef: string | null;
  inspectionRequestTechnicalId: string | null;
  inspectionPlanningTechnicalId: string | null;
  /** The vehicle's pre-damages, as the reference database keeps them. */
  vehicleServiceHistories: VehicleServiceHistory[];
  instructions: Instruction[];
  /** Absent counts as acknowledged. */
  isExchangeScreenAcknowledged?: boolean;
  fieldStatusHistory: FieldStatusEntry[];
  instructionFeedbacks?: InstructionFeedback[];
  comment?: string;
};

/** `localData.activities`: activity `technicalId` to record. */
export type ActivitiesState = Record<string, Activity>;
