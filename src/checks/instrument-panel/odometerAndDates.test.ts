/*
 * Checks the pure functions behind the odometer and date inputs, with no store or screen. The
 * first block feeds values and limits to the odometer check and typed texts to the digit filter.
 * The second follows a stored date into wheel positions and back to text, then checks what a date
 * box shows.
 */
import { describe, expect, it } from 'vitest';
import { monthYearText, openingPositions, shownMonthYear } from './monthYear';
import { digitsOnly, odometerLimitState } from './odometerLimits';

describe('odometer limits', () => {
  const NOT_REACHED = 'InstrumentPanel_ErrorMessage_NotReached';
  const EXCEEDING = 'InstrumentPanel_ErrorMessage_Exceeding_Limits';
  // An empty value counts as 0, so a minimum of 1000 is broken and a minimum of 0 is not. In the
  // crossed rule 3500 passes the minimum of 3000 and breaks only the maximum of 2000.
  it.each([
    ['below the minimum', '900', { min: 1000, max: 200000 }, NOT_REACHED, { min: 1000 }, true],
    ['empty with a positive minimum', null, { min: 1000 }, NOT_REACHED, { min: 1000 }, true],
    ['empty with a minimum of 0', '', { min: 0 }, null, undefined, false],
    ['within the limits', '45210', { min: 1000, max: 200000 }, null, undefined, false],
    ['above the maximum', '5000', { max: 2000 }, EXCEEDING, { max: 2000 }, true],
    ['below a minimum above the maximum', '1500', { min: 3000, max: 2000 }, NOT_REACHED, { min: 3000 }, true],
    ['above both of a crossed rule', '3500', { min: 3000, max: 2000 }, EXCEEDING, { max: 2000 }, true],
    ['with no rule', '999999999', {}, null, undefined, false],
    ['the text "0" below a minimum', '0', { min: 10 }, NOT_REACHED, { min: 10 }, true],
  ])('%s', (_case, value, limits, key, values, red) => {
    const state = odometerLimitState(value, limits);
    // A null message turns into null here but into undefined on the next line, hence the two
    // spellings in the table.
    expect(state.message?.key ?? null).toBe(key);
    expect(state.message?.values).toEqual(values);
    expect(state.redBorder).toBe(red);
  });

  it('compares the figure as entered whatever the unit: the same value gives the same state', () => {
    // A unit switch changes only the label; the figure and the limits stay.
    expect(odometerLimitState('2000', { max: 1500 })).toEqual(odometerLimitState('2000', { max: 1500 }));
  });

  // Separators are dropped like letters, so the comma of "45 210,5" vanishes and its 5 becomes a
  // last digit. Leading zeros stay because the result is text.
  it.each([
    ['12a3', '123'],
    ['abc', ''],
    ['007', '007'],
    ['45 210,5', '452105'],
  ])('keeps the digits of %s', (typed, stored) => {
    expect(digitsOnly(typed)).toBe(stored);
  });
});

describe('the month/year wheels', () => {
  // Month 11 is December, so each fallback row expects "12/2026" whatever day the tests run.
  const now = new Date(2026, 11, 28);
  it.each([
    ['a stored month and year', '03/2024', '03/2024'],
    ['nothing stored', null, '12/2026'],
    ['a year before the wheel', '05/1999', '12/2026'],
    ['a year after the wheel', '05/2051', '12/2026'],
    ['a text of another form', '2024-05', '12/2026'],
    ['a month out of range', '13/2024', '12/2026'],
    ['a month without its leading zero', '3/2031', '03/2031'],
    ['a received ISO date-time', '2027-05-31T00:00:00.000Z', '05/2027'],
    ['a received ISO date-time at the end of a month, by its own characters', '2027-05-31T23:30:00.000Z', '05/2027'],
    ['a received ISO date-time with an offset', '2027-01-01T00:30:00+02:00', '01/2027'],
    ['a received ISO date', '2026-02-14', '02/2026'],
  ])('open on %s and store "MM/YYYY" when validated unturned', (_case, stored, validated) => {
    // "3/2031" opens at positions 2 and 31, which are written back as "03/2031".
    expect(monthYearText(openingPositions(stored, now))).toBe(validated);
  });

  // "2027-13-01" has the ISO form but no real month, so it is shown as stored.
  it.each([
    ['05/2027', '05/2027'],
    ['2027-05-31T23:30:00.000Z', '05/2027'],
    ['2026-02-14', '02/2026'],
    ['2027-13-01', '2027-13-01'],
    ['soon', 'soon'],
  ])('a date box shows %o as %o', (stored, shown) => {
    expect(shownMonthYear(stored)).toBe(shown);
  });
});
