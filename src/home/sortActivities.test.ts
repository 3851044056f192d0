/*
 * Pins down the ordering rules of the activity list: which key is used, how texts and days
 * compare, where rows without a usable value go, and what the direction affects. Rows are built
 * with only the fields a case needs, and the results are compared as lists of ids.
 */
import { describe, expect, it } from 'vitest';
import { normalizeString, sortActivities } from './sortActivities';

type Row = { technicalId: string; status: string } & Record<string, unknown>;

/**
 * The given fields are spread last, so a case can replace the default status. Rows that keep it
 * tie on status.
 */
const row = (technicalId: string, fields: Record<string, unknown> = {}): Row => ({
  technicalId,
  status: 'To_Be_Inspected',
  ...fields,
});

const ids = (rows: readonly Row[]) => rows.map((entry) => entry.technicalId);

describe('normalizeString', () => {
  it.each([
    [null, ''],
    ['', ''],
    ['Écrin-Noir', 'ecrinnoir'],
    ['AB_12 x', 'ab_12 x'],
  ])('%j gives %j', (text, expected) => {
    // Case and accents go and the hyphen is dropped, while the underscore, digits and space stay.
    expect(normalizeString(text)).toBe(expected);
  });
});

describe('sortActivities', () => {
  it('gives an empty list without rows and never changes the given list', () => {
    expect(sortActivities(null, { value: 'vin', asc: true })).toEqual([]);
    const rows = [row('b', { vin: 'B' }), row('a', { vin: 'A' })];
    // The result is ignored on purpose: JavaScript's `sort` works in place, so this catches
    // sorting the caller's array instead of a copy.
    sortActivities(rows, { value: 'vin', asc: true });
    expect(ids(rows)).toEqual(['b', 'a']);
  });

  it.each([
    ['no key, ascending', { value: null, asc: true }, ['p', 't']],
    ['no key, descending', { value: null, asc: false }, ['t', 'p']],
    ['the empty key', { value: '', asc: true }, ['p', 't']],
  ])('orders by status with %s', (_case, sort, expected) => {
    const rows = [row('t', { status: 'To_Be_Inspected' }), row('p', { status: 'In_Progress' })];
    expect(ids(sortActivities(rows, sort))).toEqual(expected);
  });

  it.each([
    [true, ['e', 'a', 'z']],
    [false, ['z', 'a', 'e']],
  ])('orders texts without accents or case, ascending %s', (asc, expected) => {
    // Compared as eclair, fiat, zoe. A plain comparison by character code would put 'éclair' last,
    // because é comes after all unaccented letters.
    const rows = [row('z', { model: 'Zoé' }), row('e', { model: 'éclair' }), row('a', { model: 'Fiat' })];
    expect(ids(sortActivities(rows, { value: 'model', asc }))).toEqual(expected);
  });

  it.each([
    [true, ['a', 'b', 'x', 'y']],
    [false, ['b', 'a', 'y', 'x']],
  ])('puts rows without a text last, ordered by status (ascending %s)', (asc, expected) => {
    // The direction does not move x and y from the end, but it does turn their order by status:
    // In_Progress comes first when ascending, To_Be_Inspected when descending.
    const rows = [
      row('y', { model: '', status: 'To_Be_Inspected' }),
      row('b', { model: 'Megane' }),
      row('x', { model: null, status: 'In_Progress' }),
      row('a', { model: 'Clio' }),
    ];
    // Every order of the input gives the same result: the comparison is consistent.
    expect(ids(sortActivities(rows, { value: 'model', asc }))).toEqual(expected);
    expect(ids(sortActivities([...rows].reverse(), { value: 'model', asc }))).toEqual(expected);
  });

  it.each([
    [true, ['early', 'late', 'none', 'bad']],
    [false, ['late', 'early', 'none', 'bad']],
  ])('orders days and puts rows without a valid day last (ascending %s)', (asc, expected) => {
    // Days are written day/month/year, so comparing them as text would wrongly put 02/01/2025
    // before 15/12/2024. 31/02/2024 has the right shape but is no real day, so it joins the empty
    // one at the end. Those two share a status and keep their input order in both directions.
    const rows = [
      row('none', { startDate: '' }),
      row('late', { startDate: '02/01/2025' }),
      row('bad', { startDate: '31/02/2024' }),
      row('early', { startDate: '15/12/2024' }),
    ];
    expect(ids(sortActivities(rows, { value: 'startDate', asc }))).toEqual(expected);
  });

  it('treats an absent direction as ascending', () => {
    const rows = [row('b', { vin: 'B' }), row('a', { vin: 'A' })];
    expect(ids(sortActivities(rows, { value: 'vin' }))).toEqual(['a', 'b']);
  });
});
