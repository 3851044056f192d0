/*
 * Checks, as tables of cases, what the text fields, the drop-downs and the confirmation toggles
 * write to the record, and the placeholder keys built from field names. The tested functions take
 * plain arguments and return an entry, so no store and no rendering is needed.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_TECHNICAL_ID } from '../../types';
import { pickedEntry, placeholderKeyOf, toggledEntry, typedEntry } from './entryWrites';

describe('what the fields write', () => {
  // An erased required field still gets an entry, with an empty text rather than null, and falls
  // back to "Unchecked".
  it.each([
    ['two letters in a required field', 'AB', true, { value: 'AB', check: 'Checked' }],
    ['the erased text of a required field', '', true, { value: '', check: 'Unchecked' }],
    ['lower-case text with blanks, kept as typed', ' ab 12 ', false, { value: ' ab 12 ', check: 'NotRequired' }],
  ])('a text field stores %s', (_case, text, required, expected) => {
    expect(typedEntry(text, required)).toEqual(expected);
  });

  // The last argument picks the property: with false the choice lands in technicalId, with true in
  // value, where 2019 stays a number.
  it.each([
    ['the empty first entry', '', true, false, null],
    ['a make in a required field', 'renault', true, false, { technicalId: 'renault', check: 'Checked' }],
    ['a make in a field not required', 'renault', false, false, { technicalId: 'renault', check: 'NotRequired' }],
    ['a model year, as a number', 2019, true, true, { value: 2019, check: 'Checked' }],
  ])('a drop-down stores for %s', (_case, choice, required, useValue, expected) => {
    expect(pickedEntry(choice, required, useValue)).toEqual(expected);
  });

  // The const assertion keeps 'text' and 'picker' as literal types, which the kind parameter
  // demands; plain strings would not compile.
  it.each([
    [
      'a confirmed version keeps its id',
      { technicalId: 'v-1', check: 'Checked' },
      true,
      'text',
      true,
      { technicalId: 'v-1', check: 'Unchecked' },
    ],
    [
      'the all-zero id keeps both id and typed value',
      { technicalId: DEFAULT_TECHNICAL_ID, value: 'Typed', check: 'Unchecked' },
      false,
      'picker',
      true,
      { technicalId: DEFAULT_TECHNICAL_ID, value: 'Typed', check: 'Checked' },
    ],
    ['an empty text field gets a null value', undefined, false, 'text', false, { value: null, check: 'Checked' }],
    ['a drop-down without a value does nothing', null, false, 'picker', false, undefined],
  ] as const)('the toggle: %s', (_case, stored, validated, kind, hasValue, expected) => {
    expect(toggledEntry(stored, validated, kind, hasValue)).toEqual(expected);
  });

  // Only the first letter changes: "VIN" stays as it is and "modelYear" keeps its inner capital.
  it.each([
    ['registration', 'Qualify_Registration'],
    ['VIN', 'Qualify_VIN'],
    ['paint', 'Qualify_Paint'],
    ['modelYear', 'Qualify_ModelYear'],
  ])('the placeholder of %s is %s', (name, key) => {
    expect(placeholderKeyOf(name)).toBe(key);
  });
});
