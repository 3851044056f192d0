import { getTyreRuleSwitch, type TyreRuleKey } from '../activities/conditionRuleFieldMap';
import type { PictureItem } from '../camera/pictureItem';
import { QUALIFICATION_PICTURES_TYPES } from '../camera/pictureItem';
import type { InstrumentPanelRecord } from '../checks/instrument-panel/types';
import type { LooseItemObservation } from '../checks/loose-items/types';
import { slotOf } from '../qualification/selectors/fieldStates';
import { DEFAULT_TECHNICAL_ID, INPUT_CHECK_STATUS, type QualificationRecord } from '../qualification/types';
import type { ConditionSwitch, SwitchMap, TyreConditionRule } from '../referentials/types/conditionRule';
import type { TyreRecord } from '../tyres/types';

/** The sections of the report that count errors, plus "all". */
export type OutcomeSection =
  'Qualification' | 'InstrumentPanel' | 'Wheels' | 'Comment' | 'Control' | 'Defect' | 'LooseItems' | 'all';

/** How many entries of each section are still invalid; "all" sums them. */
export type OutcomeErrorCounts = Readonly<Record<OutcomeSection, number>>;

const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

/** The rule keys of the qualification lines, in report order. */
export const QUALIFICATION_REPORT_KEYS = [
  'compound',
  'location',
  'vin',
  'registration',
  'make',
  'modelYear',
  'model',
  'generation',
  'version',
  'energy',
  'transmission',
  'paintColorGeneric',
  'paintTypeGeneric',
  'bodyType',
  'upholstery',
  'numberOfDoors',
  'vehicleSize',
] as const;

/** A qualification field is invalid when the rule requires it and it is empty or not yet confirmed. */
export function isQualificationFieldInvalid(
  record: Readonly<QualificationRecord>,
  key: string,
  rule: SwitchMap,
): boolean {
  if (rule[key]?.required !== true) return false;
  const slot = slotOf(record, key);
  if (typeof slot === 'boolean') return false;
  if (slot === null || slot === undefined) return true;
  if (slot.check === INPUT_CHECK_STATUS.UNCHECKED) return true;
  const hasReference = !isEmpty(slot.technicalId) && slot.technicalId !== DEFAULT_TECHNICAL_ID;
  return !hasReference && isEmpty(slot.value);
}

/** The pictures line: required groups (by type) with a picture, out of all required groups. */
export function qualificationPicturesTaken(items: readonly PictureItem[]): { taken: number; required: number } {
  const groups = new Map<string, PictureItem[]>();
  for (const item of items) {
    const type = item.type ?? '';
    groups.set(type, [...(groups.get(type) ?? []), item]);
  }
  const required = [...groups.values()].filter((group) => group.some((item) => item.isRequired === true));
  const isTaken = (group: readonly PictureItem[]) => group.some((item) => !isEmpty(item.originalPictureUri));
  let taken = required.filter(isTaken).length;
  // A picture added beyond the slots has no key: it fills the required "other" group when that one is still empty.
  const hasExtraPicture = items.some((item) => isEmpty(item.key));
  const otherGroup = required.find((group) => group.some((item) => item.key === QUALIFICATION_PICTURES_TYPES.OTHER));
  if (hasExtraPicture && otherGroup !== undefined && !isTaken(otherGroup)) taken += 1;
  return { taken, required: required.length };
}

export function qualificationErrorCount(
  record: Readonly<QualificationRecord>,
  rule: SwitchMap,
  pictures: readonly PictureItem[],
): number {
  const visible = QUALIFICATION_REPORT_KEYS.filter((key) => rule[key]?.visible === true);
  const fields = visible.filter((key) => isQualificationFieldInvalid(record, key, rule)).length;
  const { taken, required } = qualificationPicturesTaken(pictures);
  return fields + (taken === required ? 0 : 1);
}

/** The instrument-panel lines: rule key and the record's field. */
export const INSTRUMENT_PANEL_REPORT_FIELDS = [
  ['odometer', 'odometerValue'],
  ['fuelLevel', 'fuelLevel'],
  ['nextMaintenanceRemainingOdometer', 'nextMaintenanceRemainingOdometerValue'],
  ['nextMaintenanceRemainingDate', 'nextMaintenanceDate'],
  ['lastMaintenanceRemainingOdometer', 'lastMaintenanceOdometerValue'],
  ['lastMaintenanceRemainingDate', 'lastMaintenanceDate'],
  ['nextMotTerm', 'nextMotDate'],
] as const satisfies ReadonlyArray<readonly [string, keyof InstrumentPanelRecord]>;

/** An instrument-panel reading is invalid when the rule requires it and it is empty; 0 is a reading. */
export function isInstrumentPanelValueInvalid(rule: SwitchMap | undefined, ruleKey: string, value: unknown): boolean {
  return rule?.[ruleKey]?.required === true && isEmpty(value);
}

export function instrumentPanelErrorCount(
  record: Readonly<InstrumentPanelRecord> | undefined,
  rule: SwitchMap | undefined,
): number {
  if (rule === undefined) return 0;
  return INSTRUMENT_PANEL_REPORT_FIELDS.filter(
    ([ruleKey, field]) =>
      rule[ruleKey]?.visible === true && isInstrumentPanelValueInvalid(rule, ruleKey, record?.[field]),
  ).length;
}

/** The tyre cells that a rule can require: the record's field and its rule key. */
export const TYRE_REPORT_FIELDS = [
  ['brandTechnicalId', 'brand'],
  ['widthTechnicalId', 'size'],
  ['aspectRatioTechnicalId', 'size'],
  ['diameterTechnicalId', 'size'],
  ['loadIndexTechnicalId', 'loadIndex'],
  ['speedIndexTechnicalId', 'speedSymbol'],
  ['seasonTechnicalId', 'season'],
  ['antiPunctureTechnologyTechnicalId', 'antiPuncture'],
  ['threadDepth', 'threadDepth'],
] as const satisfies ReadonlyArray<readonly [keyof TyreRecord, TyreRuleKey]>;

/** A tyre cell is invalid when its rule shows and requires it and the tyre, unless it is the spare, leaves it empty. */
export function isTyreCellInvalid(
  tyre: Readonly<TyreRecord>,
  field: keyof TyreRecord,
  entry: ConditionSwitch | undefined,
): boolean {
  return !tyre.isSpareTire && entry?.visible === true && entry.required === true && isEmpty(tyre[field]);
}

/** Every invalid cell of every tyre, main set and additional tyres alike. */
export function tyresErrorCount(tyres: readonly TyreRecord[], rule: TyreConditionRule): number {
  const fields = TYRE_REPORT_FIELDS.map(([field, ruleKey]) => [field, getTyreRuleSwitch(rule, ruleKey)] as const);
  return tyres.reduce(
    (count, tyre) => count + fields.filter(([field, entry]) => isTyreCellInvalid(tyre, field, entry)).length,
    0,
  );
}

/** A loose item is invalid while it holds no answer; "UNKNOWN" is an answer. */
export const isLooseItemInvalid = (observation: Readonly<LooseItemObservation>): boolean =>
  observation.presence === undefined;

/** Loose items without an answer. */
export function looseItemsErrorCount(observations: readonly LooseItemObservation[]): number {
  return observations.filter(isLooseItemInvalid).length;
}

export type SectionCounts = Pick<OutcomeErrorCounts, 'Qualification' | 'InstrumentPanel' | 'Wheels' | 'LooseItems'>;

/** The whole map: Control, Comment and Defect never count; "all" is the sum. */
export function outcomeErrorCounts(sections: SectionCounts): OutcomeErrorCounts {
  const defect = 0;
  return {
    ...sections,
    Comment: 0,
    Control: 0,
    Defect: defect,
    all: sections.Qualification + sections.InstrumentPanel + sections.Wheels + sections.LooseItems + defect,
  };
}
