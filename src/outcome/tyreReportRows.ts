import type { TyreRuleKey } from '../activities/conditionRuleFieldMap';
import type { TyreListName } from '../referentials/types/tyres';
import type { TyreRecord } from '../tyres/types';

/** Where the name of a stored id is found: the positions, or one of the tyre lists. */
export type ReferencePath = 'positions' | `tires.${TyreListName}`;

type TyrePropertyShape = {
  key: keyof TyreRecord;
  /** Absent: the value is shown as stored. */
  referentialSourcePath?: ReferencePath;
  defaultLabel: string;
  /** Absent: the row is always shown and never required. */
  conditionRuleKey?: TyreRuleKey;
};

const TYRE_ROWS = [
  { key: 'positionTechnicalId', referentialSourcePath: 'positions', defaultLabel: 'Defects_Position_Name' },
  {
    key: 'brandTechnicalId',
    referentialSourcePath: 'tires.brands',
    defaultLabel: 'Qualify_Make',
    conditionRuleKey: 'brand',
  },
  {
    key: 'widthTechnicalId',
    referentialSourcePath: 'tires.width',
    defaultLabel: 'Tire_WidthLabel',
    conditionRuleKey: 'size',
  },
  {
    key: 'aspectRatioTechnicalId',
    referentialSourcePath: 'tires.aspectRatio',
    defaultLabel: 'Tire_Aspect_RatioLabel',
    conditionRuleKey: 'size',
  },
  {
    key: 'diameterTechnicalId',
    referentialSourcePath: 'tires.diameter',
    defaultLabel: 'Tire_DiameterLabel',
    conditionRuleKey: 'size',
  },
  {
    key: 'loadIndexTechnicalId',
    referentialSourcePath: 'tires.loadIndexes',
    defaultLabel: 'Tire_Load_IndexLabel',
    conditionRuleKey: 'loadIndex',
  },
  {
    key: 'speedIndexTechnicalId',
    referentialSourcePath: 'tires.speedIndexes',
    defaultLabel: 'Tire_Speed_SymbolLabel',
    conditionRuleKey: 'speedSymbol',
  },
  {
    key: 'seasonTechnicalId',
    referentialSourcePath: 'tires.season',
    defaultLabel: 'Tire_Condition_Season',
    conditionRuleKey: 'season',
  },
  // The rule names this switch "antiPunctureTechnology" or "antiPuncture": the accessor reads both.
  {
    key: 'antiPunctureTechnologyTechnicalId',
    referentialSourcePath: 'tires.antiPuncture',
    defaultLabel: 'Tire_Condition_AntiPuncture',
    conditionRuleKey: 'antiPuncture',
  },
  { key: 'threadDepth', defaultLabel: 'Tire_Condition_ThreadDepth', conditionRuleKey: 'threadDepth' },
] as const satisfies readonly TyrePropertyShape[];

/** A field of the tyre that the grid shows. */
export type TyreReportField = (typeof TYRE_ROWS)[number]['key'];

export type TyrePropertyDefinition = TyrePropertyShape & { key: TyreReportField };

/** The rows of the tyres grid, in order; the photos row follows them. */
export const tirePropertiesDefinitions: readonly TyrePropertyDefinition[] = TYRE_ROWS;
