/** The wheels of the month/year dialog: months 1 to 12, years 2000 to 2050. */
export const MONTHS: readonly string[] = Array.from({ length: 12 }, (_, index) => String(index + 1));
export const YEARS: readonly string[] = Array.from({ length: 51 }, (_, index) => String(2000 + index));

export type WheelPositions = { month: number; year: number };

/**
 * Where the wheels start: on the stored "MM/YYYY", else on the current month
 * and year. A stored text the wheels cannot show (a year out of range, any
 * other form) starts on the current month and year too.
 */
export function openingPositions(stored: string | null | undefined, now: Date = new Date()): WheelPositions {
  const current = { month: now.getMonth(), year: Math.max(0, YEARS.indexOf(String(now.getFullYear()))) };
  const match = typeof stored === 'string' ? /^(\d{1,2})\/(\d{4})$/.exec(stored.trim()) : null;
  if (match === null) return current;
  const month = MONTHS.indexOf(String(Number.parseInt(match[1], 10)));
  const year = YEARS.indexOf(String(Number.parseInt(match[2], 10)));
  return month < 0 || year < 0 ? current : { month, year };
}

/** The stored text of two wheel positions: "MM/YYYY". */
export const monthYearText = (positions: WheelPositions): string =>
  `${MONTHS[positions.month].padStart(2, '0')}/${YEARS[positions.year]}`;
