/*
 * Runs the browser benchmarks from Node: it builds the bench page, serves it on a loopback port,
 * opens it in Chromium and collects the results the page hands back. Benchmarks fall into groups
 * that run one after another: the persistence set on one shared page, then 1h, then 14, then each
 * remaining id in its own context. Results therefore come in group order, not in the order asked.
 * An error inside a group becomes a failed result and the next group still runs, while an error in
 * building, serving or launching rejects the whole call.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../../scripts/chromium';
import { buildBenchPage } from '../harness/build';
import type { BenchResult, Profile } from '../harness/types';
import { firstHomeRow } from './firstHomeRow';
import { interactionsBenchmark } from './interactions';
import { PERSISTENCE_BENCHMARKS, runPersistenceBenchmarks } from './persistenceDriver';

/** The benchmarks the bench page runs in Chromium, in table order. */
export const BROWSER_BENCHMARKS: ReadonlyArray<{ id: string; name: string }> = [
  ...PERSISTENCE_BENCHMARKS,
  { id: '1h', name: 'Start-up: first Home row' },
  { id: '3', name: 'Reference database write' },
  { id: '5', name: 'Home table: filter keystroke + sort' },
  { id: '5b', name: 'Home table: mounted rows' },
  { id: '6', name: 'Picture pipeline' },
  { id: '10', name: 'Full backup' },
  { id: '11', name: 'PDF defect report' },
  { id: '12', name: 'Element search: keystroke and submit' },
  { id: '14', name: 'Interactions at a cheap tablet’s pace' },
];

/** A cheap tablet's screen in CSS pixels. */
export const VIEWPORT = { width: 1280, height: 800 };

/**
 * Browsers refuse module scripts that lack a JavaScript type, so a new kind of script file needs
 * an entry here; other unknown extensions are sent as plain bytes.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

/** Serves the built page on a free loopback port (a secure context, so the origin-private file system works). */
function serve(directory: string): Promise<{ server: Server; origin: string }> {
  const root = normalize(directory);
  const server = createServer((request, response) => {
    // The path is decoded before it is joined and normalized, so the check below sees the final
    // location. The host x only lets URL parse a request target that has no host of its own.
    const path = normalize(join(root, decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)));
    // The separator matters: with the root /tmp/page, a path in /tmp/page-old also starts with the
    // root's text but is not inside it.
    if (!path.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    // Any failed read answers 404, also a request for a directory, since no index file is looked
    // up. That is why the pages are opened by their full index.html path.
    readFile(path).then(
      (content) => {
        response.writeHead(200, {
          'content-type': TYPES[extname(path)] ?? 'application/octet-stream',
          // Cross-origin isolated, so the page's clock steps by 5 µs instead of 100 µs and work of a millisecond
          // is timed unthrottled to a few parts in a thousand.
          'cross-origin-opener-policy': 'same-origin',
          'cross-origin-embedder-policy': 'require-corp',
        });
        response.end(content);
      },
      () => response.writeHead(404).end(),
    );
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port. The number is known only once the server listens,
    // so the promise resolves in this callback.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ server, origin: `http://127.0.0.1:${port}` });
    });
  });
}

function failure(id: string, error: unknown): BenchResult {
  // An id that is not in the table stands as its own name. The NaN ratio given below compares as
  // false with any limit, so a failed row cannot look like a pass.
  const name = BROWSER_BENCHMARKS.find((entry) => entry.id === id)?.name ?? id;
  return {
    id,
    name,
    environment: 'chromium',
    workSize: '-',
    ours: null,
    floor: null,
    ratio: Number.NaN,
    target: null,
    facts: {},
    notes: [`the benchmark failed: ${error instanceof Error ? error.message : String(error)}`],
  };
}

/** Builds the bench page, then runs each asked benchmark in a fresh browser context. */
export async function runBrowserBenchmarks(ids: readonly string[], profile: Profile): Promise<BenchResult[]> {
  const executablePath = findChromium();
  if (executablePath === null) {
    // Without a browser, each asked id still gets a row, and nothing is built or served.
    return ids.map((id) => failure(id, new Error('No Chromium: set CHROMIUM_PATH or put chromium on PATH')));
  }
  const directory = await buildBenchPage(profile);
  const { server, origin } = await serve(directory);
  // The page may collect garbage between two measured runs (the harness's `collectGarbage`).
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--js-flags=--expose-gc'] });
  // Read while the browser is open; it is written into the results after the browser has closed.
  const version = browser.version();
  const results: BenchResult[] = [];
  try {
    // The persistence benchmarks share one page: its stored working day is prepared once.
    const persistence = ids.filter((id) => PERSISTENCE_BENCHMARKS.some((entry) => entry.id === id));
    if (persistence.length > 0) {
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
      const page = await context.newPage();
      // Page errors are only logged here. A benchmark fails when one of the awaited calls below
      // rejects.
      page.on('pageerror', (error) => console.error(`[bench persistence] page error: ${error.message}`));
      try {
        await page.goto(`${origin}/bench/browser/index.html`);
        // Loading the page is not enough: its script sets this flag once the functions called
        // below exist. If it is never set, the wait times out and the catch reports the failure.
        await page.waitForFunction(() => window.benchReady === true);
        // The results are pushed together after the whole run, so if it throws none of them are in
        // the list yet, and the catch can add one failed row for each id without duplicates.
        results.push(...(await runPersistenceBenchmarks(page, persistence, profile)));
      } catch (error) {
        results.push(...persistence.map((id) => failure(id, error)));
      } finally {
        await context.close();
      }
    }
    // The built app on its own server, in fresh browser profiles.
    if (ids.includes('1h')) {
      try {
        const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
        // The app's records are generated on the bench page and returned to Node, so they must
        // survive serialisation. This context is closed before the measured run begins and shares
        // no storage with it.
        const seed = await (async () => {
          try {
            const page = await context.newPage();
            await page.goto(`${origin}/bench/browser/index.html`);
            await page.waitForFunction(() => window.benchReady === true);
            await page.evaluate(() => window.loadPersistenceBench());
            return await page.evaluate((size) => window.persistenceBench.appRecords(size as Profile), profile);
          } finally {
            await context.close();
          }
        })();
        results.push(await firstHomeRow(browser, profile, VIEWPORT, seed));
      } catch (error) {
        results.push(failure('1h', error));
      }
    }
    // Its own app, stand-ins and browser.
    if (ids.includes('14')) {
      try {
        // This benchmark may return several results, but a failure gives a single row under id 14.
        results.push(...(await interactionsBenchmark(profile, VIEWPORT)));
      } catch (error) {
        results.push(failure('14', error));
      }
    }
    // Everything not handled above, including ids the table does not know, goes to the page, one
    // at a time so that runs do not disturb each other's timing.
    for (const id of ids.filter((entry) => !persistence.includes(entry) && entry !== '1h' && entry !== '14')) {
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error(`[bench ${id}] page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') console.error(`[bench ${id}] ${message.text()}`);
      });
      try {
        await page.goto(`${origin}/bench/browser/index.html`);
        await page.waitForFunction(() => window.benchReady === true);
        // The function is sent to the page as text and cannot see Node's variables, so id and
        // profile travel as its argument.
        const result = await page.evaluate(
          ([benchmark, size]) => window.runBenchmark(benchmark, size as Profile),
          [id, profile],
        );
        results.push(result);
      } catch (error) {
        results.push(failure(id, error));
      } finally {
        await context.close();
      }
    }
  } finally {
    // The browser goes first: server.close waits for open connections to end, and the browser's
    // kept-alive ones could hold it up.
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
  // Only a missing version is filled in, so a benchmark that recorded its own browser's version
  // keeps it. Failed rows start with empty facts and get it too.
  for (const result of results) result.facts.chromium ??= version;
  return results;
}
