/** Calendar days as "YYYY-MM-DD" texts (local time), and their display form "DD/MM/YYYY". */

const pad = (value: number) => String(value).padStart(2, '0');

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day key of a local date. */
export function toDayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midnight of a day key, or null when the text is not one. */
export function fromDayKey(key: string | null | undefined): Date | null {
  const match = typeof key === 'string' ? DAY_KEY.exec(key) : null;
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** "DD/MM/YYYY" of a day key, or "" when the text is not one. */
export function displayDay(key: string | null | undefined): string {
  const date = fromDayKey(key);
  return date === null ? '' : `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * The text of a chosen range: the first day, one blank, and, when a last day
 * differs from it, "- " and the last day ("03/04/2024 - 10/04/2024";
 * "03/04/2024 " for a single day).
 */
export function formatDateRangeText(startDate: string | null | undefined, endDate: string | null | undefined): string {
  const start = displayDay(startDate);
  if (start === '') return '';
  const end = displayDay(endDate);
  return end !== '' && endDate !== startDate ? `${start} - ${end}` : `${start} `;
}

/** The first day of the month of a date, as a day key. */
export function monthKeyOf(date: Date): string {
  return toDayKey(new Date(date.getFullYear(), date.getMonth(), 1));
}
