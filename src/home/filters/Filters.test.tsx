/*
 * Drives the filters row through its buttons and fields, as a user would, then checks both the
 * Redux state and what is on screen. One suite covers the filter pop-in, the other the sort
 * pop-in; both rest on the draft rule, that edits reach the store only on Apply. Names such as
 * `ActivityFiltersPopin_VinLabel` are translation keys, so the queries depend on `translate`
 * giving back the key itself in this setup.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import { renderWithProviders } from '../../test/renderWithProviders';
import { initialFilters } from '../activityFiltersSlice';
import { initialSort } from '../activitySortSlice';
import { homeTestStore } from '../testing/homeTestStore';
import { displayDay, toDayKey } from './dateRange/calendarDays';
import { Filters } from './Filters';

/**
 * Returns the recorded store so that a test can read the state behind the screen. It must run
 * before the helpers below, which query the rendered document.
 */
function setup() {
  const recorded = homeTestStore();
  renderWithProviders(<Filters />, { store: recorded.store });
  return recorded;
}

/**
 * `getByRole` throws unless exactly one button matches, so a press also asserts that the button is
 * there. A string name must match in full: 'Close' does not find 'Close calendar'.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const typeIn = (name: string, value: string) =>
  fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } });
/**
 * The `queryAll` form gives an empty list rather than throwing, which the check for no chips
 * needs. Cutting the prefix turns 'Filter vf1' into 'vf1'.
 */
const chips = () =>
  screen.queryAllByRole('listitem').map((chip) => chip.getAttribute('aria-label')?.slice('Filter '.length));

/** A day of the month the calendar opens on. */
const dayOfThisMonth = (day: number) => {
  // Taken from the clock because a calendar with no date chosen shows the current month. The days
  // used below (3, 5, 10 and 12) exist in every month.
  const now = new Date();
  return toDayKey(new Date(now.getFullYear(), now.getMonth(), day));
};

// The platform is replaced before each test renders anything, so that tests do not share one.
beforeEach(() => {
  setPlatform(createMemoryPlatform());
});

describe('filter pop-in', () => {
  it('stores trimmed texts on Apply, shows their chips and removing the last chip turns filtering off', () => {
    const { store } = setup();
    press('Homescreen Nalto - Filter Button');
    typeIn('ActivityFiltersPopin_VinLabel', '  vf1 ');
    typeIn('ActivityFiltersPopin_ModelLabel', 'Clio ');
    press('Apply filters');

    // The spaces around the typed text are gone from label and value alike: '  vf1 ' is stored as
    // 'vf1'.
    expect(store.getState().activityFilters.vin).toEqual({ label: 'vf1', value: 'vf1' });
    expect(store.getState().activityFilters.model).toEqual({ label: 'Clio', value: 'Clio' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(chips()).toEqual(['vf1', 'Clio']);

    press('Remove filter vf1');
    press('Remove filter Clio');
    expect(store.getState().activityFilters).toEqual(initialFilters);
    expect(chips()).toEqual([]);
  });

  it('chooses a date range on the calendar, whose chip reads the range', () => {
    const { store } = setup();
    press('Homescreen Nalto - Filter Button');
    press('ActivityTable_InspectionOrderHeader');
    // The 3rd comes before the 10th, so the second tap restarts the range instead of ending it;
    // the 12th then closes it as 3 to 12.
    press(displayDay(dayOfThisMonth(10)));
    press(displayDay(dayOfThisMonth(3)));
    press(displayDay(dayOfThisMonth(12)));
    press('Close calendar');
    press('Apply filters');

    const label = `${displayDay(dayOfThisMonth(3))} - ${displayDay(dayOfThisMonth(12))}`;
    expect(store.getState().activityFilters.creationDate).toEqual({
      label,
      value: { startDate: dayOfThisMonth(3), endDate: dayOfThisMonth(12) },
    });
    expect(chips()).toEqual([label]);
    press(`Remove filter ${label}`);
    expect(store.getState().activityFilters).toEqual(initialFilters);
  });

  it('closing the calendar after one day filters that single day', () => {
    const { store } = setup();
    press('Homescreen Nalto - Filter Button');
    press('ActivityTable_CoumpoundEntryHeader');
    press(displayDay(dayOfThisMonth(5)));
    press('Close calendar');
    press('Apply filters');
    // No second tap set an end, yet the stored end equals the start. The label is the day followed
    // by a single space, with no dash, and that trailing space is part of the comparison.
    expect(store.getState().activityFilters.compoundEntryDate).toEqual({
      label: `${displayDay(dayOfThisMonth(5))} `,
      value: { startDate: dayOfThisMonth(5), endDate: dayOfThisMonth(5) },
    });
  });

  it('draws every control of the card, in form order, with its fields drawn after its frame', async () => {
    setup();
    press('Homescreen Nalto - Filter Button');
    const dialog = screen.getByRole('dialog');
    // Waits for Apply, the last control expected below, so that the list is not read while the
    // fields are still to be drawn.
    await screen.findByRole('button', { name: 'Apply filters' });
    const controls = Array.from(dialog.querySelectorAll('input, select, [role="button"]'), (control) =>
      control.getAttribute('aria-label'),
    );
    // `querySelectorAll` returns document order, so moving a field in the card breaks this list
    // even if every control is still present.
    expect(controls).toEqual([
      'ActivityFiltersPopin_CardHeaderReset',
      'Close',
      'ActivityFiltersPopin_VinLabel',
      'ActivityFiltersPopin_RegisterNumberLabel',
      'ActivityFiltersPopin_ModelLabel',
      'Choose a color',
      'Choose a compound',
      'ActivityTable_LocationHeader',
      'ActivityTable_InspectionOrderHeader',
      'ActivityTable_CoumpoundEntryHeader',
      'Choose a contract',
      'Choose a vehicle set',
      'Apply filters',
    ]);
  });

  it('drops the draft on close, and Reset then Apply removes every filter', () => {
    const { store } = setup();
    press('Homescreen Nalto - Filter Button');
    typeIn('ActivityFiltersPopin_VinLabel', 'VF1');
    press('Apply filters');

    press('Homescreen Nalto - Filter Button');
    typeIn('ActivityFiltersPopin_VinLabel', 'WVW');
    press('Close');
    // 'WVW' lived only in the draft that Close dropped, so the value applied earlier remains.
    expect(store.getState().activityFilters.vin.label).toBe('VF1');

    press('Homescreen Nalto - Filter Button');
    // Reset alone leaves the store as it was; the Apply that follows is what clears the filters.
    press('ActivityFiltersPopin_CardHeaderReset');
    press('Apply filters');
    expect(store.getState().activityFilters).toEqual(initialFilters);
  });
});

describe('sort pop-in', () => {
  // A function rather than a constant, because the select is mounted anew each time the pop-in
  // opens and an element found earlier would be stale.
  const column = () => screen.getByRole('combobox', { name: 'Sort by' }) as HTMLSelectElement;
  const choose = (label: string) => {
    // Options are looked up by their visible text, so the test also ties each label to the value
    // that ends up in the store.
    const option = Array.from(column().options).find((entry) => entry.textContent === label);
    fireEvent.change(column(), { target: { value: option?.value } });
  };

  it('stores the column and direction on Apply, and the filter icon closes it', () => {
    const { store } = setup();
    press('Homescreen Nalto - Sort Button');
    choose('ActivityTable_CoumpoundEntryHeader');
    press('ActivitySortPopin_ZtoA');
    press('Apply sort');
    expect(store.getState().activitySort).toEqual({ value: 'compoundEntryDate', asc: false });

    press('Homescreen Nalto - Sort Button');
    // The card was unmounted by Apply, so this selection can only have been read back from the
    // store.
    expect(column().selectedOptions[0].textContent).toBe('ActivityTable_CoumpoundEntryHeader');
    press('Homescreen Nalto - Filter Button');
    expect(store.getState().activityListModals).toEqual({ filtersModalOpened: true, sortModalOpened: false });
  });

  it('Reset then Apply returns to the default order; close keeps the stored one', () => {
    const { store } = setup();
    press('Homescreen Nalto - Sort Button');
    choose('ActivityTable_VinHeader');
    press('Apply sort');

    press('Homescreen Nalto - Sort Button');
    choose('ActivityTable_ModelHeader');
    press('Close');
    expect(store.getState().activitySort.value).toBe('vin');

    press('Homescreen Nalto - Sort Button');
    press('ActivityFiltersPopin_CardHeaderReset');
    press('Apply sort');
    // Shows that the state Reset gives the draft is the same as the slice's initial sort.
    expect(store.getState().activitySort).toEqual(initialSort);
  });
});
