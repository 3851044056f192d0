import { restoreCheck } from '../store/restoredValue';
import { type ReferentialsState, referentialsInitialState } from './referentialsSlice';
import { PRODUCT_LIST_NAMES } from './types/productReferential';
import { TYRE_LIST_NAMES } from './types/tyres';
import { ANSWER_SCHEMAS } from './validation/answerSchemas';
import type { FieldSpec, ObjectSchema, SchemaRegistry } from './validation/schema';

const list = (type: string): FieldSpec => ({ kind: 'list', type, required: true });
const keep = (fields: Record<string, FieldSpec>): ObjectSchema => ({ mode: 'keep', fields });
const listsOf = (names: readonly string[], type: string): Record<string, FieldSpec> =>
  Object.fromEntries(names.map((name) => [name, list(type)]));

/**
 * The stored reference lists: the lists kept as the back end sent them pass
 * their answer's schema again; the lists built by the download must hold
 * entries with their ids.
 */
const REFERENTIALS_SCHEMAS: SchemaRegistry = {
  ...ANSWER_SCHEMAS,
  CatalogueEntry: keep({ id: { kind: 'text' } }),
  ListEntry: keep({ technicalId: { kind: 'text' } }),
  DefectCatalogue: keep(listsOf(['Element', 'Defect', 'Correction', 'Feature'], 'CatalogueEntry')),
  TyreLists: keep(listsOf(TYRE_LIST_NAMES, 'ListEntry')),
  QualificationLists: keep(listsOf(PRODUCT_LIST_NAMES, 'ListEntry')),
  ReferentialsState: keep({
    defects: { kind: 'object', type: 'DefectCatalogue', required: true },
    serviceContracts: list('ServiceContract'),
    numberOfDoors: list('DoorNumber'),
    referentialPrevailingVariants: { kind: 'object', type: 'PrevailingVariants', required: true },
    referentialAbortReasons: { kind: 'scalarList', of: 'text' },
    positions: list('CatalogueEntry'),
    positionCategories: list('ListEntry'),
    tires: { kind: 'object', type: 'TyreLists', required: true },
    warningLights: list('WarningLight'),
    conditionRules: list('ConditionRule'),
    qualifications: { kind: 'object', type: 'QualificationLists', required: true },
    areas: list('CatalogueEntry'),
    costingRules: list('CostingRule'),
    looseItemsRules: list('LooseItemsRule'),
    looseItems: list('LooseItem'),
    equipments: list('Equipment'),
    vehicleSizes: list('CatalogueEntry'),
    causes: list('CatalogueEntry'),
    origins: list('CatalogueEntry'),
    odometerRules: { kind: 'list', type: 'OdometerRule' },
  }),
};

/**
 * The stored `referentials` state as the store keeps it: lists it lacks are
 * empty; a list of the wrong shape refuses the whole value (the next download
 * fills it again).
 */
export const restore = restoreCheck<ReferentialsState>(
  'referentials',
  REFERENTIALS_SCHEMAS,
  'ReferentialsState',
  referentialsInitialState,
);
