import { ActivityStatus } from '../activityStatus';
import { createTechnicalStatusEntry, normalizeTechnicalStatusEntry, TechnicalStatus } from '../technicalStatus';
import type { Activity } from '../types';
import type { ActivityRecordInput } from './types';

const orNull = (value: string | null | undefined): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * The activity part of a new or reset activity: the record without the parts
 * it may carry (the instrument panel it came with is kept aside as
 * `receivedInstrumentPanel`), its pause data completed member by member and its back-office
 * references null when empty. The send history is kept in its stored form
 * (ISO dates, whitelisted failures) and starts with "New" when it is missing.
 */
export function toActivityRecord(record: ActivityRecordInput): Activity {
  const {
    instrumentPanel: receivedPanel,
    tiresQualification: _tiresQualification,
    defectInformation: _defectInformation,
    qualification: _qualification,
    mechanical: _mechanical,
    ...activity
  } = record;
  const pause = record.fieldInspectionActivityStatus;
  const photosUrl = pause?.justification?.photosUrl;
  const mapped: Activity = {
    ...activity,
    fieldInspectionActivityStatus: {
      status: (pause?.status || ActivityStatus.TO_BE_INSPECTED) as Activity['fieldInspectionActivityStatus']['status'],
      fieldInspectionStatusReason: pause?.fieldInspectionStatusReason ?? '',
      justification: {
        comment: pause?.justification?.comment ?? '',
        photosUrl: Array.isArray(photosUrl) ? photosUrl : [],
      },
    },
    externalRef: orNull(record.externalRef),
    inspectionRequestTechnicalId: orNull(record.inspectionRequestTechnicalId),
    inspectionPlanningTechnicalId: orNull(record.inspectionPlanningTechnicalId),
    fieldStatusHistory: record.fieldStatusHistory ?? [],
    technicalStatus:
      Array.isArray(record.technicalStatus) && record.technicalStatus.length > 0
        ? record.technicalStatus.map((entry) => normalizeTechnicalStatusEntry(entry))
        : [createTechnicalStatusEntry(TechnicalStatus.NEW)],
  };
  // The panel it arrived with stays beside the record, for a reset to rebuild from.
  if (receivedPanel !== undefined && receivedPanel !== null) mapped.receivedInstrumentPanel = receivedPanel;
  return mapped;
}
