/** The wheels of the month/year dialog: months 1 to 12, years 2000 to 2050. */
export const MONTHS: readonly string[] = Array.from({ length: 12 }, (_, index) => String(index + 1));
export const YEARS: readonly string[] = Array.from({ length: 51 }, (_, index) => String(2000 + index));

export type WheelPositions = { month: number; year: number };

/**
 * The month and year of a received text: "MM/YYYY" (the month may lack its
 * zero), or an ISO date or date-time read by its own "YYYY-MM" characters,
 * never converted to local time. Null for any other text.
 */
function monthAndYearOf(stored: string | null | undefined): { month: number; year: number } | null {
  if (typeof stored !== 'string') return null;
  const text = stored.trim();
  const slashed = /^(\d{1,2})\/(\d{4})$/.exec(text);
  if (slashed !== null) return { month: Number.parseInt(slashed[1], 10), year: Number.parseInt(slashed[2], 10) };
  const iso = /^(\d{4})-(\d{2})-\d{2}(?:T[\d:.]+(?:Z|[+-]\d{2}:?\d{2})?)?$/.exec(text);
  if (iso !== null) return { month: Number.parseInt(iso[2], 10), year: Number.parseInt(iso[1], 10) };
  return null;
}

/** What a date box shows: an ISO text received as its "MM/YYYY", any other text as stored. */
export function shownMonthYear(stored: string): string {
  const parts = /^\s*\d{4}-/.test(stored) ? monthAndYearOf(stored) : null;
  if (parts === null || parts.month < 1 || parts.month > 12) return stored;
  return `${String(parts.month).padStart(2, '0')}/${String(parts.year).padStart(4, '0')}`;
}

/**
 * Where the wheels start: on the stored month and year ("MM/YYYY", or a
 * received ISO text), else on the current month and year. A stored text the
 * wheels cannot show (a year out of range, any other form) starts on the
 * current month and year too.
 */
export function openingPositions(stored: string | null | undefined, now: Date = new Date()): WheelPositions {
  const current = { month: now.getMonth(), year: Math.max(0, YEARS.indexOf(String(now.getFullYear()))) };
  const parts = monthAndYearOf(stored);
  if (parts === null) return current;
  const month = MONTHS.indexOf(String(parts.month));
  const year = YEARS.indexOf(String(parts.year));
  return month < 0 || year < 0 ? current : { month, year };
}

/** The stored text of two wheel positions: "MM/YYYY". */
export const monthYearText = (positions: WheelPositions): string =>
  `${MONTHS[positions.month].padStart(2, '0')}/${YEARS[positions.year]}`;
