/*
 * Exercises the two layers of limits, a field's own `maxLength` and the checker-wide bounds,
 * through the public checker, matching the path and reason in the raised message.
 */
import { describe, expect, it } from 'vitest';
import { createChecker, type SchemaRegistry } from './schema';

/**
 * The own sizes (5, 3, 4) lie below the checker's 8, so each message shows which limit fired. Keep
 * mode lets undeclared fields such as `note` through.
 */
const REGISTRY: SchemaRegistry = {
  Fleet: {
    mode: 'keep',
    fields: {
      name: { kind: 'text', optional: true, maxLength: 5 },
      codes: { kind: 'scalarList', of: 'text', optional: true, maxLength: 3 },
      sites: { kind: 'list', type: 'Site' },
    },
  },
  Site: { mode: 'pick', fields: { label: { kind: 'text', optional: true, maxLength: 4 } } },
};

/**
 * `nested(3)` gives `[[[1]]]`. A loop builds it, since recursion could overflow the stack at
 * 100,000 levels.
 */
const nested = (levels: number): unknown => {
  let value: unknown = 1;
  for (let level = 0; level < levels; level++) value = [value];
  return value;
};

describe('schema limits', () => {
  // The fleet is level 1, so `extra` may hold three nested lists; with `nested(4)`,
  // `extra[0][0][0]` is level 5 and refused.
  const limited = createChecker(REGISTRY, { maxDepth: 4, maxTextLength: 8 });

  it.each([
    ['a field over its own size', { name: 'abcdef' }, 'Fleet.name: a text of 6 characters, more than 5'],
    ['a listed text over its size', { codes: ['ab', 'abcd'] }, 'Fleet.codes[1]: a text of 4 characters, more than 3'],
    ['an embedded field over its size', { sites: [{ label: 'abcde' }] }, 'Fleet.sites[0].label: a text of 5'],
    ['an undeclared text over the limit', { note: '123456789' }, 'Fleet.note: a text of 9 characters, more than 8'],
    ['a field name over the limit', { ['k'.repeat(9)]: 1 }, 'Fleet.kkkkkkkkk: a field name of 9 characters'],
    ['a value too deep', { extra: nested(4) }, 'Fleet.extra[0][0][0]: nested more than 4 levels deep'],
  ])('refuses %s, naming the field', (_label, value, message) => {
    // `toThrow` with a string matches part of the message, so rows may stop early.
    expect(() => limited.checkObject('Fleet', value)).toThrow(message);
  });

  it('keeps what is within the limits as it came, and a very deep value costs no deep walk', () => {
    const fleet = { name: 'abcde', codes: ['abc'], sites: [{ label: 'abcd' }], extra: nested(3), note: '12345678' };
    expect(limited.checkObject('Fleet', fleet).value).toBe(fleet);
    expect(() => limited.checkList('Fleet', [{ extra: nested(100_000) }])).toThrow('[0].extra');
  });

  it('without limits, holds only the fields to their own sizes', () => {
    const unlimited = createChecker(REGISTRY);
    // Incomplete because `name`, `codes` and `sites` are absent, not because of the long text or
    // depth.
    expect(unlimited.checkObject('Fleet', { note: 'x'.repeat(100), extra: nested(50) }).complete).toBe(false);
    expect(() => unlimited.checkObject('Fleet', { name: 'abcdef' })).toThrow('more than 5');
  });
});
