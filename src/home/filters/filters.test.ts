/*
 * Follows the home table's filters from the helpers that make entries, through the store, to the
 * rows listed. Most cases build a fresh store from three fixture activities, put filter entries
 * into its state and compare the ids that the row selector returns. The remaining ones cover
 * changes that make no entry and the text of a range. The expected ids rest on the fixtures' VINs,
 * days and set name, so editing one fixture can alter several expectations.
 */
import { describe, expect, it } from 'vitest';
import { ActivityStatus } from '../../activities/activityStatus';
import { detailedActivitiesFilteredSelector } from '../../activities/selectors/activityRowsSelectors';
import { anActivity } from '../../activities/testFixtures';
import type { RootState } from '../../store/rootReducer';
import { createTestStore } from '../../test/createTestStore';
import {
  type ActivityFiltersState,
  filtersSelector,
  initialFilters,
  isFilteredSelector,
  setActivityFilters,
  withFilterCleared,
} from '../activityFiltersSlice';
import { formatDateRangeText } from './dateRange/calendarDays';
import { dateFilterEntry, pickerFilterEntry, textFilterEntry } from './filterDraft';

/**
 * The gaps are deliberate parts of the cases: "b" has no entry day and "c" no start day, so a
 * range on either day also shows what becomes of a row without it. Only "b" is given a vehicle-set
 * name here.
 */
const activities = [
  anActivity({
    technicalId: 'a',
    vin: 'VF1AAAAA000000001',
    fieldInspectionActivityStartDate: '2024-04-03T10:00:00',
    compoundEntryDate: '2024-03-01T10:00:00',
  }),
  anActivity({
    technicalId: 'b',
    vin: 'WVWBBBBB000000002',
    fieldInspectionActivityStartDate: '2024-04-10T10:00:00',
    compoundEntryDate: null,
    vehicleSetName: 'Fleet B',
  }),
  anActivity({
    technicalId: 'c',
    vin: 'VR3CCCCC000000003',
    fieldInspectionActivityStartDate: null,
    compoundEntryDate: '2024-05-20T10:00:00',
    status: ActivityStatus.IN_PROGRESS,
  }),
];

function storeWithActivities() {
  // Takes the default `localData` from a second store and replaces just its activities, keyed by
  // `technicalId`.
  const { store } = createTestStore({
    preloadedState: {
      localData: {
        ...createTestStore().getState().localData,
        activities: Object.fromEntries(activities.map((activity) => [activity.technicalId, activity])),
      },
    } as Partial<RootState>,
  });
  return store;
}

const rowsSelector = detailedActivitiesFilteredSelector([], []);
/**
 * Keeps the rows' order, so the comparisons below check the order as well as the choice of rows.
 */
const listedIds = (state: RootState) => rowsSelector(state).map((row) => row.technicalId);

function range(startDate: string, endDate: string | null) {
  // The text has to be built here, because `dateFilterEntry` returns null when it is empty.
  const entry = dateFilterEntry({ startDate, endDate, formatted: formatDateRangeText(startDate, endDate) });
  // Narrows the type, and makes a mistyped first day fail at once: its text would be empty, hence
  // no entry.
  if (entry === null) throw new Error('no entry');
  return entry;
}

describe('home table filters', () => {
  // The VIN case trims "  vf1 " to "vf1", which finds "VF1AAAAA000000001" only if case is ignored.
  // In the start-day range, "b" lies at 10:00 on the last day and is still expected, so the bound
  // covers that whole day. A null last day stands for the first day alone.
  it.each<[string, Partial<ActivityFiltersState>, string[]]>([
    ['a typed VIN part in lower case, with outer blanks', { vin: textFilterEntry('  vf1 ') }, ['a']],
    ['a vehicle-set choice', { vehicleSetName: pickerFilterEntry({ label: ' Fleet B ', value: 'Fleet B' }) }, ['b']],
    ['a start-day range, both bounds included', { creationDate: range('2024-04-03', '2024-04-10') }, ['a', 'b']],
    ['a single start day', { creationDate: range('2024-04-10', null) }, ['b']],
    [
      'an entry-day range (rows without the day go)',
      { compoundEntryDate: range('2024-01-01', '2024-12-31') },
      ['a', 'c'],
    ],
    [
      'two filters together',
      { vin: textFilterEntry('000000003'), compoundEntryDate: range('2024-05-20', null) },
      ['c'],
    ],
  ])('%s', (_case, filters, expected) => {
    const store = storeWithActivities();
    // Spreads the current filters first, so the payload names every filter and the case's entries
    // override theirs.
    store.dispatch(setActivityFilters({ ...filtersSelector(store.getState()), ...filters }));
    expect(listedIds(store.getState())).toEqual(expected);
    expect(isFilteredSelector(store.getState())).toBe(true);
  });

  it.each([
    ['vin', { vin: textFilterEntry('WVW') }],
    ['creationDate', { creationDate: range('2024-04-03', null) }],
  ] as const)('removing the last chip (%s) returns the table to its unfiltered state', (name, filters) => {
    const store = storeWithActivities();
    store.dispatch(setActivityFilters({ ...filtersSelector(store.getState()), ...filters }));
    // Proves that the filter hid something; without this, the check after clearing could pass with
    // a filter that never worked.
    expect(listedIds(store.getState())).not.toEqual(['a', 'b', 'c']);

    store.dispatch(setActivityFilters(withFilterCleared(filtersSelector(store.getState()), name)));
    expect(listedIds(store.getState())).toEqual(['a', 'b', 'c']);
    // Rows alone would not show a leftover blank entry, so the state itself must equal the initial
    // one.
    expect(filtersSelector(store.getState())).toEqual(initialFilters);
    expect(isFilteredSelector(store.getState())).toBe(false);
  });

  it('replaces only the filters named in the payload', () => {
    const store = storeWithActivities();
    store.dispatch(setActivityFilters({ vin: textFilterEntry('VF1') }));
    // Names `model` alone; the `vin` entry from the dispatch before must survive it.
    store.dispatch(setActivityFilters({ model: textFilterEntry('Clio') }));
    expect(filtersSelector(store.getState())).toMatchObject({ vin: { label: 'VF1' }, model: { label: 'Clio' } });
  });

  // Each change lacks one of the two things an entry needs: the first has no text, the second has
  // text but no first day.
  it.each([
    ['a month change', { month: '2024-05-01' }],
    ['a change without a first day', { formatted: 'x', startDate: null }],
  ])('leaves the draft alone on %s', (_case, change) => {
    expect(dateFilterEntry(change)).toBeNull();
  });

  // A last day equal to the first gives the same text as none at all, including the blank at its
  // end. The %j in the title prints the text in quotes, which makes that blank visible.
  it.each([
    ['2024-04-03', '2024-04-10', '03/04/2024 - 10/04/2024'],
    ['2024-04-03', '2024-04-03', '03/04/2024 '],
    ['2024-04-03', null, '03/04/2024 '],
    [null, null, ''],
  ])('formats the range %s..%s as %j', (start, end, text) => {
    expect(formatDateRangeText(start, end)).toBe(text);
  });
});
