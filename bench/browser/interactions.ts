import { cpus, loadavg } from 'node:os';
import { type Browser, type CDPSession, chromium, type Page } from 'playwright-core';
import { CHROMIUM_TEST_ARGS, findChromium } from '../../scripts/chromium';
import { STATE_RESTORED_MARK, STORE_CREATED_MARK } from '../../src/store/startupMark';
import type { BenchResult, Profile } from '../harness/types';
import { calibrateCpu } from './cpuCalibration';
import { rowProfiler, sourceNamer, type topSelfTimes } from './cpuProfileSummary';
import { type InteractionsApp, startInteractionsApp } from './interactionsApp';
import { type InteractionsData, writeInteractionsData } from './interactionsData';
import { FLOW_PARTS, type FlowPart, runFlow } from './interactionsFlow';
import { interactionsOptions } from './interactionsOptions';
import { FIRST_ROW_MARKER, PROBE_SCRIPT, type ProbeWindow } from './interactionsProbe';
import { addSample, interactionResults, judgement, type SizeRun, type SizeSamples } from './interactionsReport';
import { InteractionSession, type Measured } from './interactionsSession';
import { expectAllListed, firstVins, signInAndDownload, storeDefects, storedSettled } from './interactionsSignIn';

/**
 * Every tap and key of an inspector's day timed as the inspector waits for it: the built app against its own
 * stand-ins, a new user signed in through the identity server's form, the day downloaded, then the app started
 * again (the cold start) at a cheap tablet's pace, and the flow of bench/browser/interactionsFlow.ts. Fresh
 * browser profiles, with 5 and with 500 activities and the full reference set.
 */

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const START_ROW = 'cold start to the first Home row (from navigation)';

/**
 * The cold start by phase, from the navigation's start: the scripts (downloaded and evaluated, to the store's
 * creation), the restore (to the stored state in the store), the download (to the end of the last back-end
 * answer received before the first row) and what follows it to the first row's frame (the last writes and
 * reads of the download, the purge, the first render).
 */
type StartPhases = { scripts: number; restore: number; download: number; toFirstRow: number };

const START_PHASES: ReadonlyArray<keyof StartPhases> = ['scripts', 'restore', 'download', 'toFirstRow'];

type ProfileRun = { measured: Measured[]; startMs: number; phases: StartPhases; heapBytes: number };

/** The phases of a start whose first row was painted at `firstRowMs`, from the page's marks and resources. */
function startPhasesOf(page: Page, firstRowMs: number): Promise<StartPhases> {
  return page.evaluate(
    // No named function inside: the bench's build would wrap it in a helper the page does not have.
    ({ firstRow, storeCreated, stateRestored }) => {
      const created = performance.getEntriesByName(storeCreated, 'mark')[0]?.startTime ?? Number.NaN;
      const restored = performance.getEntriesByName(stateRestored, 'mark')[0]?.startTime ?? Number.NaN;
      let lastAnswer = restored;
      for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
        if (new URL(entry.name).pathname.startsWith('/api/') && entry.responseEnd <= firstRow) {
          lastAnswer = Math.max(lastAnswer, entry.responseEnd);
        }
      }
      return {
        scripts: created,
        restore: restored - created,
        download: lastAnswer - restored,
        toFirstRow: firstRow - lastAnswer,
      };
    },
    { firstRow: firstRowMs, storeCreated: STORE_CREATED_MARK, stateRestored: STATE_RESTORED_MARK },
  );
}

type Viewport = { width: number; height: number };

type ProfiledRow = { row: string; summary: ReturnType<typeof topSelfTimes> | null };

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function runProfile(
  browser: Browser,
  viewport: Viewport,
  app: InteractionsApp,
  data: InteractionsData,
  rate: number,
  parts: ReadonlySet<FlowPart>,
  profiled: ProfiledRow | null,
): Promise<ProfileRun> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, permissions: ['camera'] });
  const errors: string[] = [];
  try {
    const page: Page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript({ content: PROBE_SCRIPT });
    // Set-up at full speed: a new user signs in and downloads the day, which the app stores.
    await signInAndDownload(page, app.origin, data);
    await storedSettled(page, data);
    // Home lists a restored day in the order of its records, not the download's: its rows are read after a start.
    await page.goto(`${app.origin}/`);
    await expectAllListed(page, data);
    const [inspectedVin, defectsVin] = await firstVins(page, 2);
    if (inspectedVin === undefined || defectsVin === undefined) throw new Error('Home shows fewer than two rows');
    await storeDefects(page, app.origin, data, defectsVin);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const profiler =
      profiled === null
        ? null
        : rowProfiler(cdp, profiled.row, sourceNamer(app.sourceMapsDir), (summary) => {
            profiled.summary = summary;
          });
    // The start is profiled from the navigation to its first row; every other row by the session.
    const startProfiled = profiler !== null && profiler.row === START_ROW;
    if (startProfiled) await profiler.start();
    await page.goto(`${app.origin}/`);
    // Waited for inside the page: a locator's polling would query and lay out the page while the start runs.
    await page.evaluate(
      (name) => (window as unknown as ProbeWindow).interactionsProbe.whenPainted(name),
      FIRST_ROW_MARKER.name,
    );
    if (startProfiled) await profiler.stop();
    await expectAllListed(page, data);
    const session = new InteractionSession(page, startProfiled ? null : profiler);
    await runFlow({ session, data, inspectedVin, defectsVin, parts });
    const measured = await session.results();
    const startMs = await page.evaluate(
      (name) =>
        (window as unknown as ProbeWindow).interactionsProbe.records().elements.find((entry) => entry.name === name)
          ?.renderTime ?? Number.NaN,
      FIRST_ROW_MARKER.name,
    );
    if (!Number.isFinite(startMs)) throw new Error('the first Home row was never painted');
    const phases = await startPhasesOf(page, startMs);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { measured, startMs, phases, heapBytes: await heapUsed(cdp) };
  } catch (error) {
    const seen = errors.length === 0 ? '' : ` (page errors: ${errors.join(' | ')})`;
    throw new Error(`${messageOf(error)}${seen}`);
  } finally {
    await context.close();
  }
}

function samplesOf(runs: readonly ProfileRun[]): SizeSamples {
  const samples: SizeSamples = new Map();
  for (const run of runs) {
    addSample(samples, START_ROW, 'start', run.startMs);
    for (const { row, durationMs, toPaintedMs } of run.measured) {
      addSample(samples, row, 'interaction', durationMs);
      if (toPaintedMs !== null) addSample(samples, row, 'to painted', toPaintedMs);
    }
  }
  return samples;
}

/** The row whose median (its interaction or its paint) is the longest, the start aside. */
function slowestRow(samples: SizeSamples): string | null {
  let slowest: { row: string; ms: number } | null = null;
  for (const [row, measures] of samples) {
    for (const [measure, values] of measures) {
      if (measure === 'start') continue;
      const sorted = [...values].sort((a, b) => a - b);
      const middle = sorted[Math.floor(sorted.length / 2)] ?? 0;
      if (slowest === null || middle > slowest.ms) slowest = { row, ms: middle };
    }
  }
  return slowest?.row ?? null;
}

export async function interactionsBenchmark(profile: Profile, viewport: Viewport): Promise<BenchResult[]> {
  const executablePath = findChromium();
  if (executablePath === null) throw new Error('No Chromium: set CHROMIUM_PATH or put chromium on PATH');
  // Its own browser, with the fake camera of the browser tests.
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_TEST_ARGS });
  try {
    return await measureInteractions(browser, profile, viewport);
  } finally {
    await browser.close();
  }
}

async function measureInteractions(browser: Browser, profile: Profile, viewport: Viewport): Promise<BenchResult[]> {
  const options = interactionsOptions();
  const full = profile === 'full';
  const sizes = options.sizes ?? (full ? [5, 500] : [5]);
  const profiles = options.profiles ?? (full ? 3 : 1);
  const parts = new Set(options.parts ?? FLOW_PARTS);
  // The smoke run only proves the flow still works: at full speed.
  const fixedRate = options.cpuRate ?? (full ? null : 1);
  const calibration = fixedRate === null ? await calibrateCpu(browser) : { workloadMs: Number.NaN, rate: fixedRate };
  const app = await startInteractionsApp();
  const runs: SizeRun[] = [];
  const facts: Record<string, unknown> = {
    cpuSlowdown: calibration.rate,
    calibrationWorkloadMs: Number(calibration.workloadMs.toFixed(1)),
    profilesPerSize: profiles,
  };
  let profiled: ProfiledRow | null = null;
  const failures: string[] = [];
  const startPhaseNotes: string[] = [];
  try {
    for (const activities of sizes) {
      console.error(`[bench 14] ${activities} activities…`);
      const data = await writeInteractionsData(activities, full ? 1 : 0.01);
      try {
        await app.serve(data.fixturesDir);
        const loads = [loadavg()[0] ?? 0];
        const profileRuns: ProfileRun[] = [];
        for (let index = 0; index < profiles; index++) {
          try {
            profileRuns.push(await runProfile(browser, viewport, app, data, calibration.rate, parts, null));
          } catch (error) {
            // What the other profiles and sizes measured is still reported.
            failures.push(`${activities} activities, profile ${index + 1}: ${messageOf(error)}`);
            break;
          } finally {
            loads.push(loadavg()[0] ?? 0);
          }
          console.error(`[bench 14] ${activities} activities: profile ${index + 1} of ${profiles} done`);
        }
        if (profileRuns.length === 0) continue;
        const samples = samplesOf(profileRuns);
        runs.push({ activities, samples, loadAverage: Math.max(...loads) });
        const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
        const phases = Object.fromEntries(
          START_PHASES.map((phase) => [phase, Math.round(median(profileRuns.map((run) => run.phases[phase])))]),
        );
        facts[`startPhasesMs_${activities}`] = phases;
        startPhaseNotes.push(
          `${activities} activities: ${START_PHASES.map((phase) => `${phase} ${phases[phase]} ms`).join(', ')}`,
        );
        facts[`heapAfterFlowMB_${activities}`] = profileRuns.map((run) => Math.round(run.heapBytes / 1e5) / 10);
        facts[`loadAverage_${activities}`] = loads.map((load) => Number(load.toFixed(1)));
        // The slowest row of the largest size (or the one asked for), profiled in one more run not counted.
        const row = options.profileRow ?? slowestRow(samples);
        if (full && options.cpuProfile && activities === sizes[sizes.length - 1] && row !== null) {
          profiled = { row, summary: null };
          await runProfile(browser, viewport, app, data, calibration.rate, parts, profiled).catch((error: unknown) => {
            failures.push(`the profiled run: ${messageOf(error)}`);
          });
        }
      } finally {
        await data.remove();
      }
    }
  } finally {
    await app.close();
  }
  const notes = [
    `the built app (its own Vite config and security headers) against its own identity and back-end stand-ins; a new user signs in through the login form and downloads every contract's activities; the app is then opened again (the cold start) with the CPU slowed ${calibration.rate}x (calibrated: bench/README.md) and the flow run; ${profiles} fresh browser profile(s) per size`,
    "interaction: the longest Event Timing entry of the input (16 ms when none reached the 16 ms threshold); to painted: from the input's first event to its marker's Element Timing paint",
  ];
  if (startPhaseNotes.length > 0) {
    notes.push(
      `the cold start by phase (medians; scripts to the store's creation, restore, download to its last answer, then to the first row): ${startPhaseNotes.join('; ')}`,
    );
  }
  const cpuProfile = profiled as ProfiledRow | null;
  if (cpuProfile?.summary != null) {
    notes.push(
      `CPU profile of ${options.profileRow === null ? 'the slowest row' : 'the row'}, "${cpuProfile.row}" (${cpuProfile.summary.totalMs.toFixed(0)} ms sampled, idle aside), top self time: ${cpuProfile.summary.top
        .map((entry) => `${entry.name} ${entry.ms.toFixed(0)} ms (${(entry.share * 100).toFixed(0)}%)`)
        .join('; ')}`,
    );
  }
  notes.push(...failures.map((failure) => `the benchmark failed: ${failure}`));
  const [summary, ...rows] = interactionResults(runs, judgement(runs, cpus().length, !full), notes, facts);
  if (summary !== undefined) summary.checks = [{ name: 'every profile ran to its end', passed: failures.length === 0 }];
  return summary === undefined ? rows : [summary, ...rows];
}
