/*
 * Describes, member by member, what a downloaded pending activity may hold, and builds one checker
 * from these tables when the module loads. Object and list members name another schema of the same
 * table, so a check starts at `PendingActivity` and follows those names down.
 * `readPendingActivities` calls the check inside a try and turns the raised message into the
 * reason of a refusal, leaving the other entries of the download unaffected.
 */
import { DOWNLOAD_LIMITS, DOWNLOAD_SIZES } from '../../referentials/validation/downloadSizes';
import { createChecker, type FieldSpec, type ObjectSchema } from '../../referentials/validation/schema';

/**
 * What the app can store of one pending activity: the download's sizes, each field named by its use (the deepest
 * the back end sends is 5 levels). An activity beyond any of these is refused whole, never cut: a cut text would
 * go back in the send document.
 */
const PENDING_ACTIVITY_SIZES = DOWNLOAD_SIZES;

/**
 * Has no `optional` flag, unlike the specs below; it serves `technicalId` and `vin`, without which
 * an activity cannot be stored.
 */
const id: FieldSpec = { kind: 'text', maxLength: PENDING_ACTIVITY_SIZES.id };
/**
 * Also used for dates, statuses and units: the spec sets a length and asks for no date or GUID
 * format. A text of 101 characters is refused, as the limit is 100.
 */
const optId: FieldSpec = { kind: 'text', optional: true, maxLength: PENDING_ACTIVITY_SIZES.id };
/**
 * A name of 1000 characters is kept whole; one of 1001 refuses the activity.
 */
const optName: FieldSpec = { kind: 'text', optional: true, maxLength: PENDING_ACTIVITY_SIZES.name };
/**
 * Sets no length of its own, so the general limit on texts applies: 10000 characters pass, 10001
 * do not.
 */
const optText: FieldSpec = { kind: 'text', optional: true };
const optBool: FieldSpec = { kind: 'boolean', optional: true };
const optReal: FieldSpec = { kind: 'real', optional: true };
/** A text or a number, as the back end sends some values either way. */
const optValue: FieldSpec = { kind: 'any', maxLength: PENDING_ACTIVITY_SIZES.name };
/**
 * The name given must be a key of `PENDING_ACTIVITY_SCHEMAS`. It is typed as a plain string, so
 * the type checker does not notice a misspelt one.
 */
const object = (type: string): FieldSpec => ({ kind: 'object', type });
const list = (type: string): FieldSpec => ({ kind: 'list', type });
/**
 * A member that no schema lists is no reason for refusal by itself, but it still counts for the
 * depth limit: an unlisted `trail` inside a status entry refuses the activity when it is nested
 * too deep.
 */
const keep = (fields: Record<string, FieldSpec>): ObjectSchema => ({ mode: 'keep', fields });

/**
 * These members share the shape `QualificationValue` and are expanded into the
 * `VehicleQualification` schema below, so a name added here is checked without any further change.
 */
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

/**
 * Renaming a key here means renaming it in the `object` and `list` calls that point to it.
 * `Person`, for example, serves both the author of an instruction and the notifier of a service
 * history.
 */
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

const checker = createChecker(PENDING_ACTIVITY_SCHEMAS, DOWNLOAD_LIMITS);

/**
 * Checks one pending activity (a record) against what the app can store; gives
 * it back as it came, or raises a `ReferenceDataError` naming the field.
 */
export function checkPendingActivity(entry: Record<string, unknown>): Record<string, unknown> {
  // `readPendingActivities` ignores the returned record and relies on the raise alone.
  return checker.checkObject<Record<string, unknown>>('PendingActivity', entry, 'pendingActivities').value;
}
