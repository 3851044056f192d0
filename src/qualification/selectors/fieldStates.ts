import type { ConditionSwitch } from '../../referentials/types/conditionRule';
import {
  DEFAULT_TECHNICAL_ID,
  INPUT_CHECK_STATUS,
  type InputCheckStatus,
  type QualificationEntry,
  type QualificationRecord,
} from '../types';

/** What the Qualification tab shows of one field. */
export type QualificationFieldState = {
  /** The condition rule's `required` switch; absent when the rule has none. */
  required?: boolean | null;
  /** The entry's check is "Checked". */
  validated: boolean;
  /** The reference id, else the typed value, else the flag itself, else null. */
  value: string | number | boolean | null;
};

/** What a record holds under a `<name>Qualification` key: an entry, a flag, or nothing. */
export type QualificationSlot = QualificationEntry | boolean | null | undefined;

/** The record's slot of a field name: `make` reads `makeQualification`. */
export function slotOf(record: Readonly<QualificationRecord>, name: string): QualificationSlot {
  return record[`${name}Qualification`] as QualificationSlot;
}

/** Neither empty nor null. */
export const isSet = <T>(value: T | '' | null | undefined): value is T =>
  value !== '' && value !== null && value !== undefined;

export function fieldStateOf(slot: QualificationSlot, rule: ConditionSwitch | undefined): QualificationFieldState {
  const state: QualificationFieldState = { validated: false, value: null };
  if (rule?.required !== undefined) state.required = rule.required;
  if (typeof slot === 'boolean') {
    state.value = slot;
  } else if (slot !== null && slot !== undefined) {
    state.validated = slot.check === INPUT_CHECK_STATUS.CHECKED;
    if (isSet(slot.technicalId) && slot.technicalId !== DEFAULT_TECHNICAL_ID) state.value = slot.technicalId;
    else if (isSet(slot.value)) state.value = slot.value;
  }
  return state;
}

/** True when every required state is validated; absent and not-required states are ignored. */
export function areAllValidated(states: Readonly<Record<string, QualificationFieldState | undefined>>): boolean {
  return Object.values(states).every((state) => state?.required !== true || state.validated);
}

/** The check of a value the inspector enters or picks. */
export function getVerifiedStringValue(
  required: boolean | null | undefined,
  value: string | number | null | undefined,
): InputCheckStatus {
  if (required !== true) return INPUT_CHECK_STATUS.NOT_REQUIRED;
  return value === '' || value === null || value === undefined
    ? INPUT_CHECK_STATUS.UNCHECKED
    : INPUT_CHECK_STATUS.CHECKED;
}

/** The check after a tap on the confirmation toggle. */
export const flippedCheck = (validated: boolean): InputCheckStatus =>
  validated ? INPUT_CHECK_STATUS.UNCHECKED : INPUT_CHECK_STATUS.CHECKED;
