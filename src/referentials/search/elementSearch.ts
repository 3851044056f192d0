import { compareInDeviceLocale, deviceCollator } from './collation';
import { normalizeString, normalizeStrings } from './normalizeStrings';

/** What a searchable item shows (`elementLabel`) and sorts by (`elementId`). */
export type SearchAccessor<T> = (item: T) => { elementLabel?: string | null; elementId?: string | null };

/** Queries shorter than this (as typed) find nothing. */
export const MIN_QUERY_LENGTH = 3;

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
  // Each item's key is taken once, not at each of the sort's comparisons.
  const keys = new Map<T, string>();
  for (const item of list) keys.set(item, accessor(item).elementId ?? '');
  const collator = deviceCollator();
  return list.sort((a, b) => collator.compare(keys.get(a) ?? '', keys.get(b) ?? ''));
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

/**
 * The accessor's label of each item, normalised for searching once per item:
 * the reference lists are immutable, so an item object keeps its label, and a
 * keystroke only compares texts.
 */
export function normalizedLabelsOf<T extends object>(accessor: SearchAccessor<T>): (item: T) => string {
  const labels = new WeakMap<T, string>();
  return (item) => {
    let label = labels.get(item);
    if (label === undefined) {
      label = normalizeString(accessor(item).elementLabel);
      labels.set(item, label);
    }
    return label;
  };
}

/**
 * The normalised labels of a list's items, in the list's order, built once
 * per list from the items' own (`normalizedLabelsOf`): a list searched at
 * every keystroke then costs one text comparison per item.
 */
export function normalizedListLabelsOf<T extends object>(
  normalizedLabel: (item: T) => string,
): (list: readonly T[]) => readonly string[] {
  const lists = new WeakMap<readonly T[], readonly string[]>();
  return (list) => {
    let labels = lists.get(list);
    if (labels === undefined) {
      labels = list.map(normalizedLabel);
      lists.set(list, labels);
    }
    return labels;
  };
}

/**
 * The same result as `filterAndSortElementsByLabel` for a list already in
 * `sortElements` order (kept as is, never sorted again), given the list's
 * normalised labels in its order: without a query the list itself, with one
 * or two characters nothing, else the items whose label holds the query, in
 * the list's order.
 */
export function filterSortedElementsByLabel<T>(
  sorted: readonly T[],
  query: string | null | undefined,
  labels: readonly string[],
): readonly T[] {
  if (!query) return sorted;
  if (query.length < MIN_QUERY_LENGTH) return [];
  const normalizedQuery = normalizeString(query);
  const found: T[] = [];
  for (let index = 0; index < sorted.length; index++) {
    if (labels[index].includes(normalizedQuery)) found.push(sorted[index]);
  }
  return found;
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
