import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import type { Browser } from 'playwright-core';
import { replaceStateRecords } from '../../e2e/support/stateRecords';
import { CONTENT_TYPES } from '../../scripts/contentTypes';
import { appServerSettings, securityHeaders } from '../../scripts/securityHeaders';
import { STATE_RESTORED_MARK, STORE_CREATED_MARK } from '../../src/store/startupMark';
import { buildAppTalkingTo, OUT_DIR } from '../harness/build';
import { median } from '../harness/measure';
import type { BenchResult, Profile } from '../harness/types';

/**
 * The time from the store's creation to the first activity row drawn on the Home screen, in the built app
 * (its own Vite config, served with its security headers) in Chromium, on a working day stored in IndexedDB,
 * the back end and the identity server unreachable (a closed loopback port): the start an inspector gets when
 * opening the app in a dead zone. Reported, not judged.
 */

/** A loopback port nothing listens on: every request to it is refused at once. */
const UNREACHABLE = 'http://127.0.0.1:9';
/** The page that seeds the storage: served by the bench server, never the app (nothing registers there). */
const SEED_PATH = '/__bench-seed';
const ROW = '[aria-label^="Select activity "]';

async function buildApp(): Promise<string> {
  const outDir = `${OUT_DIR}app-home`;
  await buildAppTalkingTo(outDir, UNREACHABLE, UNREACHABLE);
  return outDir;
}

/** The built app as its own server gives it (any other path answered with index.html), with its headers. */
function serveApp(directory: string): Promise<{ server: Server; origin: string }> {
  const root = normalize(directory);
  const headers = securityHeaders(
    appServerSettings({ NALTO_API_BASE_URL: UNREACHABLE, NALTO_IDENTITY_BASE_URL: UNREACHABLE }),
  );
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    if (pathname === SEED_PATH) {
      response.writeHead(200, { ...headers, 'content-type': 'text/html; charset=utf-8' }).end('<!doctype html>');
      return;
    }
    const candidate = normalize(join(root, pathname));
    const path = candidate.startsWith(root + sep) ? candidate : join(root, 'index.html');
    readFile(path)
      .catch(() => readFile(join(root, 'index.html')))
      .then(
        (content) => {
          const type =
            CONTENT_TYPES[extname(path)] ??
            (extname(path) === '' ? CONTENT_TYPES['.html'] : 'application/octet-stream');
          response.writeHead(200, { ...headers, 'content-type': type, 'cache-control': 'no-cache' }).end(content);
        },
        () => response.writeHead(404, headers).end(),
      );
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ server, origin: `http://127.0.0.1:${port}` });
    });
  });
}

/** The rate of the cheap tablet's rounds (DevTools CPU throttling). */
const THROTTLED_RATE = 4;
const RECORDS_DATABASE = 'nalto-persist';

/** Milliseconds from the navigation's start. */
type Phases = {
  scriptLoadedMs: number;
  storeCreatedMs: number;
  restoredMs: number;
  firstRowMs: number;
  bareReadMs?: number;
};

// The page-side code is given as text: functions compiled for Node carry helpers the page does not have.

/** In the page: when the initial scripts arrived, the app's marks and the first row's frame. */
const READ_PHASES = `(() => {
  const at = (mark) => {
    const entry = performance.getEntriesByName(mark)[0];
    if (entry === undefined) throw new Error('No "' + mark + '" mark');
    return entry.startTime;
  };
  const initial = [...document.querySelectorAll('script[type="module"][src]')].map((script) => script.src);
  const scripts = performance.getEntriesByType('resource').filter((entry) => initial.includes(entry.name));
  return {
    scriptLoadedMs: Math.max(0, ...scripts.map((entry) => entry.responseEnd)),
    storeCreatedMs: at(${JSON.stringify(STORE_CREATED_MARK)}),
    restoredMs: at(${JSON.stringify(STATE_RESTORED_MARK)}),
    firstRowMs: window.firstRowDrawnAt,
  };
})()`;

/** In the page: every record of the persisted store read by a new connection, values decoded. */
const READ_RECORDS_BARE = `(async () => {
  const started = performance.now();
  const database = await new Promise((resolve, reject) => {
    const opening = indexedDB.open(${JSON.stringify(RECORDS_DATABASE)});
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  const transaction = database.transaction('state', 'readonly');
  const store = transaction.objectStore('state');
  const results = await Promise.all([store.getAllKeys(), store.getAll()].map((request) =>
    new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    })));
  database.close();
  if (results[0].length !== results[1].length) throw new Error('keys and values differ');
  return performance.now() - started;
})()`;

function phaseFacts(rounds: readonly Phases[]): Record<string, number> {
  const of = (pick: (phases: Phases) => number) => Math.round(median(rounds.map(pick)));
  return {
    totalMs: of((p) => p.firstRowMs),
    scriptDownloadMs: of((p) => p.scriptLoadedMs),
    scriptEvaluationMs: of((p) => p.storeCreatedMs - p.scriptLoadedMs),
    restoreMs: of((p) => p.restoredMs - p.storeCreatedMs),
    bareReadMs: of((p) => p.bareReadMs ?? Number.NaN),
    firstRenderMs: of((p) => p.firstRowMs - p.restoredMs),
  };
}

/**
 * `seed`: the records of the working day as the app stores them, a signed-in inspector among them (built on the
 * bench page: the generator runs the app's own code).
 */
export async function firstHomeRow(
  browser: Browser,
  profile: Profile,
  viewport: { width: number; height: number },
  seed: { activities: number; records: Array<[string, unknown]> },
): Promise<BenchResult> {
  const { records } = seed;
  const directory = await buildApp();
  const { server, origin } = await serveApp(directory);
  const times: number[] = [];
  const phases: Phases[] = [];
  const rounds = profile === 'full' ? 5 : 1;
  try {
    for (let round = 0; round < 2 * rounds; round++) {
      // A fresh profile each time: no service worker, no cache, the stored working day only. Rounds alternate
      // between the machine's own pace and a cheap tablet's (the CPU slowed down 4 times).
      const throttled = round % 2 === 1;
      const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
      try {
        const page = await context.newPage();
        await page.goto(`${origin}${SEED_PATH}`);
        await replaceStateRecords(page, records);
        // The login's tokens, sealed as the app's secure storage seals them (src/platform/secureStorage).
        await page.evaluate(async () => {
          const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
          const iv = crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
          const tokens = JSON.stringify({ accessToken: 'bench-access-token', refreshToken: null, idToken: null });
          const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(tokens));
          // (No named functions in here: the page gets this code as it was compiled for Node.)
          const database = await new Promise<IDBDatabase>((resolve, reject) => {
            const opening = indexedDB.open('nalto-secure');
            opening.onupgradeneeded = () => opening.result.createObjectStore('sealed');
            opening.onsuccess = () => resolve(opening.result);
            opening.onerror = () => reject(opening.error);
          });
          await new Promise<void>((resolve, reject) => {
            const transaction = database.transaction('sealed', 'readwrite');
            transaction.objectStore('sealed').put(key, 'sealing-key');
            transaction.objectStore('sealed').put({ iv, data }, 'item:auth.tokens');
            transaction.oncomplete = () => resolve();
            transaction.onabort = () => reject(transaction.error);
          });
          database.close();
        });
        // The first row seen in the document, then the frame that draws it.
        await page.addInitScript((row) => {
          const seen = new MutationObserver(() => {
            if (document.querySelector(row) === null) return;
            seen.disconnect();
            requestAnimationFrame(() => {
              (window as unknown as { firstRowDrawnAt: number }).firstRowDrawnAt = performance.now();
            });
          });
          seen.observe(document, { childList: true, subtree: true });
        }, ROW);
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        page.on('console', (message) => {
          if (message.type() === 'error') errors.push(message.text());
        });
        if (throttled) {
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLED_RATE });
        }
        await page.goto(`${origin}/`);
        await page
          .waitForFunction(() => 'firstRowDrawnAt' in window, undefined, { timeout: 120_000 })
          .catch(async (error: unknown) => {
            const shown = (await page.evaluate(() => document.body.textContent ?? '').catch(() => '')).slice(0, 400);
            throw new Error(
              `No activity row drawn (${String(error)}); the page shows: ${shown}; errors: ${errors.join(' | ')}`,
            );
          });
        const measured = (await page.evaluate(READ_PHASES)) as Phases;
        if (throttled) {
          // The floor of the restore: a new connection reading the same records, on the same page and pace.
          phases.push({ ...measured, bareReadMs: (await page.evaluate(READ_RECORDS_BARE)) as number });
        } else {
          times.push(measured.firstRowMs - measured.storeCreatedMs);
        }
      } finally {
        await context.close();
      }
    }
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
  return {
    id: '1h',
    name: 'Start-up: first Home row',
    environment: 'chromium',
    workSize: `${seed.activities} activities + full reference set stored in IndexedDB, back end unreachable`,
    ours: { median: median(times), samples: times.length },
    floor: null,
    ratio: null,
    target: null,
    facts: {
      roundsMs: times.map((time) => Math.round(time)),
      cpuSlowdown: THROTTLED_RATE,
      throttledFromNavigation: phaseFacts(phases),
    },
    notes: [
      `also at ${THROTTLED_RATE}x CPU slowdown, from the navigation's start (medians of as many rounds, fresh profiles too): the initial scripts' download (to the last response's end), their evaluation (every module's top level, to the store's creation), the restore (to the "${STATE_RESTORED_MARK}" mark; its floor: the bare read of the same records, getAllKeys + getAll with the values decoded, by a new IndexedDB connection on the same page at the same pace after the start), the first render (to the frame drawing the first row)`,
      `stated, not judged: the built app (its own Vite config and security headers), from the store's creation (the "${STORE_CREATED_MARK}" mark) to the frame after the first activity row entered the document; a fresh browser profile each round`,
    ],
  };
}
