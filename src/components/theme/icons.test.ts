/*
 * Guards the picture table, the name lookup and the palette. Glyph names are plain strings to the
 * compiler, so comparing them with the icon font's own glyph map is what catches a misspelt one.
 * The fixed counts must be changed together with the tables.
 */
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { describe, expect, it } from 'vitest';
import { Colors } from './colors';
import { getIconByName, Icons, snakeToCamel } from './icons';

const glyphs = glyphMap as Record<string, number>;

describe('Icons', () => {
  it('has 190 pictures, each a known glyph or a vector picture of our own', () => {
    const entries = Object.entries(Icons);
    expect(entries).toHaveLength(190);
    const unknown = entries.filter(([, icon]) => icon.kind === 'glyph' && glyphs[icon.glyph] === undefined);
    expect(unknown).toEqual([]);
    const own = entries.filter(([, icon]) => icon.kind === 'svg').map(([key]) => key);
    // The list is compared in order, so moving one of these entries past another in the table
    // fails here too.
    expect(own).toEqual(['LOGOTOVIK', 'LOGOSPLASHSCREENGIF', 'LOGO', 'EMPTY_SCREEN_ILLUSTRATION']);
  });

  it('shows the same picture for TOOLKIT and REFILL_EMERGENCY_KIT, and distinct ones elsewhere', () => {
    expect(Icons.TOOLKIT).toBe(Icons.REFILL_EMERGENCY_KIT);
    // A Set compares objects by identity. Each glyph call makes a new object, so entries with
    // equal glyph and colour still count separately; 190 keys less the one shared object give 189.
    expect(new Set(Object.values(Icons)).size).toBe(189);
  });
});

describe('snakeToCamel', () => {
  it.each([
    ['tab-photos', 'tabPhotos'],
    ['TAB-PHOTOS', 'TABPHOTOS'],
    ['ADD_PICTURE', 'ADD_PICTURE'],
    ['a-1-_b', 'a1_b'],
    ['trailing-', 'trailing-'],
    ['double--dash', 'double-Dash'],
    ['space- x', 'space- x'],
  ])('%s gives %s', (text, expected) => {
    expect(snakeToCamel(text)).toBe(expected);
  });
});

// The inherited names "constructor" and "__proto__" must miss, which a plain property read on the
// table would not ensure.
describe('getIconByName', () => {
  it.each([
    ['TABPHOTOS', Icons.TABPHOTOS],
    ['TAB-PHOTOS', Icons.TABPHOTOS],
    ['INSTRUCTION_ARROW', Icons.INSTRUCTION_ARROW],
    ['tab-photos', undefined],
    ['NOT_AN_ICON', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%s gives %o', (name, expected) => {
    expect(getIconByName(name)).toBe(expected);
  });
});

describe('Colors', () => {
  it('holds 26 colours written as 3, 6 or 8 hexadecimal digits', () => {
    const values = Object.values(Colors);
    expect(values).toHaveLength(26);
    for (const value of values) expect(value).toMatch(/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/);
  });
});
