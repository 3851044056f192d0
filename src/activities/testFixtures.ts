/*
 * Builds one complete `Activity` waiting to be inspected, so that a test spells out only the
 * fields it is about. Each call creates its nested objects and arrays anew, so a test that changes
 * one does not affect the next.
 */
import { ActivityStatus, InspectionType } from './activityStatus';
import { TechnicalStatus } from './technicalStatus';
import type { Activity } from './types';

/** A stored activity for tests; `overrides` replace fields whole. */
export function anActivity(overrides: Partial<Activity> = {}): Activity {
  // The spread comes last and is shallow: overriding `fieldInspectionActivityStatus` with a new
  // status must also supply its reason and justification, as nothing is merged from the default.
  return {
    technicalId: 'act-1',
    isSigned: false,
    inspectionType: InspectionType.INSPECTION,
    compoundTechnicalId: 'compound-1',
    vehicleTechnicalId: 'vehicle-1',
    vehicleSetName: 'Fleet A',
    vehicleSetTechnicalId: 'set-1',
    compoundEntryDate: '2024-03-01T00:00:00.000Z',
    vin: 'VF1AAAAA123456789',
    serviceContractTechnicalId: 'contract-1',
    status: ActivityStatus.TO_BE_INSPECTED,
    terminationCause: null,
    terminationDate: null,
    technicalStatus: [{ status: TechnicalStatus.NEW, date: '2024-03-02T08:00:00.000Z' }],
    vehicleQualification: null,
    inspectorName: 'inspector',
    fieldInspectionActivityStartDate: null,
    countryTechnicalId: 'country-1',
    fieldInspectionActivityStatus: {
      status: ActivityStatus.TO_BE_INSPECTED,
      fieldInspectionStatusReason: '',
      justification: { comment: '', photosUrl: [] },
    },
    externalRef: null,
    inspectionRequestTechnicalId: null,
    inspectionPlanningTechnicalId: null,
    vehicleServiceHistories: [],
    instructions: [],
    fieldStatusHistory: [],
    ...overrides,
  };
}
