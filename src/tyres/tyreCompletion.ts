import { getTyreFieldRuleSwitch } from '../activities/conditionRuleFieldMap';
import type { TyreConditionRule } from '../referentials/types/conditionRule';
import type { TyreFeatureField, TyreRecord } from './types';

/** The eight feature fields, in the order a copy names them. */
export const TYRE_FEATURE_FIELDS: readonly TyreFeatureField[] = [
  'brandTechnicalId',
  'loadIndexTechnicalId',
  'speedIndexTechnicalId',
  'widthTechnicalId',
  'aspectRatioTechnicalId',
  'diameterTechnicalId',
  'seasonTechnicalId',
  'antiPunctureTechnologyTechnicalId',
];

/** A field counts as filled when it holds something other than null or the empty text. */
export function isFilled(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The feature fields the contract shows; none without a tyre. */
export function getVisibleTyreFields(tyre: TyreRecord | null | undefined, rule: TyreConditionRule): TyreFeatureField[] {
  if (!tyre) return [];
  return TYRE_FEATURE_FIELDS.filter((field) => getTyreFieldRuleSwitch(rule, field)?.visible === true);
}

/**
 * Whether the tyre is complete: every field named is filled and, when the
 * contract asks for a depth, the depth is filled too. A contract that hides
 * the depth input does not ask for it, or no tyre could ever be completed.
 */
export function isCompletedTireFromStateSelector(
  tyre: Partial<TyreRecord> | null | undefined,
  fields: readonly TyreFeatureField[],
  depthAsked = true,
): boolean {
  if (!tyre) return false;
  if (!fields.every((field) => isFilled(tyre[field]))) return false;
  return !depthAsked || isFilled(tyre.threadDepth);
}

/** Whether the contract shows the tread-depth input. */
export function isDepthAsked(rule: TyreConditionRule): boolean {
  return rule.threadDepth?.visible === true;
}

/**
 * Whether moving from `left` to `target` gives the target the features of the
 * tyre left: the target is not completed, every visible feature is filled on
 * the tyre left and none is on the target.
 */
export function isNeededToMapTireFeatures(
  left: TyreRecord,
  target: TyreRecord | undefined,
  fields: readonly TyreFeatureField[],
): target is TyreRecord {
  if (target === undefined || target.isCompleted) return false;
  return fields.every((field) => isFilled(left[field]) && !isFilled(target[field]));
}

/** The eight feature ids of a tyre, empty and hidden ones included. */
export function featuresOf(tyre: TyreRecord): Pick<TyreRecord, TyreFeatureField> {
  return Object.fromEntries(TYRE_FEATURE_FIELDS.map((field) => [field, tyre[field]])) as Pick<
    TyreRecord,
    TyreFeatureField
  >;
}
