/**
 * Objects of the reference database "referentials": three top-level types with
 * a primary key (`Compound`, `Vehicle`, `VehicleRange`) and the embedded types
 * that only exist inside them. Optional fields may hold null; embedded-object
 * fields may hold no object; list fields are always lists.
 */

export type Notifier = {
  firstName: string;
  lastName: string;
};

/**
 * Every field here is required and none may be null, the timestamp included, whereas
 * `VehicleRange` leaves its own `lastUpdateUnixTimestamp` optional.
 */
export type Compound = {
  technicalId: string;
  parkName: string;
  active: boolean;
  parkCode: string;
  profitCenterTechnicalId: string;
  lastUpdateUnixTimestamp: number;
};

/**
 * The two parts are optional separately, so a number can come without its unit and a unit without
 * its number; test each before using the pair.
 */
export type UnitValue = {
  unit?: string | null;
  value?: number | null;
};

/**
 * The odometer has two forms, the nested `odometer` and the flat `odometerValue`, and the type
 * does not tie one to the other. Only `odometerUnit` is required, so having a unit does not mean
 * that a reading exists.
 */
export type InstrumentPanel = {
  lastMaintenanceOdometer?: UnitValue | null;
  lastMaintenanceOdometerValue?: number | null;
  nextMaintenanceRemainingOdometer?: UnitValue | null;
  odometer?: UnitValue | null;
  odometerUnit: string;
  odometerValue?: number | null;
};

/**
 * Even the id is optional, so an object that is present may still identify nothing. Testing the
 * object alone is not enough before reading `value`.
 */
export type VehicleQualificationObject = {
  check?: string | null;
  technicalId?: string | null;
  value?: string | null;
};

/**
 * Kept apart from `VehicleQualificationObject` because its `value` is a number and it has no
 * `technicalId`.
 */
export type ModelYearQualification = {
  check?: string | null;
  value?: number | null;
};

export type EquipmentExternalReference = {
  code: string;
  name: string;
};

export type VehicleEquipment = {
  technicalId: string;
  equipmentExternalReference?: EquipmentExternalReference | null;
};

/**
 * The booleans and the equipment list are required, but each qualification object may be missing
 * and so may its content. Reading a make therefore takes two null checks: one on
 * `makeQualification`, one on its `value`.
 */
export type VehicleQualification = {
  bodyTypeQualification?: VehicleQualificationObject | null;
  dirtyVehicleExteriorQualification: boolean;
  dirtyVehicleInteriorQualification: boolean;
  energyQualification?: VehicleQualificationObject | null;
  generationQualification?: VehicleQualificationObject | null;
  hailDentVehicleQualification: boolean;
  locationQualification?: VehicleQualificationObject | null;
  makeQualification?: VehicleQualificationObject | null;
  modelQualification?: VehicleQualificationObject | null;
  modelYearQualification?: ModelYearQualification | null;
  numberOfDoorsQualification?: VehicleQualificationObject | null;
  paintColorGenericQualification?: VehicleQualificationObject | null;
  paintTypeGenericQualification?: VehicleQualificationObject | null;
  registrationQualification?: VehicleQualificationObject | null;
  transmissionQualification?: VehicleQualificationObject | null;
  vehicleSizeQualification?: VehicleQualificationObject | null;
  versionQualification?: VehicleQualificationObject | null;
  vehicleEquipments: VehicleEquipment[];
};

/**
 * Both fields are required, unlike `Amount`, which carries VAT figures but no currency.
 */
export type TotalCost = {
  amountExclVAT: number;
  currency: string;
};

export type VehicleServiceHistory = {
  description: string;
  /** ISO date text. */
  notificationDate: string;
  notifier?: Notifier | null;
  totalCost?: TotalCost | null;
};

/**
 * `serviceContractTechnicalId` is the id by which a contract's `ConditionRule` is found, since
 * that rule's `technicalId` is the contract's own.
 */
export type Vehicle = {
  instrumentPanel?: InstrumentPanel | null;
  serviceContractTechnicalId: string;
  technicalId: string;
  vehicleQualification?: VehicleQualification | null;
  vehicleServiceHistories: VehicleServiceHistory[];
  vehicleSetTechnicalId: string;
  vin: string;
};

/**
 * Each figure may be absent on its own, and an absent one is not zero: `{ amountExclVAT: 100,
 * vatRate: null }` is valid and leaves the VAT unknown.
 */
export type Amount = {
  amountInclVAT?: number | null;
  amountExclVAT?: number | null;
  vatAmount?: number | null;
  vatRate?: number | null;
};

export type RepairPaint = {
  technicalId: string;
  repairPaintTime?: number | null;
  order?: number | null;
  repairPaintCode?: string | null;
};

/**
 * `repairPaintTimes` is a list even when there is nothing to repaint, so it can be looped over
 * without a null check; the prices and times beside it cannot be used that way.
 */
export type LaborTimesPartPriceItem = {
  technicalId: string;
  partPrice?: Amount | null;
  materialCost?: Amount | null;
  replacementPaintTime?: number | null;
  replacementBodyTime?: number | null;
  variationLabel?: string | null;
  externalPartReference?: string | null;
  pictureId?: string | null;
  repairPaintTimes: RepairPaint[];
};

/**
 * `value` has three states: true, false and not given. A plain truthiness test merges the last
 * two.
 */
export type VehicleElementVariant = {
  technicalId: string;
  featureTechnicalId?: string | null;
  variantTechnicalId?: string | null;
  value?: boolean | null;
};

/**
 * Third-level data hangs from here: a range holds elements, an element may hold one labour and
 * price item, and that item holds its paint times.
 */
export type VehicleElement = {
  technicalId: string;
  elementTechnicalId?: string | null;
  positionTechnicalId?: string | null;
  laborTimesPartPriceItem?: LaborTimesPartPriceItem | null;
  vehicleElementVariants: VehicleElementVariant[];
  label?: string | null;
};

export type CatalogType = {
  technicalId?: string | null;
  shortName?: string | null;
  code?: string | null;
  name?: string | null;
};

/**
 * Same four fields as `CatalogType` and `SegmentationCriteria`, but here the id is required.
 */
export type CatalogProvider = {
  technicalId: string;
  shortName?: string | null;
  code?: string | null;
  name?: string | null;
};

export type SegmentationCriteria = {
  technicalId?: string | null;
  shortName?: string | null;
  code?: string | null;
  name?: string | null;
};

export type Catalog = {
  technicalId: string;
  lastUpdateUnixTimestamp?: number | null;
  name?: string | null;
  country?: string | null;
  catalogType?: CatalogType | null;
  catalogProvider?: CatalogProvider | null;
  segmentationCriteria: SegmentationCriteria[];
};

/**
 * Only `technicalId` and `vehicleElements` are certain to be there. `catalogTechnicalId` and the
 * embedded `catalog` are independent, so either may be present without the other.
 */
export type VehicleRange = {
  technicalId: string;
  lastUpdateUnixTimestamp?: number | null;
  countryTechnicalId?: string | null;
  iso2?: string | null;
  makeTechnicalId?: string | null;
  modelTechnicalId?: string | null;
  bodyTypeTechnicalId?: string | null;
  versionTechnicalId?: string | null;
  doorNumberTechnicalId?: string | null;
  vehicleSizeTechnicalId?: string | null;
  relatedExplodedViewTechnicalId?: string | null;
  modelYear?: number | null;
  sourceType?: string | null;
  vin?: string | null;
  audatexCode?: string | null;
  generation?: string | null;
  vehicleElements: VehicleElement[];
  catalogTechnicalId?: string | null;
  vehicleTypeTechnicalId?: string | null;
  tyreMakeTechnicalId?: string | null;
  tyreRangeTechnicalId?: string | null;
  catalog?: Catalog | null;
};

/** The 22 object types of the database, by name. */
export type ReferentialObjectTypes = {
  Notifier: Notifier;
  Compound: Compound;
  Vehicle: Vehicle;
  InstrumentPanel: InstrumentPanel;
  VehicleQualification: VehicleQualification;
  VehicleServiceHistory: VehicleServiceHistory;
  UnitValue: UnitValue;
  TotalCost: TotalCost;
  VehicleQualificationObject: VehicleQualificationObject;
  VehicleEquipment: VehicleEquipment;
  EquipmentExternalReference: EquipmentExternalReference;
  ModelYearQualification: ModelYearQualification;
  VehicleRange: VehicleRange;
  SegmentationCriteria: SegmentationCriteria;
  CatalogProvider: CatalogProvider;
  CatalogType: CatalogType;
  Catalog: Catalog;
  VehicleElement: VehicleElement;
  LaborTimesPartPriceItem: LaborTimesPartPriceItem;
  RepairPaint: RepairPaint;
  VehicleElementVariant: VehicleElementVariant;
  Amount: Amount;
};

/**
 * Derived from the map's keys, so a type added there is accepted here without a second edit.
 */
export type ReferentialObjectTypeName = keyof ReferentialObjectTypes;

/** The three types stored in tables of their own, keyed by `technicalId`. */
export type TopLevelTypeName = 'Compound' | 'Vehicle' | 'VehicleRange';
