import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '../store/rootReducer';

/** The eight filters matched as texts against the row field of the same name. */
export const TEXT_FILTER_NAMES = [
  'vin',
  'registration',
  'model',
  'color',
  'compound',
  'serviceContractName',
  'location',
  'vehicleSetName',
] as const;

/** The two filters holding a range of calendar days. */
export const DATE_FILTER_NAMES = ['compoundEntryDate', 'creationDate'] as const;

/** Every filter, in the order the chips show them. */
export const FILTER_NAMES = [...TEXT_FILTER_NAMES, ...DATE_FILTER_NAMES] as const;

export type TextFilterName = (typeof TEXT_FILTER_NAMES)[number];
export type DateFilterName = (typeof DATE_FILTER_NAMES)[number];
export type FilterName = (typeof FILTER_NAMES)[number];

/** `label` is what rows are matched against (and the chip's text); `value` what the input shows. */
export type TextFilterEntry = { label: string; value: string };

/** Calendar days as "YYYY-MM-DD", either possibly absent. */
export type DateRangeValue = { startDate: string | null; endDate: string | null };

/** `label` is the range as shown ("03/04/2024 - 10/04/2024"). */
export type DateFilterEntry = { label: string; value: DateRangeValue };

export type ActivityFiltersState = Record<TextFilterName, TextFilterEntry> & Record<DateFilterName, DateFilterEntry>;

const emptyText = (): TextFilterEntry => ({ label: '', value: '' });
const emptyRange = (): DateFilterEntry => ({ label: '', value: { startDate: null, endDate: null } });

export const initialFilters: ActivityFiltersState = Object.freeze({
  vin: emptyText(),
  registration: emptyText(),
  model: emptyText(),
  color: emptyText(),
  compound: emptyText(),
  serviceContractName: emptyText(),
  location: emptyText(),
  vehicleSetName: emptyText(),
  compoundEntryDate: emptyRange(),
  creationDate: emptyRange(),
});

export function isDateFilterName(name: FilterName): name is DateFilterName {
  return (DATE_FILTER_NAMES as readonly string[]).includes(name);
}

const isKnownFilter = (name: string): name is FilterName => (FILTER_NAMES as readonly string[]).includes(name);

export const activityFiltersSlice = createSlice({
  name: 'activityFilters',
  initialState: initialFilters,
  reducers: {
    /** Each named filter of the payload replaces the stored one; the others stay. */
    setActivityFilters(state, action: PayloadAction<Partial<ActivityFiltersState>>) {
      for (const [name, entry] of Object.entries(action.payload ?? {})) {
        if (!isKnownFilter(name) || entry === undefined) continue;
        (state as Record<FilterName, TextFilterEntry | DateFilterEntry>)[name] = entry;
      }
    },
  },
});

export const { setActivityFilters } = activityFiltersSlice.actions;

export const filtersSelector = (state: RootState): ActivityFiltersState => state.activityFilters;

function sameEntry(a: TextFilterEntry | DateFilterEntry, b: TextFilterEntry | DateFilterEntry): boolean {
  if (a.label !== b.label) return false;
  if (typeof a.value === 'string' || typeof b.value === 'string') return a.value === b.value;
  return (
    (a.value?.startDate ?? null) === (b.value?.startDate ?? null) &&
    (a.value?.endDate ?? null) === (b.value?.endDate ?? null)
  );
}

/** True when some filter differs from its initial value. */
export const isFilteredSelector = createSelector([filtersSelector], (filters) =>
  FILTER_NAMES.some((name) => filters[name] !== undefined && !sameEntry(filters[name], initialFilters[name])),
);

/** The whole set with one filter back to its initial value (a removed chip). */
export function withFilterCleared(filters: ActivityFiltersState, name: FilterName): ActivityFiltersState {
  return { ...filters, [name]: initialFilters[name] };
}

export default activityFiltersSlice.reducer;
