/**
 * The two row predicates of the home table's filters: each answers true when
 * the row must be dropped.
 */

export type DayInput = Date | string | number | null | undefined;

const isEmptyText = (value: unknown) => value === null || value === undefined || value === '';

/**
 * Case-insensitive containment without accent folding: a row whose value is
 * empty is dropped by any non-empty filter text; an empty filter keeps every row.
 */
export function isFilteredOut(value: unknown, label: string | null | undefined): boolean {
  const filter = (label ?? '').toLowerCase();
  const text = isEmptyText(value) ? '' : String(value).toLowerCase();
  if (text === '') return filter !== '';
  return !text.includes(filter);
}

const dayNumber = (year: number, month: number, day: number) => year * 10000 + month * 100 + day;

/** A strictly read "DD/MM/YYYY" text as a calendar day, or null when it is not a valid day. */
export function parseDisplayDay(text: string): number | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return dayNumber(year, month, day);
}

/** The calendar day (local time) of a range bound: a date, a "YYYY-MM-DD" day, a "DD/MM/YYYY" day or a date-time. */
function boundDay(value: DayInput): number | null {
  if (isEmptyText(value)) return null;
  if (typeof value === 'string') {
    const isoDay = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    if (isoDay) return dayNumber(Number(isoDay[1]), Number(isoDay[2]), Number(isoDay[3]));
    const displayDay = parseDisplayDay(value);
    if (displayDay !== null) return displayDay;
  }
  const date = value instanceof Date ? value : new Date(value as string | number);
  if (Number.isNaN(date.getTime())) return null;
  return dayNumber(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/**
 * Keeps a row whose "DD/MM/YYYY" day lies within the inclusive range (either
 * bound may be absent); with no range and no date the row stays; a row without
 * a valid date is dropped otherwise.
 */
export function isFilteredDateRangeOut(
  rowDate: string | null | undefined,
  startDay: DayInput,
  endDay: DayInput,
): boolean {
  if (isEmptyText(rowDate) && isEmptyText(startDay) && isEmptyText(endDay)) return false;
  if (isEmptyText(rowDate)) return true;
  const day = parseDisplayDay(rowDate as string);
  if (day === null) return true;
  const start = boundDay(startDay);
  const end = boundDay(endDay);
  return !((start === null || day >= start) && (end === null || day <= end));
}
