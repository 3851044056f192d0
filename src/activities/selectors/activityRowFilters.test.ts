/*
 * Case tables for the two row predicates of the home table, where true means the row is dropped.
 */
import { describe, expect, it } from 'vitest';
import { isFilteredDateRangeOut, isFilteredOut } from './activityRowFilters';

describe('isFilteredOut', () => {
  it.each([
    ['Clio', 'cli', false],
    ['Clio', '', false],
    ['', 'cli', true],
    [null, '', false],
    ['Éclair', 'ecl', true],
    ['Megane', 'clio', true],
  ])('(%j, %j) gives %s', (value, label, expected) => {
    expect(isFilteredOut(value, label)).toBe(expected);
  });
});

describe('isFilteredDateRangeOut', () => {
  // The end bound of 31 March 2024 at 23:59 keeps the row 31/03/2024, because both sides become
  // 20240331 before they are compared.
  it.each([
    ['', null, null, false],
    ['31/02/2024', null, null, true],
    ['', '2024-03-01', null, true],
    ['01/03/2024', '2024-03-01', null, false],
    ['29/02/2024', '2024-03-01', null, true],
    ['31/03/2024', null, new Date(2024, 2, 31, 23, 59), false],
    ['01/04/2024', '', '', false],
  ])('(%j, %j, %j) gives %s', (day, start, end, expected) => {
    expect(isFilteredDateRangeOut(day, start, end)).toBe(expected);
  });
});
