import type { DateFilterEntry, TextFilterEntry } from '../activityFiltersSlice';

/** A change reported by the date-range field: the days chosen and, when a day changed, their text. */
export type DateRangeChange = {
  startDate?: string | null;
  endDate?: string | null;
  /** The first day of the month shown. */
  month?: string;
  formatted?: string;
};

/** A typed filter text: rows are matched against it without its outer blanks. */
export function textFilterEntry(text: string): TextFilterEntry {
  const trimmed = text.trim();
  return { label: trimmed, value: trimmed };
}

/** A list choice: its label is matched against the rows, its value selects the option again. */
export function pickerFilterEntry(choice: { label?: string | null; value?: string | null }): TextFilterEntry {
  return { label: (choice.label ?? '').trim(), value: (choice.value ?? '').trim() };
}

/**
 * The entry a date-range change makes, or null for a change that carries no
 * formatted text or no first day (moving to another month): the draft stays.
 */
export function dateFilterEntry(change: DateRangeChange): DateFilterEntry | null {
  if (!change.formatted || !change.startDate) return null;
  return { label: change.formatted, value: { startDate: change.startDate, endDate: change.endDate ?? null } };
}
