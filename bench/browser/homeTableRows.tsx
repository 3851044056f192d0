/*
 * Builds a Redux store from the shared home-table state, renders the real components against it in
 * the page and reads the results back from the DOM. The store links the two halves of the run: the
 * mount reads its preloaded state, then filter changes dispatched to it re-render the same mounted
 * tree. Order matters, since the keystroke timings need the table to have settled first and the
 * row counts must be taken before the tree is unmounted.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { paperIconSettings } from '../../src/components/icons/paperIconSettings';
import { NaltoDefaultTheme } from '../../src/components/theme/themes';
import { setActivityFilters } from '../../src/home/activityFiltersSlice';
import { ActivitiesList } from '../../src/home/table/ActivitiesList';
import { ROW_HEIGHT } from '../../src/home/table/ActivityRaw';
import { HeaderListMemo } from '../../src/home/table/HeaderListMemo';
import { RowReferencesProvider } from '../../src/home/table/RowReferences';
import { FilterTabsMemo } from '../../src/home/tabs/FilterTabsMemo';
import { setPlatform } from '../../src/platform';
import { createMemoryPlatform } from '../../src/platform/memory';
import { type RootState, rootReducer } from '../../src/store/rootReducer';
import { median } from '../harness/measure';
import type { BenchResult, Profile } from '../harness/types';
import { homeTableSetup, KEYSTROKES } from '../shared/homeTable';

/**
 * Matches on the start of the accessible label, so it must stay in step with the label the rows
 * render: a row labelled otherwise is not counted.
 */
const ROW_SELECTOR = '[aria-label^="Inspection Activity"]';

/**
 * The first callback runs before its frame is painted; the second runs in the following frame,
 * once the first has had its chance to paint.
 */
const nextPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const mountedRows = () => document.querySelectorAll(ROW_SELECTOR).length;

/**
 * Mounts the home table (tabs, header, list) with N listed activities in the
 * page's viewport and counts the rows the list puts in the document: right
 * after the first paint, and once its background batches are done.
 */
export async function homeTableRows(profile: Profile): Promise<BenchResult> {
  setPlatform(createMemoryPlatform());
  const setup = await homeTableSetup(profile);
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: setup.state as RootState,
    // Both checks walk the state around every dispatch, which would be counted in the keystroke
    // times.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const host = document.getElementById('root');
  if (host === null) throw new Error('No root element');
  const root = createRoot(host);

  const mountStart = performance.now();
  root.render(
    <Provider store={store}>
      <PaperProvider theme={NaltoDefaultTheme} settings={paperIconSettings}>
        <RowReferencesProvider value={{ compounds: setup.compounds, vehicles: setup.vehicles }}>
          <View style={{ flex: 1 }}>
            <FilterTabsMemo />
            <HeaderListMemo />
            <ActivitiesList />
          </View>
        </RowReferencesProvider>
      </PaperProvider>
    </Provider>,
  );
  await nextPaint();
  // Read before the rows are counted, so the document query stays out of the timing.
  const firstPaintMs = performance.now() - mountStart;
  const atFirstPaint = mountedRows();
  await sleep(1500);
  await nextPaint();
  const settled = mountedRows();

  const list = document.querySelector('[aria-label="Activities"]');
  const listHeight = list?.getBoundingClientRect().height ?? 0;
  // A partly shown row counts as a whole one: a list 10.2 rows high gives 11 visible, hence 22
  // allowed.
  const visible = Math.ceil(listHeight / ROW_HEIGHT);
  // A small overscan: at most one more screen of rows, split between above and below.
  const allowed = visible * 2;

  // One keystroke in the filter, to the next paint of the table.
  const keystrokes: number[] = [];
  // The index alternates between the first two entries, so consecutive dispatches never reuse the
  // same one: four of each in the full profile, one of each otherwise.
  for (let index = 0; index < (profile === 'full' ? 8 : 2); index++) {
    const label = KEYSTROKES[index % 2];
    // Started before the dispatch, so the reducer and the subscribers it notifies are timed too.
    const start = performance.now();
    store.dispatch(setActivityFilters({ vin: { label, value: label } }));
    await nextPaint();
    keystrokes.push(performance.now() - start);
  }
  // Counted with the last filter, KEYSTROKES[1], still applied.
  const afterKeystrokes = mountedRows();
  root.unmount();

  return {
    id: '5b',
    name: 'Home table: mounted rows',
    environment: 'chromium',
    workSize: `${setup.rows} listed rows, viewport ${window.innerWidth}x${window.innerHeight}, list ${Math.round(listHeight)} px (${visible} rows of ${ROW_HEIGHT} px)`,
    ours: null,
    floor: null,
    ratio: settled / allowed,
    target: 1,
    facts: {
      visibleRows: visible,
      allowedRows: allowed,
      mountedAtFirstPaint: atFirstPaint,
      mountedWhenSettled: settled,
      mountedAfterKeystrokes: afterKeystrokes,
      mountToFirstPaintMs: Math.round(firstPaintMs),
      keystrokeToPaintMs: Math.round(median(keystrokes)),
    },
    notes: [
      'ratio: rows in the document once the list has settled, over the rows that fit the list plus one screen of overscan (≤ 1 passes)',
      'keystrokeToPaintMs: a filter keystroke dispatched to the next paint of the mounted table (median)',
    ],
  };
}
