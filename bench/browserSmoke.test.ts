import { describe, expect, it } from 'vitest';
import { findChromium } from '../scripts/chromium';
import { BROWSER_BENCHMARKS, runBrowserBenchmarks } from './browser/driver';

// The bench page at tiny sizes, only to keep the browser benchmarks working: the figures mean nothing here
// (at these sizes a floor may take less than the page clock's step, so no ratio is judged).
const SMOKED: readonly string[] = BROWSER_BENCHMARKS.map((entry) => entry.id);
const chromium = findChromium();
if (chromium === null) {
  if (process.env.CI === 'true') throw new Error('No Chromium for the browser benchmarks (CHROMIUM_PATH or PATH)');
  console.warn('[bench smoke] no Chromium (CHROMIUM_PATH or PATH): the browser benchmarks are not run');
}

describe.runIf(chromium !== null)('browser benchmarks at tiny sizes', () => {
  it('runs each in Chromium with finite figures', { timeout: 300_000 }, async () => {
    // The page is built as `npm run bench` builds it (the production JSX runtime), not in the test mode.
    const mode = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    const results = await runBrowserBenchmarks(SMOKED, 'smoke').finally(() => {
      process.env.NODE_ENV = mode;
    });
    for (const result of results) {
      const failures = result.notes.filter((note) => note.startsWith('the benchmark failed'));
      expect({ id: result.id, failures }).toEqual({ id: result.id, failures: [] });
      for (const figure of [result.ours, result.floor]) {
        if (figure === null) continue;
        expect(figure.samples).toBeGreaterThan(0);
        expect(Number.isFinite(figure.median)).toBe(true);
      }
    }
    // The persistence benchmarks share one page and may give more than one result each (2 gives 2b too).
    expect(SMOKED.filter((id) => !results.some((result) => result.id === id))).toEqual([]);
  });
});
