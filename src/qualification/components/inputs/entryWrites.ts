import { flippedCheck, getVerifiedStringValue, type QualificationSlot } from '../../selectors/fieldStates';
import type { QualificationEntry } from '../../types';

/** The entry a text field writes for each edit: the whole text as typed. */
export const typedEntry = (text: string, required: boolean | null | undefined): QualificationEntry => ({
  value: text,
  check: getVerifiedStringValue(required, text),
});

/**
 * The entry a drop-down writes for a choice: null for the empty first entry,
 * else the choice as reference id (or as typed value) with its check.
 */
export function pickedEntry(
  choice: string | number | boolean | null,
  required: boolean | null | undefined,
  useValue: boolean,
): QualificationEntry | null {
  if (choice === '' || choice === null || typeof choice === 'boolean') return null;
  const check = getVerifiedStringValue(required, choice);
  return useValue ? { value: choice, check } : { technicalId: String(choice), check };
}

/**
 * The entry a confirmation toggle writes: the stored entry with its check
 * flipped, id and value kept. A text field without an entry gets one with a
 * null value; a drop-down without a value is left alone (undefined).
 */
export function toggledEntry(
  stored: QualificationSlot,
  validated: boolean,
  kind: 'text' | 'picker',
  hasValue: boolean,
): QualificationEntry | undefined {
  const check = flippedCheck(validated);
  if (kind === 'picker' && !hasValue) return undefined;
  if (stored === null || stored === undefined || typeof stored === 'boolean') {
    return kind === 'text' ? { value: null, check } : undefined;
  }
  return { ...stored, check };
}

/** "Qualify_" and the name with its first letter in upper case. */
export const placeholderKeyOf = (name: string) => `Qualify_${name.charAt(0).toUpperCase()}${name.slice(1)}`;
