import { compareInDeviceLocale } from './collation';
import { normalizeString, normalizeStrings } from './normalizeStrings';

/** What a searchable item shows (`elementLabel`) and sorts by (`elementId`). */
export type SearchAccessor<T> = (item: T) => { elementLabel?: string | null; elementId?: string | null };

/** Queries shorter than this (as typed) find nothing. */
const MIN_QUERY_LENGTH = 3;

/** True when the normalised title contains the normalised query (an empty query is in every title). */
export function isElementTitleContainingQueryText(
  title: string | null | undefined,
  query: string | null | undefined,
): boolean {
  const [normalizedTitle, normalizedQuery] = normalizeStrings([title, query]);
  return normalizedTitle.includes(normalizedQuery);
}

/** Sorts the list in place by the accessor's `elementId`, in the device language's collation. */
export function sortElements<T>(list: T[], accessor: SearchAccessor<T>): T[] {
  return list.sort((a, b) => compareInDeviceLocale(accessor(a).elementId, accessor(b).elementId));
}

/**
 * Without a query: the whole list sorted in place by `elementId`. With a
 * query of three characters or more: the items whose label contains it, by
 * `elementId`. With one or two characters: nothing.
 */
export function filterAndSortElementsByLabel<T>(
  list: T[],
  query: string | null | undefined,
  accessor: SearchAccessor<T>,
): T[] {
  if (!query) return sortElements(list, accessor);
  if (query.length < MIN_QUERY_LENGTH) return [];
  const normalizedQuery = normalizeString(query);
  const found = list.filter((item) => normalizeString(accessor(item).elementLabel).includes(normalizedQuery));
  return sortElements(found, accessor);
}

/** A comparator that puts the texts starting with the query first, then orders by collation. */
export function sortElementsByStartWithQueryString(
  a: string | null | undefined,
  b: string | null | undefined,
  query: string | null | undefined,
): number {
  const [left, right, normalizedQuery] = normalizeStrings([a, b, query]);
  const leftStarts = left.startsWith(normalizedQuery);
  const rightStarts = right.startsWith(normalizedQuery);
  if (leftStarts && !rightStarts) return -1;
  if (rightStarts && !leftStarts) return 1;
  return compareInDeviceLocale(left, right);
}
