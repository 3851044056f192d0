import { configureStore } from '@reduxjs/toolkit';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { paperIconSettings } from '../../src/components/icons/paperIconSettings';
import { NaltoDefaultTheme } from '../../src/components/theme/themes';
import { ElementListScreen } from '../../src/defects/screens/steps/ElementListScreen';
import { setPlatform } from '../../src/platform';
import { createMemoryPlatform } from '../../src/platform/memory';
import type { ReferentialElement } from '../../src/referentials/types/defectCatalogue';
import { type RootState, rootReducer } from '../../src/store/rootReducer';
import { createRandom } from '../generate/random';
import { generateReferenceSet } from '../generate/referenceSet';
import { compare, ratioOf } from '../harness/measure';
import type { BenchResult, Profile } from '../harness/types';

const TILE_SELECTOR = '[aria-label="Element list"] [role="button"]';
const SUGGESTION_SELECTOR = '[aria-label="Autocomplete suggestion item"]';
const ROW_HEIGHT = 56;
const COLUMNS = 3;

const nextPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

/** Sets a text field's value the way typing does, so React sees the change. */
function typeInto(input: HTMLInputElement, text: string): void {
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setter?.call(input, text);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

function submit(input: HTMLInputElement): void {
  input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', code: 'Enter', keyCode: 13, bubbles: true }));
}

/** The plain version of the work: keep the labels that hold the text (lower case), order them by code. */
function bareFilterAndSort(elements: readonly ReferentialElement[], text: string): ReferentialElement[] {
  const needle = text.toLowerCase();
  return elements
    .filter((element) => `${element.elementId} - ${element.name}`.toLowerCase().includes(needle))
    .sort((a, b) =>
      (a.elementId ?? '') < (b.elementId ?? '') ? -1 : (a.elementId ?? '') > (b.elementId ?? '') ? 1 : 0,
    );
}

/** A page's clock steps by 0.1 ms: the floor is timed over this many runs and gives the time of one. */
const FLOOR_RUNS = 25;

function timedFloor(work: () => unknown): { overriddenDuration: number } {
  const start = performance.now();
  for (let index = 0; index < FLOOR_RUNS; index++) work();
  return { overriddenDuration: (performance.now() - start) / FLOOR_RUNS };
}

/** Two search texts one keystroke apart that many generated element names hold. */
function searchTexts(elements: readonly ReferentialElement[]): [string, string] {
  const counts = new Map<string, number>();
  for (const element of elements) {
    const name = (element.name ?? '').toLowerCase();
    for (let index = 0; index + 5 <= name.length; index++) {
      const part = name.slice(index, index + 5);
      if (/^[a-z]{5}$/.test(part)) counts.set(part, (counts.get(part) ?? 0) + 1);
    }
  }
  const [best] = [...counts.entries()].sort((a, b) => b[1] - a[1]);
  const five = best?.[0] ?? 'bumpe';
  return [five.slice(0, 4), five];
}

/**
 * The Element step's list view over the full catalogue: one keystroke in the
 * search field (suggestions recomputed and put in the document) and one
 * submit (grid filtered, sorted and put in the document), each timed from the
 * event to the end of React's synchronous work, against a bare filter + sort
 * of the same list; and the tiles the grid mounts.
 */
export async function elementSearch(profile: Profile): Promise<BenchResult> {
  setPlatform(createMemoryPlatform());
  const reference = generateReferenceSet(createRandom(9), { scale: profile === 'full' ? 1 : 0.01 });
  const base = rootReducer(undefined, { type: 'bench/init' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...base, referentials: { ...base.referentials, ...reference.state } } as RootState,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const elements = store.getState().referentials.defects?.Element ?? [];
  const [four, five] = searchTexts(elements);

  const host = document.getElementById('root');
  if (host === null) throw new Error('No root element');
  const root = createRoot(host);
  root.render(
    <Provider store={store}>
      <PaperProvider theme={NaltoDefaultTheme} settings={paperIconSettings}>
        <View style={{ width: 910, height: 440 }}>
          <ElementListScreen />
        </View>
      </PaperProvider>
    </Provider>,
  );
  await nextPaint();
  await nextPaint();
  const input = document.querySelector<HTMLInputElement>('input[aria-label="Element autocomplete input"]');
  if (input === null) throw new Error('No search field');
  input.focus();

  let typed = 0;
  const keystroke = await compare({
    profile,
    timeMs: 2000,
    iterations: 20,
    ours: {
      fn: async () => {
        typeInto(input, ++typed % 2 === 0 ? four : five);
        await Promise.resolve();
      },
    },
    floor: { fn: () => timedFloor(() => bareFilterAndSort(elements, ++typed % 2 === 0 ? four : five)) },
  });
  const suggestions = document.querySelectorAll(SUGGESTION_SELECTOR).length;

  let submitted = 0;
  const submission = await compare({
    profile,
    timeMs: 2000,
    iterations: 20,
    ours: {
      beforeEach: () => typeInto(input, ++submitted % 2 === 0 ? four : five),
      fn: async () => {
        submit(input);
        await Promise.resolve();
      },
    },
    floor: { fn: () => timedFloor(() => bareFilterAndSort(elements, ++submitted % 2 === 0 ? four : five)) },
  });
  await nextPaint();
  const gridMatches = store.getState().defectSteps.elementAutocomplete.searchText;
  const mountedTiles = document.querySelectorAll(TILE_SELECTOR).length;
  const list = document.querySelector('[aria-label="Element list"]');
  const listHeight = list?.getBoundingClientRect().height ?? 0;
  const visibleTiles = Math.ceil(listHeight / ROW_HEIGHT) * COLUMNS;
  const allowedTiles = visibleTiles * 2;
  root.unmount();

  const keystrokeRatio = ratioOf(keystroke.ours, keystroke.floor);
  const submitRatio = ratioOf(submission.ours, submission.floor);
  return {
    id: '12',
    name: 'Element search: keystroke and submit',
    environment: 'chromium',
    workSize: `${elements.length} catalogue elements, search "${four}" / "${five}"`,
    ours: submission.ours,
    floor: submission.floor,
    ratio: Math.max(keystrokeRatio, submitRatio),
    target: 2,
    facts: {
      keystrokeOursMs: keystroke.ours.median,
      keystrokeFloorMs: keystroke.floor.median,
      keystrokeRatio: Math.round(keystrokeRatio * 100) / 100,
      submitOursMs: submission.ours.median,
      submitFloorMs: submission.floor.median,
      submitRatio: Math.round(submitRatio * 100) / 100,
      suggestionsShown: suggestions,
      lastSubmittedSearch: gridMatches,
      mountedTiles,
      visibleTiles,
      allowedTiles,
    },
    checks: [{ name: 'only the visible tiles and one more screen mounted', passed: mountedTiles <= allowedTiles }],
    notes: [
      'ratio: the larger of the two, each from the event to the end of React’s synchronous work (the document updated), over a bare lower-case filter and sort of the same list',
      'ours (the columns): the submit; the keystroke figures are in the facts',
    ],
  };
}
