import { type DayInput, isFilteredDateRangeOut, parseDisplayDay } from './activityRowFilters';

/**
 * The home table's filters worked out once per filter change, and applied to
 * rows that keep what the filters read from them: the same decisions as
 * `isFilteredOut` and `isFilteredDateRangeOut` row by row, without repeating
 * per row what depends on the filters alone.
 */

export const TEXT_FILTERS = [
  'vin',
  'registration',
  'model',
  'color',
  'location',
  'compound',
  'serviceContractName',
  'vehicleSetName',
] as const;

export type TextFilterField = (typeof TEXT_FILTERS)[number];

type TextFilter = { label?: string | null; value?: unknown };
type DateFilter = { label?: string | null; value?: { startDate?: DayInput; endDate?: DayInput } | string | null };

export type ActivityFiltersView = Partial<Record<TextFilterField, TextFilter>> & {
  creationDate?: DateFilter;
  compoundEntryDate?: DateFilter;
};

/** What a row shows under the filtered fields; `rowDate` texts are "DD/MM/YYYY" or "". */
export type FilterableRow = Record<TextFilterField, unknown> & { startDate: string; compoundEntryDate: string };

/** A row with the lower-case texts the text filters compare, worked out on first use. */
export type FilterableEntry<Row extends FilterableRow> = {
  readonly row: Row;
  readonly lowerTexts: (string | undefined)[];
  /** Whether each date is dropped when its filter holds no range: an unreadable day. */
  readonly startDateUnreadable: boolean;
  readonly compoundEntryDateUnreadable: boolean;
};

type DateRange = readonly [DayInput, DayInput];

export type FilterPlan = {
  /** The text filters that can drop a row: field position and lower-case text. */
  readonly texts: ReadonlyArray<readonly [number, string]>;
  /** A range to test, or null when the filter holds no bound. */
  readonly creationDate: DateRange | null;
  readonly compoundEntryDate: DateRange | null;
};

const isEmptyText = (value: unknown) => value === null || value === undefined || value === '';

const isUnreadableDay = (text: string) => !isEmptyText(text) && parseDisplayDay(text) === null;

export function filterableEntry<Row extends FilterableRow>(row: Row): FilterableEntry<Row> {
  return {
    row,
    lowerTexts: new Array<string | undefined>(TEXT_FILTERS.length),
    startDateUnreadable: isUnreadableDay(row.startDate),
    compoundEntryDateUnreadable: isUnreadableDay(row.compoundEntryDate),
  };
}

function rangeOf(filter: DateFilter | undefined): DateRange | null {
  const value = filter?.value;
  if (typeof value !== 'object' || value === null) return null;
  if (isEmptyText(value.startDate) && isEmptyText(value.endDate)) return null;
  return [value.startDate, value.endDate];
}

export function filterPlanOf(filters: ActivityFiltersView): FilterPlan {
  const texts: [number, string][] = [];
  TEXT_FILTERS.forEach((name, position) => {
    // An empty filter text keeps every row.
    const text = (filters[name]?.label ?? '').toLowerCase();
    if (text !== '') texts.push([position, text]);
  });
  return {
    texts,
    creationDate: rangeOf(filters.creationDate),
    compoundEntryDate: rangeOf(filters.compoundEntryDate),
  };
}

function lowerTextOf<Row extends FilterableRow>(entry: FilterableEntry<Row>, position: number): string {
  let text = entry.lowerTexts[position];
  if (text === undefined) {
    const value = entry.row[TEXT_FILTERS[position]];
    text = isEmptyText(value) ? '' : String(value).toLowerCase();
    entry.lowerTexts[position] = text;
  }
  return text;
}

const isDateOut = (rowDate: string, unreadable: boolean, range: DateRange | null) =>
  range === null ? unreadable : isFilteredDateRangeOut(rowDate, range[0], range[1]);

/** Whether the filters keep the row. */
export function isKeptByPlan<Row extends FilterableRow>(entry: FilterableEntry<Row>, plan: FilterPlan): boolean {
  for (const [position, filterText] of plan.texts) {
    const text = lowerTextOf(entry, position);
    // A row without a value is dropped by any filter text.
    if (text === '' || !text.includes(filterText)) return false;
  }
  if (isDateOut(entry.row.startDate, entry.startDateUnreadable, plan.creationDate)) return false;
  return !isDateOut(entry.row.compoundEntryDate, entry.compoundEntryDateUnreadable, plan.compoundEntryDate);
}
