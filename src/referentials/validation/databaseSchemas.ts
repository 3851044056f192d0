/*
 * Declares the shape of every object in the reference database as plain data and compiles it into
 * one checker. Schemas refer to each other by type name, and a name is resolved when a value first
 * needs it, so a type may mention one declared further down. On the way to the checker each scalar
 * spec is copied with a length limit taken from its field name. A checked value first passes the
 * size and depth walk, then the field checks, which build a new object; the first failure refuses
 * the whole object.
 */
import type { ReferentialObjectTypeName } from '../types/database';
import { DOWNLOAD_LIMITS, withDownloadSizes } from './downloadSizes';
import { createChecker, type FieldSpec, type ObjectSchema } from './schema';

/**
 * Null or absent is refused, but an empty string passes. The specs here are shared by many fields,
 * so the length limit is added to a copy: `technicalId` gets 100, `firstName` 1000 and
 * `description` 10000.
 */
const text: FieldSpec = { kind: 'text' };
/**
 * An optional scalar keeps null as null and leaves an absent field out, so `{ unit: null }` stays
 * `{ unit: null }`. A wrong type is still refused.
 */
const optText: FieldSpec = { kind: 'text', optional: true };
const bool: FieldSpec = { kind: 'boolean' };
const optBool: FieldSpec = { kind: 'boolean', optional: true };
/**
 * A number without a fraction: 3 passes, 3.5 and the text "3" are refused, as nothing is
 * converted.
 */
const integer: FieldSpec = { kind: 'integer' };
const optInteger: FieldSpec = { kind: 'integer', optional: true };
/**
 * Any finite number, whole or not; NaN and the infinities are refused.
 */
const real: FieldSpec = { kind: 'real' };
/**
 * Null stays null and never turns into 0, so a reader can tell an unknown odometer value from a
 * real zero.
 */
const optReal: FieldSpec = { kind: 'real', optional: true };
/**
 * A string that `Date.parse` accepts is kept as written, while a valid `Date` instance becomes its
 * ISO string, because these schemas are in pick mode.
 */
const date: FieldSpec = { kind: 'date' };
/**
 * Without `required`, null stays null and an absent object is left out. Once present, its own
 * required fields apply: `totalCost: {}` fails at `totalCost.amountExclVAT`. The parameter type
 * makes a misspelt type name a compile error, which `FieldSpec` alone would let through.
 */
const object = (type: ReferentialObjectTypeName): FieldSpec => ({ kind: 'object', type });
/**
 * Null or absent becomes a new empty list, so readers can loop without a test. A null element is
 * not skipped: it refuses the object that holds the list.
 */
const list = (type: ReferentialObjectTypeName): FieldSpec => ({ kind: 'list', type });
/**
 * Pick mode drops undeclared fields, so a new back end field reaches the app only once declared
 * here. The limits walk runs on the raw input, so an undeclared text of 10001 characters still
 * refuses the object.
 */
const pick = (fields: Record<string, FieldSpec>): ObjectSchema => ({ mode: 'pick', fields });

/** The 22 object types of the reference database, in their declared order. */
export const REFERENTIAL_OBJECT_SCHEMAS = {
  Notifier: pick({ firstName: text, lastName: text }),
  Compound: pick({
    technicalId: text,
    parkName: text,
    active: bool,
    parkCode: text,
    profitCenterTechnicalId: text,
    lastUpdateUnixTimestamp: integer,
  }),
  Vehicle: pick({
    instrumentPanel: object('InstrumentPanel'),
    serviceContractTechnicalId: text,
    technicalId: text,
    vehicleQualification: object('VehicleQualification'),
    vehicleServiceHistories: list('VehicleServiceHistory'),
    vehicleSetTechnicalId: text,
    vin: text,
  }),
  InstrumentPanel: pick({
    lastMaintenanceOdometer: object('UnitValue'),
    lastMaintenanceOdometerValue: optReal,
    nextMaintenanceRemainingOdometer: object('UnitValue'),
    odometer: object('UnitValue'),
    odometerUnit: text,
    odometerValue: optReal,
  }),
  VehicleQualification: pick({
    bodyTypeQualification: object('VehicleQualificationObject'),
    dirtyVehicleExteriorQualification: bool,
    dirtyVehicleInteriorQualification: bool,
    energyQualification: object('VehicleQualificationObject'),
    generationQualification: object('VehicleQualificationObject'),
    hailDentVehicleQualification: bool,
    locationQualification: object('VehicleQualificationObject'),
    makeQualification: object('VehicleQualificationObject'),
    modelQualification: object('VehicleQualificationObject'),
    modelYearQualification: object('ModelYearQualification'),
    numberOfDoorsQualification: object('VehicleQualificationObject'),
    paintColorGenericQualification: object('VehicleQualificationObject'),
    paintTypeGenericQualification: object('VehicleQualificationObject'),
    registrationQualification: object('VehicleQualificationObject'),
    transmissionQualification: object('VehicleQualificationObject'),
    vehicleSizeQualification: object('VehicleQualificationObject'),
    versionQualification: object('VehicleQualificationObject'),
    vehicleEquipments: list('VehicleEquipment'),
  }),
  VehicleServiceHistory: pick({
    description: text,
    notificationDate: date,
    notifier: object('Notifier'),
    totalCost: object('TotalCost'),
  }),
  UnitValue: pick({ unit: optText, value: optReal }),
  TotalCost: pick({ amountExclVAT: real, currency: text }),
  VehicleQualificationObject: pick({ check: optText, technicalId: optText, value: optText }),
  VehicleEquipment: pick({ technicalId: text, equipmentExternalReference: object('EquipmentExternalReference') }),
  EquipmentExternalReference: pick({ code: text, name: text }),
  ModelYearQualification: pick({ check: optText, value: optReal }),
  VehicleRange: pick({
    technicalId: text,
    lastUpdateUnixTimestamp: optReal,
    countryTechnicalId: optText,
    iso2: optText,
    makeTechnicalId: optText,
    modelTechnicalId: optText,
    bodyTypeTechnicalId: optText,
    versionTechnicalId: optText,
    doorNumberTechnicalId: optText,
    vehicleSizeTechnicalId: optText,
    relatedExplodedViewTechnicalId: optText,
    modelYear: optInteger,
    sourceType: optText,
    vin: optText,
    audatexCode: optText,
    generation: optText,
    vehicleElements: list('VehicleElement'),
    catalogTechnicalId: optText,
    vehicleTypeTechnicalId: optText,
    tyreMakeTechnicalId: optText,
    tyreRangeTechnicalId: optText,
    catalog: object('Catalog'),
  }),
  SegmentationCriteria: pick({ technicalId: optText, shortName: optText, code: optText, name: optText }),
  CatalogProvider: pick({ technicalId: text, shortName: optText, code: optText, name: optText }),
  CatalogType: pick({ technicalId: optText, shortName: optText, code: optText, name: optText }),
  Catalog: pick({
    technicalId: text,
    lastUpdateUnixTimestamp: optReal,
    name: optText,
    country: optText,
    catalogType: object('CatalogType'),
    catalogProvider: object('CatalogProvider'),
    segmentationCriteria: list('SegmentationCriteria'),
  }),
  VehicleElement: pick({
    technicalId: text,
    elementTechnicalId: optText,
    positionTechnicalId: optText,
    laborTimesPartPriceItem: object('LaborTimesPartPriceItem'),
    vehicleElementVariants: list('VehicleElementVariant'),
    label: optText,
  }),
  LaborTimesPartPriceItem: pick({
    technicalId: text,
    partPrice: object('Amount'),
    materialCost: object('Amount'),
    replacementPaintTime: optReal,
    replacementBodyTime: optReal,
    variationLabel: optText,
    externalPartReference: optText,
    pictureId: optText,
    repairPaintTimes: list('RepairPaint'),
  }),
  RepairPaint: pick({ technicalId: text, repairPaintTime: optReal, order: optInteger, repairPaintCode: optText }),
  VehicleElementVariant: pick({
    technicalId: text,
    featureTechnicalId: optText,
    variantTechnicalId: optText,
    value: optBool,
  }),
  Amount: pick({ amountInclVAT: optReal, amountExclVAT: optReal, vatAmount: optReal, vatRate: optReal }),
} satisfies Record<ReferentialObjectTypeName, ObjectSchema>;

/** The names of the 22 object types, in their declared order. */
export const REFERENTIAL_OBJECT_TYPE_NAMES = Object.keys(REFERENTIAL_OBJECT_SCHEMAS) as ReferentialObjectTypeName[];

/** The download's checker: each object held to its schema and to the download's sizes. */
export const databaseChecker = createChecker(withDownloadSizes(REFERENTIAL_OBJECT_SCHEMAS), DOWNLOAD_LIMITS);
