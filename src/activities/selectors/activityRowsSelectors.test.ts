/*
 * Runs the row and count selectors of the home table against a real store holding seven activities
 * spread over the tabs. Each test dispatches actions and reads the selectors again from the new
 * state, so the results depend on memoized selectors noticing the change. Rows and counts are
 * computed along different paths, and the first test holds them to the same answer.
 */
import { describe, expect, it } from 'vitest';
import { setActivityFilters } from '../../home/activityFiltersSlice';
import { getReferentialsDataSuccess } from '../../referentials/referentialsSlice';
import type { ReferentialsState } from '../../referentials/types';
import { createTestStore } from '../../test/createTestStore';
import { type ActivityLifecycleStatus, ActivityStatus, FILTER_ACTIVITY_TAB } from '../activityStatus';
import { updateActivityStatus } from '../localDataActions';
import { anActivity } from '../testFixtures';
import { detailedActivitiesFilteredSelector, nbActivityListViewSelector } from './activityRowsSelectors';

const compounds = [{ technicalId: 'compound-1', parkName: 'North Park' }];
const vehicles = [{ technicalId: 'vehicle-1', paintColorCommercial: 'Night blue' }];

const activity = (id: string, status: ActivityLifecycleStatus) =>
  anActivity({ technicalId: id, vin: `VIN-${id}`, status });

/**
 * A first store is created only to read its initial `localData`, so that the maps not replaced
 * here keep their starting values. The activities are keyed by id in the order listed, and the
 * expected rows below rely on that order.
 */
function storeWith(referentials: Partial<ReferentialsState> = {}) {
  const initial = createTestStore().store.getState();
  const activities = [
    activity('a1', ActivityStatus.TO_BE_INSPECTED),
    activity('a2', ActivityStatus.IN_PROGRESS),
    activity('b1', ActivityStatus.PAUSED),
    activity('b2', ActivityStatus.PAUSED_FAILED),
    activity('c1', ActivityStatus.FINISHED),
    activity('d1', ActivityStatus.TRANSFER_FAILED),
    activity('d2', ActivityStatus.TRANSFER_COMPLETE),
  ];
  return createTestStore({
    preloadedState: {
      referentials: referentials as never,
      localData: {
        ...initial.localData,
        activities: Object.fromEntries(activities.map((entry) => [entry.technicalId, entry])),
        qualification: Object.fromEntries(
          activities.map(({ technicalId }) => [
            technicalId,
            { vehicleTechnicalId: 'vehicle-1', modelQualification: { technicalId: 'model-1' } },
          ]),
        ),
      },
    },
  }).store;
}

describe('home table rows and tab counts', () => {
  // The selectors are built once, outside the test, so the same memoized instances see every later
  // state and a stale cached result would fail the expectations.
  const tabs = FILTER_ACTIVITY_TAB.map(({ filterStatus }) => ({
    rows: detailedActivitiesFilteredSelector(compounds, vehicles, filterStatus),
    count: nbActivityListViewSelector(compounds, vehicles, filterStatus),
  }));

  it('count on every tab the rows the tab lists, through filter changes and status changes', () => {
    const store = storeWith();
    const shown = () => tabs.map(({ rows }) => rows(store.getState()).map((row) => row.technicalId));
    const counted = () => tabs.map(({ count }) => count(store.getState()));

    expect(shown()).toEqual([['a1', 'a2'], ['b1', 'b2'], ['c1'], ['d1', 'd2']]);
    expect(counted()).toEqual([2, 2, 1, 2]);

    // The row filter reads `label` only; "2" is contained in VIN-a2, VIN-b2 and VIN-d2, which
    // empties the FINISHED tab.
    store.dispatch(setActivityFilters({ vin: { label: '2', value: '2' } }));
    expect(shown()).toEqual([['a2'], ['b2'], [], ['d2']]);
    expect(counted()).toEqual([1, 1, 0, 1]);

    // The VIN filter still applies here: a2 moves to the third tab, and the first becomes empty
    // because a1 is filtered out.
    store.dispatch(updateActivityStatus('a2', ActivityStatus.FINISHED));
    expect(shown()).toEqual([[], ['b2'], ['a2'], ['d2']]);
    expect(counted()).toEqual([0, 1, 1, 1]);

    // Without a list the total of kept rows is returned, here a2, b2 and d2; an empty list names
    // no status and so counts nothing.
    expect(nbActivityListViewSelector(compounds, vehicles)(store.getState())).toBe(3);
    expect(nbActivityListViewSelector(compounds, vehicles, [])(store.getState())).toBe(0);
  });

  it('read the first reference entry of an id, and follow a change of the references', () => {
    const models = [
      { technicalId: 'model-1', defaultLabel: 'Clio' },
      { technicalId: 'model-1', defaultLabel: 'Later duplicate' },
    ];
    const store = storeWith({ qualifications: { models } as never });
    // Another `vehicles` array gives another row selector, since the shared rows are memoized by
    // the identity of the lists. The colour comes from the vehicle because no generic paint is
    // captured.
    const firstRow = (list = vehicles) => detailedActivitiesFilteredSelector(compounds, list)(store.getState())[0];
    expect(firstRow()).toMatchObject({ model: 'Clio', color: 'Night blue' });
    expect(firstRow([{ technicalId: 'vehicle-1', paintColorCommercial: 'Red' }])).toMatchObject({ color: 'Red' });
  });

  it('build again only the row of a changed activity, and every row when a reference list changes', () => {
    const store = storeWith({
      qualifications: { models: [{ technicalId: 'model-1', defaultLabel: 'Clio' }] } as never,
    });
    const allRows = detailedActivitiesFilteredSelector(compounds, vehicles);
    const byId = () => new Map(allRows(store.getState()).map((row) => [row.technicalId, row]));
    const before = byId();

    store.dispatch(updateActivityStatus('a2', ActivityStatus.FINISHED));
    const afterStatus = byId();
    expect(afterStatus.get('a2')).toMatchObject({ status: ActivityStatus.FINISHED });
    // Rows are compared by identity, since a rebuilt row with equal content would pass a deep
    // comparison. Only a2 has a new activity record, and the built rows are cached by record.
    expect([...afterStatus].filter(([id, row]) => row !== before.get(id)).map(([id]) => id)).toEqual(['a2']);

    store.dispatch(
      getReferentialsDataSuccess({
        qualifications: { models: [{ technicalId: 'model-1', defaultLabel: 'Megane' }] },
      } as never),
    );
    // A new models list discards all cached rows, so even activities whose records did not change
    // get new row objects.
    const afterModels = byId();
    expect([...afterModels.values()].map((row) => row.model)).toEqual(Array(7).fill('Megane'));
    expect([...afterModels].every(([id, row]) => row !== afterStatus.get(id))).toBe(true);
  });
});
