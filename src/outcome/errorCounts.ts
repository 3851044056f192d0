import { getTyreRuleSwitch, type TyreRuleKey } from '../activities/conditionRuleFieldMap';
import type { PictureItem } from '../camera/pictureItem';
import { QUALIFICATION_PICTURES_TYPES } from '../camera/pictureItem';
import type { InstrumentPanelRecord } from '../checks/instrument-panel/types';
import type { LooseItemObservation } from '../checks/loose-items/types';
import { slotOf } from '../qualification/selectors/fieldStates';
import { DEFAULT_TECHNICAL_ID, INPUT_CHECK_STATUS, type QualificationRecord } from '../qualification/types';
import type { ConditionSwitch, SwitchMap } from '../referentials/types/conditionRule';
import type { TyreRecord } from '../tyres/types';
import { QUALIFICATION_REPORT_DEFINITIONS, type QualificationRuleKey } from './qualificationReportRows';
import { tirePropertiesDefinitions } from './tyreReportRows';

/** The sections of the report that count errors, plus "all". */
export type OutcomeSection =
  'Qualification' | 'InstrumentPanel' | 'Wheels' | 'Comment' | 'Control' | 'Defect' | 'LooseItems' | 'all';

/** How many entries of each section are still invalid; "all" sums them. */
export type OutcomeErrorCounts = Readonly<Record<OutcomeSection, number>>;

const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

/** The rule keys of the qualification lines, in report order. */
export const QUALIFICATION_REPORT_KEYS: readonly QualificationRuleKey[] = QUALIFICATION_REPORT_DEFINITIONS.map(
  (definition) => definition.conditionRuleKey,
);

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

type PictureGroup = { required: boolean; taken: boolean; holdsOther: boolean };

/** The pictures line: required groups (by type) with a picture, out of all required groups. */
export function qualificationPicturesTaken(items: readonly PictureItem[]): { taken: number; required: number } {
  const groups = new Map<string, PictureGroup>();
  let hasExtraPicture = false;
  for (const item of items) {
    const type = item.type ?? '';
    let group = groups.get(type);
    if (group === undefined) {
      group = { required: false, taken: false, holdsOther: false };
      groups.set(type, group);
    }
    if (item.isRequired === true) group.required = true;
    if (!isEmpty(item.originalPictureUri)) group.taken = true;
    if (item.key === QUALIFICATION_PICTURES_TYPES.OTHER) group.holdsOther = true;
    if (isEmpty(item.key)) hasExtraPicture = true;
  }
  let required = 0;
  let taken = 0;
  let otherGroup: PictureGroup | undefined;
  for (const group of groups.values()) {
    if (!group.required) continue;
    required += 1;
    if (group.taken) taken += 1;
    if (group.holdsOther && otherGroup === undefined) otherGroup = group;
  }
  // A picture added beyond the slots has no key: it fills the required "other" group when that one is still empty.
  if (hasExtraPicture && otherGroup !== undefined && !otherGroup.taken) taken += 1;
  return { taken, required };
}

export function qualificationErrorCount(
  record: Readonly<QualificationRecord>,
  rule: SwitchMap,
  pictures: readonly PictureItem[],
): number {
  let count = 0;
  for (const key of QUALIFICATION_REPORT_KEYS) {
    if (rule[key]?.visible === true && isQualificationFieldInvalid(record, key, rule)) count += 1;
  }
  const { taken, required } = qualificationPicturesTaken(pictures);
  return count + (taken === required ? 0 : 1);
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

type RuledTyreField = readonly [field: keyof TyreRecord, ruleKey: TyreRuleKey];

/** The tyre cells that a rule can require, in report order: the record's field and its rule key. */
export const TYRE_REPORT_FIELDS: readonly RuledTyreField[] = tirePropertiesDefinitions.flatMap(
  ({ key, conditionRuleKey }): RuledTyreField[] => (conditionRuleKey === undefined ? [] : [[key, conditionRuleKey]]),
);

/** A tyre cell is invalid when its rule shows and requires it and the tyre, unless it is the spare, leaves it empty. */
export function isTyreCellInvalid(
  tyre: Readonly<TyreRecord>,
  field: keyof TyreRecord,
  entry: ConditionSwitch | undefined,
): boolean {
  return !tyre.isSpareTire && entry?.visible === true && entry.required === true && isEmpty(tyre[field]);
}

/** Every invalid cell of every tyre, main set and additional tyres alike. */
export function tyresErrorCount(tyres: readonly TyreRecord[], rule: SwitchMap): number {
  const fields = TYRE_REPORT_FIELDS.map(([field, ruleKey]) => [field, getTyreRuleSwitch(rule, ruleKey)] as const);
  let count = 0;
  for (const tyre of tyres) {
    for (const [field, entry] of fields) if (isTyreCellInvalid(tyre, field, entry)) count += 1;
  }
  return count;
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
