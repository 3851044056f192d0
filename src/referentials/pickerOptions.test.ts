/*
 * Checks how rows for a picker are built and ordered, both as one flat list and as two groups
 * under header rows. The sorted cases depend on the device language, so a memory platform is
 * installed before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory';
import { getPickerOptions, getPickerOptionsNoSort, mapPrevailingsWithPickerOptions } from './pickerOptions';
import type { TyreOption } from './types/tyres';

beforeEach(() => {
  setPlatform(createMemoryPlatform());
});

const option = (technicalId: string, label: string): TyreOption => ({ technicalId, label });
const labels = (rows: Array<{ label: string }>) => rows.map((row) => row.label);

describe('getPickerOptions', () => {
  const items = [
    { id: 'c', text: 'zèbre' },
    { id: 'a', text: 'Éclair' },
    { id: 'b', text: undefined },
    { id: 'd', text: 'avion' },
  ];

  // By code units "Éclair" would come after "zèbre"; the collation treats É as a form of e and
  // puts it between "avion" and "zèbre".
  it('sorts by label in the device collation, a missing label first as an empty text', () => {
    expect(getPickerOptions(items, ['id', 'text', 'id'])).toEqual([
      { key: 'b', label: undefined, value: 'b' },
      { key: 'd', label: 'avion', value: 'd' },
      { key: 'a', label: 'Éclair', value: 'a' },
      { key: 'c', label: 'zèbre', value: 'c' },
    ]);
  });

  it('keeps the input order without sort, and a missing list gives none', () => {
    expect(getPickerOptionsNoSort(items, ['id', 'text', 'id']).map((row) => row.key)).toEqual(['c', 'a', 'b', 'd']);
    // With no items to infer a type from, no field name is accepted as a key, hence the cast.
    expect(getPickerOptions(undefined, ['id', 'text', 'id'] as never)).toEqual([]);
  });
});

describe('mapPrevailingsWithPickerOptions', () => {
  const widths = [option('w1', '205'), option('w2', '95'), option('w3', '155'), option('w4', '225')];

  it('gives both headers, the prevailing options in input order, then the others sorted', () => {
    // The prevailing ids come as w4, w1 but the rows as w1, w4: the group follows the order of the
    // options, not that of the ids.
    const rows = mapPrevailingsWithPickerOptions(
      widths,
      [{ variantTechnicalId: 'w4' }, { variantTechnicalId: 'w1' }],
      ['Prevailing', 'Others'],
      true,
    );
    // A header has no technical id, so its label doubles as its key and its value marks it as not
    // selectable.
    expect(rows).toEqual([
      { key: 'Prevailing', label: 'Prevailing', value: 'NotAnOption' },
      { key: 'w1', label: '205', value: 'w1' },
      { key: 'w4', label: '225', value: 'w4' },
      { key: 'Others', label: 'Others', value: 'NotAnOption' },
      { key: 'w2', label: '95', value: 'w2' },
      { key: 'w3', label: '155', value: 'w3' },
    ]);
  });

  // Compared as plain text, "95" comes last because 9 is greater than 1 and 2; compared by value
  // it comes first.
  it.each([
    [true, ['95', '155', '205', '225']],
    [false, ['155', '205', '225', '95']],
  ])('numeric collation %s orders the others as %j', (numeric, expected) => {
    // Without prevailing variants every width lands in the second group, and the first header
    // still stands with nothing under it.
    const rows = mapPrevailingsWithPickerOptions(widths, undefined, ['P', 'O'], numeric);
    expect(labels(rows)).toEqual(['P', 'O', ...expected]);
  });
});
