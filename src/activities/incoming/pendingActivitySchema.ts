import {
  createChecker,
  type FieldSpec,
  type ObjectSchema,
  type ValueLimits,
} from '../../referentials/validation/schema';

/**
 * What the app can store of one pending activity, by the use of each field:
 * - ids, codes, statuses, units, dates and VINs: at most 100 characters;
 * - names, labels and references (a fleet, a make, a person, a picture address): at most 1000;
 * - free texts (instructions, comments, history descriptions) and any field not named here: at most 10000;
 * - no value nested more than 16 levels deep (the activity itself is level 1; the deepest the back end sends is 5).
 * An activity beyond any of these is refused whole, never cut: a cut text would go back in the send document.
 */
export const PENDING_ACTIVITY_SIZES = { id: 100, name: 1000, text: 10000, depth: 16 } as const;

const LIMITS: ValueLimits = { maxDepth: PENDING_ACTIVITY_SIZES.depth, maxTextLength: PENDING_ACTIVITY_SIZES.text };

const id: FieldSpec = { kind: 'text', maxLength: PENDING_ACTIVITY_SIZES.id };
const optId: FieldSpec = { kind: 'text', optional: true, maxLength: PENDING_ACTIVITY_SIZES.id };
const optName: FieldSpec = { kind: 'text', optional: true, maxLength: PENDING_ACTIVITY_SIZES.name };
const optText: FieldSpec = { kind: 'text', optional: true };
const optBool: FieldSpec = { kind: 'boolean', optional: true };
const optReal: FieldSpec = { kind: 'real', optional: true };
/** A text or a number, as the back end sends some values either way. */
const optValue: FieldSpec = { kind: 'any', maxLength: PENDING_ACTIVITY_SIZES.name };
const object = (type: string): FieldSpec => ({ kind: 'object', type });
const list = (type: string): FieldSpec => ({ kind: 'list', type });
const keep = (fields: Record<string, FieldSpec>): ObjectSchema => ({ mode: 'keep', fields });

const QUALIFICATION_FIELDS = [
  'makeQualification',
  'modelQualification',
  'versionQualification',
  'bodyTypeQualification',
  'energyQualification',
  'transmissionQualification',
  'paintColorGenericQualification',
  'paintTypeGenericQualification',
  'registrationQualification',
  'locationQualification',
  'numberOfDoorsQualification',
  'vehicleSizeQualification',
  'generationQualification',
  'modelYearQualification',
] as const;

const PENDING_ACTIVITY_SCHEMAS: Record<string, ObjectSchema> = {
  PendingActivity: keep({
    technicalId: id,
    vin: id,
    vehicleTechnicalId: optId,
    status: optId,
    inspectionType: optId,
    compoundTechnicalId: optId,
    compoundEntryDate: optId,
    serviceContractTechnicalId: optId,
    countryTechnicalId: optId,
    vehicleSetTechnicalId: optId,
    vehicleSetName: optName,
    externalRef: optName,
    inspectionRequestTechnicalId: optId,
    inspectionPlanningTechnicalId: optId,
    fieldInspectionActivityStartDate: optId,
    fieldInspectionActivityStatus: object('PauseStatus'),
    vehicleQualification: object('VehicleQualification'),
    instrumentPanel: object('InstrumentPanel'),
    instructions: list('Instruction'),
    vehicleServiceHistories: list('ServiceHistory'),
    fieldStatusHistory: list('StatusEntry'),
  }),
  PauseStatus: keep({ status: optId, fieldInspectionStatusReason: optName, justification: object('Justification') }),
  Justification: keep({
    comment: optText,
    photosUrl: { kind: 'scalarList', of: 'text', optional: true, maxLength: PENDING_ACTIVITY_SIZES.name },
  }),
  VehicleQualification: keep({
    ...Object.fromEntries(QUALIFICATION_FIELDS.map((field) => [field, object('QualificationValue')])),
    hailDentVehicleQualification: optBool,
    dirtyVehicleExteriorQualification: optBool,
    dirtyVehicleInteriorQualification: optBool,
    vehicleEquipments: list('Equipment'),
  }),
  QualificationValue: keep({ technicalId: optId, value: optValue, check: optId }),
  Equipment: keep({ technicalId: optId, equipmentExternalReference: object('EquipmentReference') }),
  EquipmentReference: keep({ code: optId, name: optName }),
  InstrumentPanel: keep({
    lastMaintenanceOdometer: object('UnitValue'),
    nextMaintenanceRemainingOdometer: object('UnitValue'),
    odometer: object('UnitValue'),
    lastMaintenanceDate: optId,
    nextMaintenanceDate: optId,
    nextMotDate: optId,
    fuelLevel: { kind: 'any', maxLength: PENDING_ACTIVITY_SIZES.id },
    pictureItems: list('PictureItem'),
  }),
  UnitValue: keep({ unit: optId, value: optReal }),
  PictureItem: keep({
    type: optId,
    originalPictureId: optName,
    originalPictureUri: optName,
    editedPictureId: optName,
    editedPictureUri: optName,
  }),
  Instruction: keep({ technicalId: optId, author: object('Person'), date: optId, description: optText }),
  Person: keep({ firstName: optName, lastName: optName }),
  ServiceHistory: keep({ description: optText, notificationDate: optId, notifier: object('Person') }),
  StatusEntry: keep({ technicalId: optId, value: optId, date: optId, comment: optText, reason: optName }),
};

const checker = createChecker(PENDING_ACTIVITY_SCHEMAS, LIMITS);

/**
 * Checks one pending activity (a record) against what the app can store; gives
 * it back as it came, or raises a `ReferenceDataError` naming the field.
 */
export function checkPendingActivity(entry: Record<string, unknown>): Record<string, unknown> {
  return checker.checkObject<Record<string, unknown>>('PendingActivity', entry, 'pendingActivities').value;
}
