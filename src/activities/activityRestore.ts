/*
 * Describes the shape a stored activity must have and turns that description into the check run on
 * restore. The check starts at the `Activity` type and reaches nested objects and list items
 * through the type names given in their field specs, so those names must match keys of the
 * registry. A value that does not fit is refused with the path where it was found.
 */
import type { FieldSpec, SchemaRegistry } from '../referentials/validation/schema';
import { restoreCheck } from '../store/restoredValue';
import { ActivityStatus, InspectionType } from './activityStatus';
import { TechnicalStatus } from './technicalStatus';
import type { Activity } from './types';

const text: FieldSpec = { kind: 'text' };
const optText: FieldSpec = { kind: 'text', optional: true };
const date: FieldSpec = { kind: 'date' };
/**
 * `type` names the registry entry that each item of the list is checked against.
 */
const requiredList = (type: string): FieldSpec => ({ kind: 'list', type, required: true });

/**
 * Twelve values less two leaves the ten that `status` accepts. The history is checked against the
 * full table instead, so an entry with the value "Paused" passes there but is refused as an
 * activity's status.
 */
const LIFECYCLE_STATUSES = Object.values(ActivityStatus).filter(
  (status) => status !== ActivityStatus.PAUSE && status !== ActivityStatus.TRANSFERRED_INSPECTIONS,
);

/**
 * The accepted values are read from the constant tables, so a status added there is accepted here
 * too. `Record` declares no fields and thus sets no rule for the members of instructions, service
 * histories and feedbacks.
 */
const ACTIVITY_SCHEMAS: SchemaRegistry = {
  Activity: {
    mode: 'keep',
    fields: {
      technicalId: text,
      isSigned: { kind: 'boolean' },
      inspectionType: { kind: 'oneOf', values: Object.values(InspectionType) },
      compoundTechnicalId: optText,
      vehicleTechnicalId: text,
      vehicleSetName: optText,
      vehicleSetTechnicalId: optText,
      compoundEntryDate: optText,
      vin: text,
      serviceContractTechnicalId: optText,
      status: { kind: 'oneOf', values: LIFECYCLE_STATUSES },
      terminationDate: optText,
      technicalStatus: requiredList('TechnicalStatusEntry'),
      vehicleQualification: { kind: 'record', optional: true },
      inspectorName: optText,
      fieldInspectionActivityStartDate: optText,
      countryTechnicalId: optText,
      fieldInspectionActivityStatus: { kind: 'object', type: 'FieldInspectionActivityStatus', required: true },
      externalRef: optText,
      inspectionRequestTechnicalId: optText,
      inspectionPlanningTechnicalId: optText,
      vehicleServiceHistories: requiredList('Record'),
      instructions: requiredList('Record'),
      isExchangeScreenAcknowledged: { kind: 'boolean', optional: true },
      fieldStatusHistory: requiredList('FieldStatusEntry'),
      instructionFeedbacks: { kind: 'list', type: 'Record' },
      comment: optText,
    },
  },
  TechnicalStatusEntry: {
    mode: 'keep',
    fields: {
      status: { kind: 'oneOf', values: Object.values(TechnicalStatus) },
      date,
      error: { kind: 'record', optional: true },
    },
  },
  FieldStatusEntry: {
    mode: 'keep',
    fields: { value: { kind: 'oneOf', values: Object.values(ActivityStatus) }, date },
  },
  FieldInspectionActivityStatus: {
    mode: 'keep',
    fields: {
      status: { kind: 'oneOf', values: Object.values(ActivityStatus) },
      fieldInspectionStatusReason: text,
      justification: { kind: 'object', type: 'PauseJustification', required: true },
    },
  },
  PauseJustification: { mode: 'keep', fields: { comment: text, photosUrl: { kind: 'scalarList', of: 'text' } } },
  Record: { mode: 'keep', fields: {} },
};

/** One stored activity record, as `localData.activities` keeps it. */
export const restore = restoreCheck<Activity>('localData.activities', ACTIVITY_SCHEMAS, 'Activity');
