import type { ConditionRule } from './conditionRule';
import type {
  DefectCatalogue,
  ReferentialCodeItem,
  ReferentialPosition,
  ReferentialVehicleSize,
} from './defectCatalogue';
import type { QualificationLists } from './productReferential';
import type {
  CostingRule,
  DoorNumber,
  Equipment,
  LooseItem,
  LooseItemsRule,
  OdometerRule,
  PauseReasonCode,
  PositionCategory,
  ServiceContract,
  WarningLight,
} from './referenceLists';
import type { PrevailingVariants, TyreLists } from './tyres';

/** The store's copy of every downloaded reference list and rule. */
export type ReferentialsState = {
  defects: DefectCatalogue;
  serviceContracts: ServiceContract[];
  numberOfDoors: DoorNumber[];
  referentialPrevailingVariants: PrevailingVariants;
  referentialAbortReasons: PauseReasonCode[];
  positions: ReferentialPosition[];
  positionCategories: PositionCategory[];
  tires: TyreLists;
  warningLights: WarningLight[];
  conditionRules: ConditionRule[];
  qualifications: QualificationLists;
  areas: ReferentialCodeItem[];
  costingRules: CostingRule[];
  looseItemsRules: LooseItemsRule[];
  looseItems: LooseItem[];
  equipments: Equipment[];
  vehicleSizes: ReferentialVehicleSize[];
  causes: ReferentialCodeItem[];
  origins: ReferentialCodeItem[];
  /** Absent until the first full download. */
  odometerRules?: OdometerRule[];
};

/** A setter payload: each key given replaces the state key of the same name. */
export type ReferentialsPayload = Partial<ReferentialsState>;

/** The 19 keys a full download sets, in order. */
export const FULL_DOWNLOAD_KEYS = [
  'defects',
  'numberOfDoors',
  'referentialPrevailingVariants',
  'referentialAbortReasons',
  'positions',
  'positionCategories',
  'tires',
  'warningLights',
  'conditionRules',
  'qualifications',
  'areas',
  'costingRules',
  'looseItemsRules',
  'odometerRules',
  'looseItems',
  'equipments',
  'vehicleSizes',
  'causes',
  'origins',
] as const satisfies ReadonlyArray<keyof ReferentialsState>;
