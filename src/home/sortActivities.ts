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

function byStatus(a: SortableRow, b: SortableRow): number {
  return collator.compare(normalizeString(a.status), normalizeString(b.status));
}

/** A row's day under a date key as a number, or null when its text is not a strict "DD/MM/YYYY" day. */
function dayOf(row: SortableRow, key: string): number | null {
  const text = row[key];
  return typeof text === 'string' ? parseDisplayDay(text) : null;
}

function dateComparator(key: string, direction: number) {
  return (a: SortableRow, b: SortableRow): number => {
    const left = dayOf(a, key);
    const right = dayOf(b, key);
    // Rows without a day come last whichever the direction, and stay in their order.
    if (left === null || right === null) return left === right ? 0 : left === null ? 1 : -1;
    return (left - right) * direction;
  };
}

function textComparator(key: string, direction: number) {
  return (a: SortableRow, b: SortableRow): number => {
    const left = normalizeString(a[key]);
    const right = normalizeString(b[key]);
    // Rows without a text come last whichever the direction.
    if (left === '' && right !== '') return 1;
    if (right === '' && left !== '') return -1;
    const compared = left === right ? 0 : collator.compare(left, right);
    return (compared !== 0 ? compared : byStatus(a, b)) * direction;
  };
}

/**
 * A sorted copy of the rows: by calendar day for a key containing "date", by
 * normalised text for another key, by normalised status without a key;
 * descending reverses the comparison. Rows without a value under the key come
 * last in both directions; rows of equal texts are ordered by status; the sort
 * is stable.
 */
export function sortActivities<Row extends object>(
  rows: readonly Row[] | null | undefined,
  sort: Partial<ActivitySortState> | null | undefined,
): Row[] {
  if (!rows) return [];
  const direction = sort?.asc === false ? -1 : 1;
  const key = sort?.value;
  const compare =
    key === null || key === undefined || key === ''
      ? (a: SortableRow, b: SortableRow) => byStatus(a, b) * direction
      : key.toLowerCase().includes('date')
        ? dateComparator(key, direction)
        : textComparator(key, direction);
  return [...rows].sort((a, b) => compare(a as SortableRow, b as SortableRow));
}
