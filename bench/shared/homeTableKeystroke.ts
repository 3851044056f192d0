/*
 * Measures one filter keystroke on the home table, from the reducer through the row selector to
 * the sort, against a plain filter and sort of rows built once beforehand. Both sides advance one
 * shared counter that switches between two filter texts, and the app's side carries its state from
 * run to run. After the comparison, parts of the same work are timed alone and added to the result
 * as facts.
 */
import { FILTER_ACTIVITY_TAB, STATUS_TO_BE_INSPECTED } from '../../src/activities/activityStatus';
import {
  detailedActivitiesFilteredSelector,
  nbActivityListViewSelector,
} from '../../src/activities/selectors/activityRowsSelectors';
import { setActivityFilters } from '../../src/home/activityFiltersSlice';
import { sortActivities } from '../../src/home/sortActivities';
import { type RootState, rootReducer } from '../../src/store/rootReducer';
import { compare, median, ratioOf } from '../harness/measure';
import type { BenchResult, Environment, Profile } from '../harness/types';
import { BENCH_SORT, homeTableSetup, KEYSTROKES, plainFilterAndSort } from './homeTable';

/** The highest ratio that passes. */
const RATIO_TARGET = 2;

/**
 * Times each run by itself and rounds the median to two decimals: 1.23456 becomes 123.456, then
 * 123, then 1.23.
 */
function medianOf(repeats: number, work: () => void): number {
  const times: number[] = [];
  for (let index = 0; index < repeats; index++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return Math.round(median(times) * 100) / 100;
}

/**
 * One filter keystroke on the home table and its sort, against a plain
 * filter and sort of the same rows. Runs in Chromium (the app's engine) and
 * in Node.
 */
export async function homeTableKeystroke(profile: Profile, environment: Environment, id: string): Promise<BenchResult> {
  const setup = await homeTableSetup(profile);
  const listRows = detailedActivitiesFilteredSelector(setup.compounds, setup.vehicles, STATUS_TO_BE_INSPECTED);
  let state: RootState = setup.state;
  let keystroke = 0;
  // The counter rises before it is used, so the first keystroke takes the text at index 1 and the
  // next the one at index 0. Two calls in a row therefore give the reducer different texts, and
  // the new state replaces the old one for whatever reads it next.
  const type = () => {
    keystroke += 1;
    const label = KEYSTROKES[keystroke % 2];
    state = rootReducer(state, setActivityFilters({ vin: { label, value: label } }));
    return label;
  };
  // Built from the setup state before any keystroke, so the floor's time holds no row building.
  const baseRows = listRows(state);

  const figures = await compare({
    target: RATIO_TARGET,
    profile,
    timeMs: 2000,
    iterations: 20,
    // A page's clock steps by 0.1 ms: in Chromium each sample is 25 keystrokes (or 25 floors), timed together.
    batch: environment === 'chromium' && profile === 'full' ? 25 : 1,
    ours: {
      fn: () => {
        type();
        return sortActivities(listRows(state), state.activitySort);
      },
    },
    floor: {
      // Moves the shared counter on as well, so the floor's text also changes from one run to the
      // next. The app state stays untouched.
      fn: () => plainFilterAndSort(baseRows, KEYSTROKES[++keystroke % 2]),
    },
  });

  // Where the time goes, and what the screen adds on a keystroke: one row count per status tab.
  const repeats = profile === 'full' ? 15 : 2;
  // The selectors are created here, outside the timed work, so the figure below covers only
  // calling them.
  const tabCounters = FILTER_ACTIVITY_TAB.map(({ filterStatus }) =>
    nbActivityListViewSelector(setup.compounds, setup.vehicles, filterStatus),
  );
  // Taken from the state the last keystroke left. Both sort-only figures work on these same rows,
  // which keeps row building out of them.
  const rows = listRows(state);
  return {
    id,
    name: 'Home table: filter keystroke + sort',
    environment,
    workSize: `${rows.length} rows listed of ${setup.rows} activities; ${setup.catalogueObjects} catalogue entries; sort by compound entry date, descending`,
    ...figures,
    ratio: ratioOf(figures.ours, figures.floor),
    target: RATIO_TARGET,
    facts: {
      rowBuildingMs: medianOf(repeats, () => {
        // The filter action is part of this figure too: the selector needs a changed state to work
        // on.
        type();
        listRows(state);
      }),
      sortOnlyMs: medianOf(repeats, () => sortActivities(rows, BENCH_SORT)),
      plainSortOnlyMs: medianOf(repeats, () => plainFilterAndSort(rows, '')),
      keystrokeWithTabCountersMs: medianOf(repeats, () => {
        type();
        sortActivities(listRows(state), state.activitySort);
        for (const counter of tabCounters) counter(state);
      }),
    },
    notes: [
      'ours: the filter action through the root reducer, the table’s row selector (row building and filters), sortActivities',
      'floor: Array.filter on the VIN + Array.sort on the entry-date text over the same built rows',
      'keystrokeWithTabCountersMs: the same keystroke with the four status tabs’ row counts the screen recomputes',
      ...(environment === 'chromium'
        ? ['Chromium: each sample times 25 runs of its side (the page clock steps by 0.1 ms)']
        : []),
    ],
  };
}
