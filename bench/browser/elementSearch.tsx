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
import { largerInterval } from '../harness/interval';
import { compare, type Measured, ratioOf } from '../harness/measure';
import type { BenchResult, Profile } from '../harness/types';

/** The highest ratio that passes, for the keystroke and the submit alike. */
const RATIO_TARGET = 2;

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

/** Lower case, letters and digits only: how both searches compare a name with a text of letters and blanks. */
const squeezed = (text: string) => text.toLowerCase().replace(/[^a-z0-9]/g, '');

/** The floor is timed over this many runs, the two texts in turn, and gives the time of one. */
const FLOOR_RUNS = 25;

function timedFloor(work: () => unknown): Measured {
  const start = performance.now();
  for (let index = 0; index < FLOOR_RUNS; index++) work();
  const elapsed = performance.now() - start;
  // The sample is one run; the time budget of the round is charged the whole batch.
  return { overriddenDuration: elapsed / FLOOR_RUNS, overriddenIterationCost: elapsed };
}

/**
 * Two search texts one keystroke apart, as an inspector narrows a search: the
 * shorter is held by the most element names, the longer by a fifth to three
 * fifths of those, so the keystroke changes the suggestions and the submit
 * the grid's tiles. Letters and blanks only, where the bare filter and the
 * app's (which drops blanks and accents) find the same names.
 */
function searchTexts(elements: readonly ReferentialElement[]): [string, string] {
  const counts = new Map<string, number>();
  for (const element of elements) {
    const name = (element.name ?? '').toLowerCase();
    const parts = new Set<string>();
    for (let index = 0; index < name.length; index++) {
      for (let length = 4; length <= 8 && index + length <= name.length; length++) {
        const part = name.slice(index, index + length);
        if (/^[a-z][a-z ]*$/.test(part)) parts.add(part);
      }
    }
    for (const part of parts) counts.set(part, (counts.get(part) ?? 0) + 1);
  }
  let best: [string, string, number] | null = null;
  for (const [longer, held] of counts) {
    const shorter = longer.slice(0, -1);
    const heldByShorter = counts.get(shorter) ?? 0;
    if (!/[a-z]$/.test(longer) || held < heldByShorter * 0.2 || held > heldByShorter * 0.6) continue;
    if (best === null || heldByShorter > best[2]) best = [shorter, longer, heldByShorter];
  }
  return best === null ? ['fron', 'front'] : [best[0], best[1]];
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
  const [shorter, longer] = searchTexts(elements);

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
    target: RATIO_TARGET,
    profile,
    timeMs: 2000,
    iterations: 20,
    ours: {
      fn: async () => {
        typeInto(input, ++typed % 2 === 0 ? shorter : longer);
        await Promise.resolve();
      },
    },
    floor: { fn: () => timedFloor(() => bareFilterAndSort(elements, ++typed % 2 === 0 ? shorter : longer)) },
  });
  const suggestions = document.querySelectorAll(SUGGESTION_SELECTOR).length;
  const lastTyped = input.value;
  const suggestionsHoldTyped =
    suggestions > 0 &&
    [...document.querySelectorAll(SUGGESTION_SELECTOR)].every((item) =>
      squeezed(item.textContent ?? '').includes(squeezed(lastTyped)),
    );

  let submitted = 0;
  const submission = await compare({
    target: RATIO_TARGET,
    profile,
    timeMs: 2000,
    iterations: 20,
    ours: {
      beforeEach: () => typeInto(input, ++submitted % 2 === 0 ? shorter : longer),
      fn: async () => {
        submit(input);
        await Promise.resolve();
      },
    },
    floor: { fn: () => timedFloor(() => bareFilterAndSort(elements, ++submitted % 2 === 0 ? shorter : longer)) },
  });
  // The list fills its window in batches after a change: count the tiles once it has settled.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  await nextPaint();
  const gridMatches = store.getState().defectSteps.elementAutocomplete.searchText;
  const tiles = [...document.querySelectorAll(TILE_SELECTOR)];
  const mountedTiles = tiles.length;
  const tilesHoldSubmitted =
    mountedTiles > 0 &&
    tiles.every((tile) => squeezed(tile.getAttribute('aria-label') ?? '').includes(squeezed(gridMatches)));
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
    workSize: `${elements.length} catalogue elements, search "${shorter}" / "${longer}" (${bareFilterAndSort(elements, shorter).length} / ${bareFilterAndSort(elements, longer).length} found)`,
    ours: submission.ours,
    floor: submission.floor,
    ratio: Math.max(keystrokeRatio, submitRatio),
    interval: largerInterval([keystroke.interval, submission.interval]),
    target: RATIO_TARGET,
    facts: {
      keystrokeOursMs: keystroke.ours.median,
      keystrokeFloorMs: keystroke.floor.median,
      keystrokeRatio: Math.round(keystrokeRatio * 100) / 100,
      submitOursMs: submission.ours.median,
      submitFloorMs: submission.floor.median,
      submitRatio: Math.round(submitRatio * 100) / 100,
      suggestionsShown: suggestions,
      lastTypedSearch: lastTyped,
      lastSubmittedSearch: gridMatches,
      mountedTiles,
      visibleTiles,
      allowedTiles,
    },
    checks: [
      { name: 'the page’s clock steps by 5 µs (cross-origin isolated)', passed: globalThis.crossOriginIsolated },
      { name: 'only the visible tiles and one more screen mounted', passed: mountedTiles <= allowedTiles },
      { name: 'the suggestions drawn hold the last typed text', passed: suggestionsHoldTyped },
      { name: 'the tiles drawn hold the last submitted text', passed: tilesHoldSubmitted },
    ],
    notes: [
      'ratio: the larger of the two, each from the event to the end of React’s synchronous work (the document updated), over a bare lower-case filter and sort of the same list',
      'ours (the columns): the submit; the keystroke figures are in the facts',
      'the two texts alternate, so each keystroke draws other suggestions and each submit other tiles (tiles and suggestions are kept by their place and given the new element)',
      'run unthrottled in a cross-origin isolated page, whose clock steps by 5 µs: DevTools CPU throttling slowed the submit 7-14 times and the floor 4 times, the more so the busier the machine',
    ],
  };
}
