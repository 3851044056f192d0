/*
 * Checks three pure functions through tables of cases: the one that turns a stored slot and its
 * rule into a field state, the one that reduces several states to a single boolean, and the one
 * that picks the check of a new value. No store is needed, since each row carries its own input
 * and expected result. Many rows turn on what counts as no value.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_TECHNICAL_ID } from '../types';
import { areAllValidated, fieldStateOf, getVerifiedStringValue, type QualificationSlot } from './fieldStates';

// An id wins over a typed value unless it is empty or the default one: the default id beside 'GT
// Line' gives 'GT Line', and alone it gives null.
describe('field state of one entry', () => {
  it.each<
    [string, QualificationSlot, { required?: boolean }, { required?: boolean; validated: boolean; value: unknown }]
  >([
    [
      'a reference id, confirmed',
      { technicalId: 'make-1', check: 'Checked' },
      { required: true },
      { required: true, validated: true, value: 'make-1' },
    ],
    [
      'the all-zero id with a typed value',
      { technicalId: DEFAULT_TECHNICAL_ID, value: 'GT Line', check: 'Unchecked' },
      { required: true },
      { required: true, validated: false, value: 'GT Line' },
    ],
    [
      'the all-zero id alone',
      { technicalId: DEFAULT_TECHNICAL_ID, check: 'Checked' },
      {},
      { validated: true, value: null },
    ],
    [
      'a typed value',
      { value: 'AB-123-CD', check: 'NotRequired' },
      { required: false },
      { required: false, validated: false, value: 'AB-123-CD' },
    ],
    [
      'an empty id beside a value',
      { technicalId: '', value: 2019, check: 'Checked' },
      {},
      { validated: true, value: 2019 },
    ],
    [
      'an empty typed value',
      { value: '', check: 'Unchecked' },
      { required: true },
      { required: true, validated: false, value: null },
    ],
    ['a false flag', false, {}, { validated: false, value: false }],
    ['a true flag', true, {}, { validated: false, value: true }],
    ['a null entry', null, { required: true }, { required: true, validated: false, value: null }],
    ['no entry', undefined, {}, { validated: false, value: null }],
  ])('%s', (_case, slot, rule, expected) => {
    // toEqual ignores keys that are undefined, so rows without required do not prove that the key
    // is absent.
    expect(fieldStateOf(slot, rule)).toEqual(expected);
  });
});

describe('all validated', () => {
  // The value stays null because areAllValidated reads only required and validated.
  const state = (required: boolean | undefined, validated: boolean) => ({ required, validated, value: null });
  it.each([
    ['no state', {}, true],
    ['a required field validated', { make: state(true, true) }, true],
    ['a required field not validated', { make: state(true, false) }, false],
    ['a field not required and not validated', { make: state(false, false), model: state(undefined, false) }, true],
    ['an absent state', { make: undefined, vin: state(true, true) }, true],
  ])('%s gives %s', (_case, states, expected) => {
    // An empty record gives true, as every() holds on an empty list.
    expect(areAllValidated(states)).toBe(expected);
  });
});

describe('check of a new value', () => {
  it.each([
    [true, 'AB', 'Checked'],
    [true, 2020, 'Checked'],
    [true, '', 'Unchecked'],
    [true, null, 'Unchecked'],
    [false, 'AB', 'NotRequired'],
    [undefined, '', 'NotRequired'],
  ])('required %s, value %j: %s', (required, value, expected) => {
    // Only a strict true makes the value matter, so undefined with '' gives NotRequired, not
    // Unchecked.
    expect(getVerifiedStringValue(required, value)).toBe(expected);
  });
});
