/*
 * Turns raw answers of unknown shape into typed reference data. Small helpers build field specs,
 * the specs make up a table of schemas keyed by type name, and `withDownloadSizes` completes that
 * table before one shared checker is made from it. The functions in `checkAnswer` then pick a root
 * schema by name and return the checked values. Nested types are also referred to by name, so a
 * renamed schema must be renamed wherever a spec or a checker function mentions it.
 */
import type { ConditionRule } from '../types/conditionRule';
import type { ProductReferentialAnswer } from '../types/productReferential';
import type {
  CostingRule,
  DoorNumber,
  Equipment,
  LooseItem,
  LooseItemsRule,
  OdometerRule,
  ServiceContract,
  WarningLight,
} from '../types/referenceLists';
import type { CatalogueVersion } from '../types/technicalReferential';
import type { PrevailingVariants } from '../types/tyres';
import { DOWNLOAD_LIMITS, DOWNLOAD_SIZES, withDownloadSizes } from './downloadSizes';
import { checkScalarList, createChecker, type FieldSpec, type ObjectSchema } from './schema';

/**
 * Schemas of the reference answers kept in the `referentials` state. They
 * check the fields the app reads (type, presence of ids, and each text's size
 * by its use) and keep every other field the back end sends, held to the
 * download's limits.
 */

const id: FieldSpec = { kind: 'text' };
/**
 * Unlike `id`, this lets the text be absent. Use `id` only where an entry without the field should
 * cause the answer to be refused.
 */
const optText: FieldSpec = { kind: 'text', optional: true };
/**
 * Absent stays distinct from false, which matters for switches such as `visible`, typed as
 * boolean, null or undefined.
 */
const optBool: FieldSpec = { kind: 'boolean', optional: true };
/**
 * Used for whole numbers such as `order` as well as for times, amounts and timestamps.
 */
const optReal: FieldSpec = { kind: 'real', optional: true };
/**
 * `type` is a plain string, so the compiler does not notice a misspelling; it has to equal a key
 * of `ANSWER_SCHEMAS`.
 */
const list = (type: string): FieldSpec => ({ kind: 'list', type });
const object = (type: string): FieldSpec => ({ kind: 'object', type });
/**
 * For objects whose keys are data rather than fixed fields: every value is held to the one named
 * schema, whatever its key.
 */
const map = (type: string): FieldSpec => ({ kind: 'map', type, optional: true });
/**
 * Fields without a spec stay in the result, which is why types such as `Equipment` can declare
 * `equipmentExternalReference` as `unknown`: it is passed on for the reader to narrow.
 */
const keep = (fields: Record<string, FieldSpec>): ObjectSchema => ({ mode: 'keep', fields });

/**
 * Shared by `labelled` and by `LooseItemsRule`, which spreads it directly because its entries are
 * not required to have a `technicalId`.
 */
const labels = { defaultLabel: optText, name: optText, paintName: optText, paintTypeName: optText };
/**
 * `labelled({})` still demands a `technicalId`. The caller's fields are spread last, so a spec
 * given there replaces a label spec of the same name.
 */
const labelled = (fields: Record<string, FieldSpec>) => keep({ technicalId: id, ...labels, ...fields });

/**
 * The helpers above are constants read while this table is built, so they must stay above it.
 * Entries name each other by string, so their own order is free. One rule can lead through several
 * entries: `ConditionRule` to `PreDamageConditionRule`, then `PreDamageAreaInformation`, then
 * `ConditionSwitch`.
 */
export const ANSWER_SCHEMAS: Record<string, ObjectSchema> = withDownloadSizes({
  ServiceContract: keep({ technicalId: id, name: optText, country: optText, vehicleEquipmentType: optText }),
  WarningLight: keep({
    technicalId: id,
    label: optText,
    elementTechnicalId: optText,
    elementCategoryTechnicalId: optText,
    positionTechnicalId: optText,
    featureTechnicalId: optText,
    variantTechnicalId: optText,
    defectTypeTechnicalId: optText,
    correctionOperationTechnicalId: optText,
  }),

  ConditionSwitch: keep({ visible: optBool, required: optBool }),
  QualificationConditionRule: keep({
    qualificationInformation: map('ConditionSwitch'),
    captureSettings: map('ConditionSwitch'),
  }),
  TyresConditionRule: keep({ tyreInformation: map('ConditionSwitch'), captureSettings: map('ConditionSwitch') }),
  InstrumentPanelConditionRule: keep({ instrumentPanelInformation: map('ConditionSwitch') }),
  MechanicalConditionRule: keep({
    mechanicalEngineInformation: map('ConditionSwitch'),
    mechanicalStructureInformation: map('ConditionSwitch'),
  }),
  PreDamageAreaInformation: keep({ reparationCarriedOut: object('ConditionSwitch') }),
  PreDamageConditionRule: keep({ preDamageAreaInformation: object('PreDamageAreaInformation') }),
  ConditionRule: keep({
    technicalId: id,
    qualification: object('QualificationConditionRule'),
    tyres: object('TyresConditionRule'),
    instrumentPanel: object('InstrumentPanelConditionRule'),
    mechanical: object('MechanicalConditionRule'),
    preDamage: object('PreDamageConditionRule'),
  }),

  CostingAmount: keep({ amountExclVAT: optReal }),
  CostingRuleFeatureVariant: keep({ featureTechnicalId: optText, variantTechnicalId: optText, featureState: optBool }),
  CostingRuleScope: keep({
    serviceContractTechnicalId: optText,
    inspectionType: optText,
    defectTypeTechnicalId: optText,
    positionTechnicalId: optText,
    elementTechnicalId: optText,
    elementCategoryTechnicalId: optText,
    transmissionTechnicalId: optText,
    energyTechnicalId: optText,
    bodyTypeTechnicalId: optText,
    modelTechnicalId: optText,
    makeTechnicalId: optText,
    vehicleSetTechnicalId: optText,
    correctionOperationTechnicalId: optText,
    featuresVariants: list('CostingRuleFeatureVariant'),
  }),
  CostingRuleValues: keep({
    bodyworkTime: optReal,
    paintTime: optReal,
    mechanicalTime: optReal,
    bodyworkCost: object('CostingAmount'),
    paintCost: object('CostingAmount'),
    lumpSumCost: object('CostingAmount'),
    bodyworkExpectedBehavior: optText,
    paintExpectedBehavior: optText,
    mechanicalExpectedBehavior: optText,
  }),
  CostingRule: keep({ scope: object('CostingRuleScope'), values: object('CostingRuleValues') }),

  OdometerLimit: keep({ value: optReal }),
  OdometerRule: keep({
    serviceContractTechnicalId: optText,
    vehicleSetTechnicalId: optText,
    active: optBool,
    minimalAcceptableLimit: object('OdometerLimit'),
    maximalAcceptableLimit: object('OdometerLimit'),
  }),

  LooseItemsRuleLine: keep({ looseItemTechnicalId: optText }),
  LooseItemsRule: keep({
    serviceContractTechnicalId: optText,
    vehicleSetTechnicalId: optText,
    makeTechnicalId: optText,
    ...labels,
    looseItemsRules: list('LooseItemsRuleLine'),
  }),
  LooseItem: labelled({}),
  EquipmentCategory: keep({ technicalId: id, name: optText }),
  Equipment: labelled({ equipmentCategories: list('EquipmentCategory') }),
  DoorNumber: keep({ technicalId: id, defaultLabel: optText }),

  PrevailingVariant: keep({ variantTechnicalId: id }),
  PrevailingVariants: keep({
    tyreBrand: list('PrevailingVariant'),
    width: list('PrevailingVariant'),
    aspectRatio: list('PrevailingVariant'),
    tyreDiameter: list('PrevailingVariant'),
    speedSymbol: list('PrevailingVariant'),
  }),

  ProductItem: labelled({
    upholsteryName: optText,
    versionName: optText,
    makeTechnicalId: optText,
    modelName: optText,
    sizeTechnicalId: optText,
  }),
  ProductReferential: keep({
    bodyTypes: list('ProductItem'),
    energies: list('ProductItem'),
    makes: list('ProductItem'),
    models: list('ProductItem'),
    paints: list('ProductItem'),
    paintTypes: list('ProductItem'),
    transmissions: list('ProductItem'),
    upholsteries: list('ProductItem'),
    versions: list('ProductItem'),
  }),

  CatalogueElement: labelled({ code: optText, elementCategoryTechnicalId: optText, looseItemTechnicalId: optText }),
  CatalogueElementCategory: labelled({ code: optText }),
  CataloguePrevailingPosition: keep({ elementTechnicalId: optText, positionTechnicalId: optText }),
  CatalogueElementArea: keep({ elementTechnicalId: optText, areaTechnicalId: optText }),
  CatalogueDefectType: labelled({ code: optText }),
  CataloguePrevailingDefectType: keep({
    defectTypeTechnicalId: optText,
    elementCategoryTechnicalId: optText,
    order: optReal,
  }),
  CatalogueCorrectionOperation: labelled({ code: optText, correctionOperationCategoryTechnicalId: optText }),
  CataloguePrevailingCorrectionOperation: keep({
    correctionOperationTechnicalId: optText,
    elementCategoryTechnicalId: optText,
    elementTechnicalId: optText,
    positionTechnicalId: optText,
    defectTypeTechnicalId: optText,
    order: optReal,
    comment: optText,
  }),
  CatalogueFeature: labelled({ code: optText, order: optReal }),
  CatalogueVariant: labelled({ featureTechnicalId: optText, code: optText, order: optReal }),
  CatalogueFeatureElement: keep({ featureTechnicalId: optText, elementTechnicalId: optText }),
  CataloguePosition: labelled({ code: optText, order: optReal, positionCategoryTechnicalId: optText }),
  CataloguePositionCategory: labelled({ code: optText, order: optReal }),
  CatalogueCodeEntry: labelled({ code: optText, order: optReal }),
  CatalogueVehicleSize: labelled({ code: optText }),
  CatalogueVersionHeader: keep({ lastUpdateUnixTimestamp: optReal }),
  CatalogueVersion: keep({
    lastUpdateUnixTimestamp: optReal,
    elements: list('CatalogueElement'),
    elementCategories: list('CatalogueElementCategory'),
    prevailingPositions: list('CataloguePrevailingPosition'),
    elementArea: list('CatalogueElementArea'),
    defectTypes: list('CatalogueDefectType'),
    prevailingDefectTypes: list('CataloguePrevailingDefectType'),
    correctionOperations: list('CatalogueCorrectionOperation'),
    prevailingCorrectionOperations: list('CataloguePrevailingCorrectionOperation'),
    features: list('CatalogueFeature'),
    variants: list('CatalogueVariant'),
    featureElement: list('CatalogueFeatureElement'),
    positions: list('CataloguePosition'),
    positionCategories: list('CataloguePositionCategory'),
    areas: list('CatalogueCodeEntry'),
    causes: list('CatalogueCodeEntry'),
    origins: list('CatalogueCodeEntry'),
    vehicleSizes: list('CatalogueVehicleSize'),
  }),
});

/**
 * Built once when the module loads and shared by the list and single-object checks, so both work
 * from the same schemas and limits.
 */
const answers = createChecker(ANSWER_SCHEMAS, DOWNLOAD_LIMITS);

/**
 * `typeName` selects the schema, while `rootType` names the answer in errors: a bad `visible` in
 * the third rule reads "Invalid ConditionSwitch in conditionRules answer at conditionRules[2]…".
 * `T` is only the caller's claim, not tied to the schema by the compiler.
 * `technicalReferentialVersions` shows the difference: its entries are typed `CatalogueVersion`
 * but checked as headers, so pass the chosen one through `catalogueVersion` before reading its
 * lists.
 */
function listAnswer<T>(typeName: string, rootType: string) {
  // The checker wraps each entry in an object; only its `value` is handed on.
  return (value: unknown): T[] => answers.checkList<T>(typeName, value, rootType).map((entry) => entry.value);
}

/**
 * One checker per reference answer, named after its request. Each gives the
 * answer typed (a missing list as []), or raises a `ReferenceDataError`
 * naming the type and field that failed.
 */
export const checkAnswer = {
  serviceContracts: listAnswer<ServiceContract>('ServiceContract', 'serviceContracts'),
  warningLights: listAnswer<WarningLight>('WarningLight', 'warningLights'),
  conditionRules: listAnswer<ConditionRule>('ConditionRule', 'conditionRules'),
  costingRules: listAnswer<CostingRule>('CostingRule', 'costingRules'),
  looseItemsRules: listAnswer<LooseItemsRule>('LooseItemsRule', 'looseItemsRules'),
  odometerRules: listAnswer<OdometerRule>('OdometerRule', 'odometerRules'),
  looseItems: listAnswer<LooseItem>('LooseItem', 'looseItems'),
  equipments: listAnswer<Equipment>('Equipment', 'equipments'),
  prevailingVariants: listAnswer<PrevailingVariants>('PrevailingVariants', 'prevailingVariants'),
  doorNumbers: listAnswer<DoorNumber>('DoorNumber', 'numberOfDoors'),
  // The entries are bare strings, not objects, so no schema in the table describes them. The text
  // size that `withDownloadSizes` supplies to the table must therefore be passed here by hand.
  abortReasons: (value: unknown): string[] =>
    checkScalarList<string>('referentialAbortReasons', 'text', value, DOWNLOAD_SIZES.name),
  /** The versions of the technical catalogue, checked only as far as choosing the newest needs. */
  technicalReferentialVersions: listAnswer<CatalogueVersion>('CatalogueVersionHeader', 'technicalReferential'),
  /** The one version the download uses, checked in full. */
  catalogueVersion: (value: unknown): CatalogueVersion =>
    answers.checkObject<CatalogueVersion>('CatalogueVersion', value, 'technicalReferential').value,
  /** The product referential is one object; a missing one is refused. */
  productReferential: (value: unknown): ProductReferentialAnswer =>
    answers.checkObject<ProductReferentialAnswer>('ProductReferential', value, 'productReferential').value,
};
