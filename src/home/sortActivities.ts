import { parseDisplayDay } from '../activities/selectors/activityRowFilters';
import type { ActivitySortState } from './activitySortSlice';

const COMBINING_MARKS = /[\u0300-\u036f]/g;
const NOT_KEPT = /[^a-zA-Z0-9_\s]/g;

/**
 * The text rows are sorted by: lower case, accents removed, then only ASCII
 * letters, digits, "_" and white space kept.
 */
export function normalizeString(text: unknown): string {
  if (text === null || text === undefined || text === '') return '';
  return String(text).toLowerCase().normalize('NFD').replace(COMBINING_MARKS, '').replace(NOT_KEPT, '');
}

const collator = new Intl.Collator();

type SortableRow = Record<string, unknown>;

/** A row with what it is compared by, worked out once per sort. */
type Keyed<Row> = { row: Row; index: number; status: string; key: string | number | null };

/** A function giving the same answer for the same input, each answer worked out once (for one sort). */
function cachedPerValue<Value>(work: (text: unknown) => Value): (text: unknown) => Value {
  const seen = new Map<unknown, Value>();
  return (text) => {
    if (seen.has(text)) return seen.get(text) as Value;
    const value = work(text);
    seen.set(text, value);
    return value;
  };
}

/** A day under a date key as a number, or null when its text is not a strict "DD/MM/YYYY" day. */
const dayOf = (text: unknown): number | null => (typeof text === 'string' ? parseDisplayDay(text) : null);

const compareTexts = (left: string, right: string) => (left === right ? 0 : collator.compare(left, right));

/**
 * A sorted copy of the rows: by calendar day for a key containing "date", by
 * normalised text for another key, by normalised status without a key;
 * descending reverses the comparison. Rows without a value under the key come
 * last in both directions (rows without a day keep their order, rows without
 * a text are ordered by status); rows of equal texts are ordered by status;
 * the sort is stable.
 */
export function sortActivities<Row extends object>(
  rows: readonly Row[] | null | undefined,
  sort: Partial<ActivitySortState> | null | undefined,
): Row[] {
  if (!rows) return [];
  const direction = sort?.asc === false ? -1 : 1;
  const field = sort?.value;
  const byDate = typeof field === 'string' && field !== '' && field.toLowerCase().includes('date');
  const byText = typeof field === 'string' && field !== '' && !byDate;

  // Rows share few days and statuses: each distinct one is read once per sort.
  const dayKey = cachedPerValue(dayOf);
  const statusKey = cachedPerValue(normalizeString);
  const keyed: Keyed<Row>[] = rows.map((row, index) => {
    const record = row as SortableRow;
    if (byDate) return { row, index, status: '', key: dayKey(record[field as string]) };
    const key = byText ? normalizeString(record[field as string]) : null;
    return { row, index, status: statusKey(record.status), key };
  });

  const compare = (a: Keyed<Row>, b: Keyed<Row>): number => {
    if (byDate) {
      // Rows without a day come last whichever the direction, and stay in their order; days alone decide.
      if (a.key === null || b.key === null) return a.key === b.key ? 0 : a.key === null ? 1 : -1;
      return ((a.key as number) - (b.key as number)) * direction;
    }
    if (byText) {
      // Rows without a text come last whichever the direction.
      if (a.key === '' && b.key !== '') return 1;
      if (b.key === '' && a.key !== '') return -1;
      const texts = compareTexts(a.key as string, b.key as string);
      if (texts !== 0) return texts * direction;
    }
    return compareTexts(a.status, b.status) * direction;
  };

  return keyed.sort((a, b) => compare(a, b) || a.index - b.index).map((entry) => entry.row);
}
