/*
 * Renders the tabs, the header and the list together over one seeded store, and checks that
 * counts, listed ids, ticks and dispatched actions agree with the rows on screen. makeStore turns
 * the seeds into activities, with any home state a test wants to start from, and Table supplies
 * empty reference collections so that no database is read. The helpers query the screen afresh at
 * each call, so they have to be called again after an action. Clicks go through fireEvent; a store
 * dispatch made while the table is mounted is wrapped in act, so its render is done before the
 * next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  type ActivityLifecycleStatus,
  ActivityStatus,
  FILTER_ACTIVITY_TAB,
  STATUS_FINISHED,
  STATUS_PAUSED,
} from '../../activities/activityStatus';
import type { Activity } from '../../activities/types';
import { setPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import type { RootState } from '../../store/rootReducer';
import { renderWithProviders } from '../../test/renderWithProviders';
import { filtersSelector, setActivityFilters } from '../activityFiltersSlice';
import { textFilterEntry } from '../filters/filterDraft';
import { setStatusFilters } from '../homeSlice';
import { FilterTabsMemo } from '../tabs/FilterTabsMemo';
import { homeTestStore } from '../testing/homeTestStore';
import { ActivitiesList } from './ActivitiesList';
import { HeaderListMemo } from './HeaderListMemo';
import { RowReferencesProvider } from './RowReferences';

type Seed = { id: string; status: ActivityLifecycleStatus; vin?: string; isSigned?: boolean };

/**
 * The expected numbers below depend on this list: three rows to inspect or in progress, one
 * paused, two finished and three transferred give the tab counts 3, 1, 2, 3. Two of the transfers
 * failed, one finished activity is signed, and only i3 has a vin starting with WVW.
 */
const SEEDS: Seed[] = [
  { id: 'i1', status: ActivityStatus.TO_BE_INSPECTED, vin: 'VF1AAAAA000000001' },
  { id: 'i2', status: ActivityStatus.IN_PROGRESS, vin: 'VF1AAAAA000000002' },
  { id: 'i3', status: ActivityStatus.TO_BE_INSPECTED, vin: 'WVWAAAAA000000003' },
  { id: 'p1', status: ActivityStatus.PAUSED },
  { id: 'f1', status: ActivityStatus.FINISHED, isSigned: true },
  { id: 'f2', status: ActivityStatus.FINISHED },
  { id: 't1', status: ActivityStatus.TRANSFER_FAILED },
  { id: 't2', status: ActivityStatus.TRANSFER_FAILED },
  { id: 't3', status: ActivityStatus.TRANSFER_COMPLETE },
];

/**
 * A seed without a vin gets one made from its id, such as VIN-t1, which is how tests find its row;
 * a missing isSigned counts as false.
 */
function makeStore(home: Partial<RootState['home']> = {}) {
  return homeTestStore({
    home,
    activities: SEEDS.map((seed) => ({
      technicalId: seed.id,
      vin: seed.vin ?? `VIN-${seed.id}`,
      status: seed.status,
      isSigned: seed.isSigned ?? false,
    })),
  });
}

function Table(): ReactElement {
  return (
    <RowReferencesProvider value={{ compounds: [], vehicles: [] }}>
      <View style={{ height: 800 }}>
        <FilterTabsMemo />
        <HeaderListMemo />
        <ActivitiesList />
      </View>
    </RowReferencesProvider>
  );
}

/**
 * Matches every drawn row, since rows that open and rows that don't carry the same label prefix;
 * queryAll gives an empty array rather than throwing when nothing is listed.
 */
const rows = () => screen.queryAllByLabelText(/^Inspection Activity /);
const tabs = () => screen.getAllByRole('tab');
const selectedTab = () => tabs().find((tab) => tab.getAttribute('aria-selected') === 'true') as HTMLElement;
/**
 * The string label is matched whole, so the separate failed count of the transferred tab is never
 * read here.
 */
const countOf = (tab: HTMLElement) => Number(within(tab).getByLabelText('Activities Count').textContent);
const selectAll = () => screen.getByRole('checkbox', { name: 'Select all activities' });
const rowBox = (vin: string) => screen.getByRole('checkbox', { name: `Select activity ${vin}` });
const isTicked = (box: HTMLElement) => box.getAttribute('aria-checked') === 'true';

// Each test gets its own memory platform, set before its store is made.
beforeEach(() => {
  setPlatform(createMemoryPlatform());
});

describe('status tabs and table', () => {
  it.each(FILTER_ACTIVITY_TAB.map((tab, index) => [tab.statusLabel, index]))(
    'the %s tab counts exactly the rows it shows, also under a filter',
    (_label, index) => {
      // The store is new for each tab, so the filter set further down never carries over to the
      // next case.
      const { store } = makeStore();
      renderWithProviders(<Table />, { store });
      fireEvent.click(tabs()[index]);
      expect(countOf(selectedTab())).toBe(rows().length);
      expect(store.getState().home.activityListIds).toHaveLength(rows().length);

      // Spreading the current filters changes the vin filter alone. Tab count and list have to
      // apply it alike, whatever number of rows is left.
      act(() => {
        store.dispatch(setActivityFilters({ ...filtersSelector(store.getState()), vin: textFilterEntry('vf1') }));
      });
      expect(countOf(selectedTab())).toBe(rows().length);
    },
  );

  it('counts every tab, and the failed transfers on the transferred tab only', () => {
    renderWithProviders(<Table />, { store: makeStore().store });
    // In tab order: i1 to i3, then p1, then f1 and f2, then t1 to t3.
    expect(tabs().map(countOf)).toEqual([3, 1, 2, 3]);
    // t1 and t2 are the failures; t3 is complete and adds to the tab's 3 but not to this 2.
    expect(within(tabs()[3]).getByLabelText('Activities Failed Count : 2').textContent).toBe('2 !');
    expect(within(tabs()[0]).queryByLabelText(/Activities Failed Count/)).toBeNull();
  });

  it('changing tab, the selected one included, clears the ticks', () => {
    const { store } = makeStore({ selectedActivities: ['i1', 'i2'] });
    renderWithProviders(<Table />, { store });
    // The first tab is already the selected one, so this covers a click that leaves the status
    // filter as it was.
    fireEvent.click(tabs()[0]);
    expect(store.getState().home.selectedActivities).toEqual([]);
  });

  it('shows the signed column on the finished tab only', () => {
    const { store } = makeStore();
    renderWithProviders(<Table />, { store });
    expect(screen.queryByText('ActivityTable_SignedHeader')).toBeNull();
    // Switches the status through the store instead of a tab click. Of the two finished rows f1 is
    // signed and f2 is not, hence one text of each kind.
    act(() => {
      store.dispatch(setStatusFilters({ status: STATUS_FINISHED, activityStatus: ActivityStatus.FINISHED }));
    });
    expect(screen.getByText('ActivityTable_SignedHeader')).toBeTruthy();
    expect(screen.getAllByText('Modal_ValidateAction')).toHaveLength(1);
    expect(screen.getAllByText('Modal_CancelAction')).toHaveLength(1);
  });

  it('a table built again (back from an activity) lists the same rows, its listed ids never emptied', async () => {
    const { store } = makeStore();
    const first = renderWithProviders(<Table />, { store });
    const vins = rows().map((row) => row.getAttribute('aria-label'));
    const listedIds = store.getState().home.activityListIds;
    first.unmount();
    // Collects the listed ids after each action of the second mount, subscribed only once the
    // first table is gone. The check is by reference, so even replacing the ids with an equal
    // array would fail; the list avoids that by comparing ids before it dispatches.
    const seen: (readonly string[])[] = [];
    const stop = store.subscribe(() => seen.push(store.getState().home.activityListIds));
    renderWithProviders(<Table />, { store });
    await screen.findAllByLabelText(/^Inspection Activity /);
    stop();
    expect(rows().map((row) => row.getAttribute('aria-label'))).toEqual(vins);
    expect(vins).toHaveLength(3);
    expect(seen.every((ids) => ids === listedIds)).toBe(true);
  });
});

describe('select-all box', () => {
  it('ticks exactly the listed rows, with no id twice, and unticks them all', () => {
    const { store } = makeStore({ selectedActivities: ['i1'] });
    renderWithProviders(<Table />, { store });
    // One ticked out of three listed leaves the box unticked, so the click ticks all; i1, ticked
    // already, must appear once in the result.
    expect(isTicked(selectAll())).toBe(false);

    fireEvent.click(selectAll());
    expect(store.getState().home.selectedActivities).toEqual(['i1', 'i2', 'i3']);
    expect(isTicked(selectAll())).toBe(true);

    fireEvent.click(rowBox('VF1AAAAA000000002'));
    expect(isTicked(selectAll())).toBe(false);
    expect(store.getState().home.selectedActivities).toEqual(['i1', 'i3']);

    // With two of three ticked the first click fills the selection up again, and only the second
    // one clears it.
    fireEvent.click(selectAll());
    fireEvent.click(selectAll());
    expect(store.getState().home.selectedActivities).toEqual([]);
  });

  it('never ticks a row the filters hide', () => {
    const { store } = makeStore();
    // No act is needed, as nothing is mounted yet. The list then stores i3 as its only listed id,
    // and select-all reads those ids.
    store.dispatch(setActivityFilters({ vin: textFilterEntry('WVW') }));
    renderWithProviders(<Table />, { store });
    fireEvent.click(selectAll());
    expect(store.getState().home.selectedActivities).toEqual(['i3']);
  });

  it('stays unticked on an empty list', () => {
    const { store } = makeStore();
    store.dispatch(setActivityFilters({ vin: textFilterEntry('nothing') }));
    renderWithProviders(<Table />, { store });
    // Zero ticked equals zero listed here, so without the check for an empty list the box would
    // show as ticked.
    fireEvent.click(selectAll());
    expect(store.getState().home.selectedActivities).toEqual([]);
    expect(isTicked(selectAll())).toBe(false);
  });
});

describe('rows', () => {
  it('open an activity that allows it, and offer the retry on a failed transfer', () => {
    const { store, actions } = makeStore();
    renderWithProviders(<Table />, { store });

    fireEvent.click(screen.getByLabelText('Inspection Activity VF1AAAAA000000001'));
    fireEvent.click(tabs()[3]);
    // A failed transfer's row is a plain view without a press handler, so this click must add no
    // open action; its retry button still works.
    fireEvent.click(screen.getByLabelText('Inspection Activity VIN-t1'));
    fireEvent.click(screen.getAllByRole('button', { name: 'Retry send' })[0]);

    const opened = actions.filter((action) => action.type === 'home/GO_TO_ACTIVITY');
    expect(opened.map((action) => action.payload)).toEqual(['i1']);
    const resent = actions.filter((action) => action.type === 'home/resendActivity');
    expect(resent).toHaveLength(1);
    // Either failed row may be drawn first, so both ids are accepted.
    expect(['t1', 't2']).toContain(resent[0].payload);
  });

  it('show the upload counters in the pop-over of a failed transfer', () => {
    const { store } = makeStore({
      statusFilter: { status: ['Transfer_Failed'], activityStatus: ActivityStatus.TRANSFERRED_INSPECTIONS },
    });
    renderWithProviders(<Table />, { store });
    fireEvent.click(screen.getAllByRole('button', { name: 'Status details' })[0]);
    // The seeds hold no photos, hence 0/0.
    expect(screen.getByText('0/0 ActivityTable_StatusBadgePhotos.')).toBeTruthy();
  });
});

describe('the pause details of a paused row', () => {
  // Takes unknown values and casts them, so that a test can store reasons and comments the
  // Activity type would refuse. It starts on the paused tab, where p1 is the only row.
  const pausedRow = (fieldInspectionStatusReason: unknown, comment: unknown) =>
    homeTestStore({
      home: { statusFilter: { status: [...STATUS_PAUSED], activityStatus: ActivityStatus.PAUSED } },
      activities: [
        {
          technicalId: 'p1',
          vin: 'VF1AAAAA000000009',
          status: ActivityStatus.PAUSED,
          fieldInspectionActivityStatus: {
            fieldInspectionStatusReason,
            justification: { comment },
          } as unknown as Activity['fieldInspectionActivityStatus'],
        },
      ],
    });

  // The last column lists the texts the details must show. Names such as constructor exist on
  // every plain object, so an unguarded lookup of the reason's label would find an inherited
  // member instead of nothing. Records expect no text: those cases check that rendering doesn't
  // throw and that no "[object Object]" appears.
  it.each<[string, unknown, unknown, string[]]>([
    ['a known reason and a comment', 'Dirty', 'mud everywhere', ['Pause_Reason_Dirty', 'mud everywhere']],
    ['an unknown reason, shown as it came', 'Flooded', '', ['Flooded']],
    ['a reason named like an object member', '__proto__', 'toString', ['__proto__', 'toString']],
    ['another such reason', 'constructor', null, ['constructor']],
    ['a number as reason and comment', 42, 7, ['42', '7']],
    ['a record as reason and comment', { code: 'Dirty' }, ['a', 'b'], []],
  ])('shows %s without failing', (_case, reason, comment, texts) => {
    const { store } = pausedRow(reason, comment);
    renderWithProviders(<Table />, { store });
    fireEvent.click(screen.getByRole('button', { name: 'Status details' }));
    // Takes the last dialog in the document and searches inside it, so the same text elsewhere on
    // the page can't satisfy the check.
    const details = screen.getAllByRole('dialog').at(-1) as HTMLElement;
    for (const text of texts) expect(within(details).getByText(text)).toBeTruthy();
    expect(within(details).queryByText('[object Object]')).toBeNull();
  });
});
