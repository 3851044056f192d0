// `npm run test:faults`: the fault suite. Two halves run side by side: the workflow cases (vitest, a real store
// on the in-memory ports over HTTP to the local back end) and the browser cases (Playwright on a build of the app
// in dist-faults-*, with the stand-ins on ports of their own, so the ordinary browser tests may run meanwhile).
// Each run of a case writes its figures to test-results/faults/*.jsonl; the suite ends with one table of them and
// the line "N passed, N failed" (N: cases). Without a Chromium the browser half is skipped with one line, except
// under CI where that is a failure. `--workflow` or `--browser` runs one half.
import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { FAULT_CASES, type FaultCaseId, FIGURES_DIR } from '../faults/cases.ts';
import type { RunRecord } from '../faults/figures.ts';
import { findChromium } from './chromium.ts';

/**
 * The browser specs run in two groups at once, each with its own ports (app, identity, back end), build and
 * stand-ins; the groups weigh about the same.
 */
const BROWSER_GROUPS = [
  {
    name: 'a',
    firstPort: Number(process.env.NALTO_FAULTS_FIRST_PORT ?? 5183),
    specs: [
      'interruptedSend.spec.ts',
      'interruptedCapture.spec.ts',
      'hostileData.spec.ts',
      'persistence.spec.ts',
      'storageFull.spec.ts',
    ],
  },
  {
    name: 'b',
    firstPort: Number(process.env.NALTO_FAULTS_FIRST_PORT ?? 5183) + 3,
    specs: ['endpointFaults.spec.ts', 'brokenStore.spec.ts', 'flappingNetwork.spec.ts', 'loginLoop.spec.ts'],
  },
] as const;
/** The browser build gives up on a back-end request after this long, so a delayed answer costs seconds. */
const BROWSER_REQUEST_TIMEOUT_MS = '2500';

type Half = 'workflow' | 'browser';
type HalfResult = { half: Half; code: number; seconds: number; logs: string[] } | { half: Half; skipped: string };

const WORKFLOW_REPORT = join(FIGURES_DIR, 'workflow-report.json');
const browserReport = (group: string) => join(FIGURES_DIR, `browser-report-${group}.json`);
const halfOf = (file: string): Half => (file.startsWith('e2e/') ? 'browser' : 'workflow');

const args = new Set(process.argv.slice(2));
const only: Half | null = args.has('--workflow') ? 'workflow' : args.has('--browser') ? 'browser' : null;

function run(command: string, commandArgs: string[], env: NodeJS.ProcessEnv, log: string): Promise<number> {
  return new Promise((resolve) => {
    const out = createWriteStream(log, { flags: 'a' });
    const child = spawn(command, commandArgs, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.pipe(out, { end: false });
    child.stderr.pipe(out, { end: false });
    child.on('error', (error) => {
      out.end(`\n${String(error)}\n`);
      resolve(1);
    });
    child.on('close', (code) => {
      out.end();
      resolve(code ?? 1);
    });
  });
}

async function timed(half: Half, logs: string[], steps: () => Promise<number>): Promise<HalfResult> {
  const started = Date.now();
  const code = await steps();
  return { half, code, seconds: Math.round((Date.now() - started) / 100) / 10, logs };
}

function workflowHalf(): Promise<HalfResult> {
  const log = join(FIGURES_DIR, 'workflow.log');
  return timed('workflow', [log], () =>
    run(
      'npx',
      [
        'vitest',
        'run',
        '--config',
        'faults/vitest.config.ts',
        '--reporter=default',
        '--reporter=json',
        `--outputFile.json=${WORKFLOW_REPORT}`,
      ],
      { NALTO_FAULTS_HALF: 'workflow' },
      log,
    ),
  );
}

function browserGroup(group: (typeof BROWSER_GROUPS)[number], chromium: string, log: string): Promise<number> {
  const [app, identity, backend] = [0, 1, 2].map((offset) => String(group.firstPort + offset));
  const dist = `dist-faults-${group.name}`;
  const env = {
    NALTO_APP_PORT: app,
    NALTO_IDENTITY_PORT: identity,
    NALTO_BACKEND_PORT: backend,
    NALTO_API_BASE_URL: `http://localhost:${backend}`,
    NALTO_IDENTITY_BASE_URL: `http://localhost:${identity}`,
    NALTO_REQUEST_TIMEOUT_MS: BROWSER_REQUEST_TIMEOUT_MS,
    NALTO_FAULTS_DIST: dist,
    NALTO_FAULTS_HALF: 'browser',
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: resolve(browserReport(group.name)),
  };
  return (async () => {
    // Each group builds into a folder of its own, so its build never meets another (of this suite or of the
    // ordinary browser tests): the project-wide build lock is not needed.
    const build = ['vite', 'build', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir', '--bypass-lock'];
    const built = await run('npx', build, env, log);
    if (built !== 0) return built;
    const specs = group.specs.map((spec) => `e2e/faults/${spec}`);
    return run(
      'npx',
      ['playwright', 'test', '--config', 'e2e/faults/playwright.config.ts', '--reporter=list,json', ...specs],
      env,
      log,
    );
  })();
}

function browserHalf(): Promise<HalfResult> {
  const chromium = findChromium();
  if (chromium === null) {
    const skipped =
      'Browser half skipped: no Chromium found. Install Debian\'s "chromium" or set CHROMIUM_PATH to enable it.';
    return Promise.resolve({ half: 'browser', skipped });
  }
  const logs = BROWSER_GROUPS.map((group) => join(FIGURES_DIR, `browser-${group.name}.log`));
  return timed('browser', logs, async () => {
    const codes = await Promise.all(BROWSER_GROUPS.map((group, index) => browserGroup(group, chromium, logs[index])));
    return codes.every((code) => code === 0) ? 0 : 1;
  });
}

function readRecords(): RunRecord[] {
  if (!existsSync(FIGURES_DIR)) return [];
  return readdirSync(FIGURES_DIR)
    .filter((name) => name.endsWith('.jsonl'))
    .flatMap((name) => readFileSync(join(FIGURES_DIR, name), 'utf8').split('\n'))
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as RunRecord);
}

type VitestReport = { testResults?: Array<{ name: string; status: string }> };
type PlaywrightSuite = { file?: string; specs?: Array<{ ok: boolean }>; suites?: PlaywrightSuite[] };

/** The test files of a half, repository-relative, with whether they passed; null when the half left no report. */
function fileOutcomes(half: Half): Map<string, boolean> | null {
  const reports = (
    half === 'workflow' ? [WORKFLOW_REPORT] : BROWSER_GROUPS.map((group) => browserReport(group.name))
  ).filter((report) => existsSync(report));
  if (reports.length === 0) return null;
  const outcomes = new Map<string, boolean>();
  const note = (file: string, ok: boolean) => outcomes.set(file, (outcomes.get(file) ?? true) && ok);
  for (const path of reports) {
    const report: unknown = JSON.parse(readFileSync(path, 'utf8'));
    if (half === 'workflow') {
      for (const result of (report as VitestReport).testResults ?? []) {
        note(relative(process.cwd(), result.name), result.status === 'passed');
      }
      continue;
    }
    const visit = (suite: PlaywrightSuite) => {
      if (suite.file !== undefined) {
        for (const spec of suite.specs ?? []) note(join('e2e/faults', suite.file), spec.ok);
      }
      for (const child of suite.suites ?? []) visit(child);
    };
    for (const suite of (report as { suites?: PlaywrightSuite[] }).suites ?? []) visit(suite);
  }
  return outcomes;
}

function tail(path: string, lines: number): string {
  if (!existsSync(path)) return '';
  return readFileSync(path, 'utf8').split('\n').slice(-lines).join('\n');
}

async function main(): Promise<number> {
  rmSync(FIGURES_DIR, { recursive: true, force: true });
  mkdirSync(FIGURES_DIR, { recursive: true });

  const halves = await Promise.all([
    only === 'browser' ? null : workflowHalf(),
    only === 'workflow' ? null : browserHalf(),
  ]);
  let halvesFailed = false;
  for (const result of halves) {
    if (result === null) continue;
    if ('skipped' in result) {
      if (process.env.CI === 'true') {
        console.error(`${result.skipped} (CI=true: failing)`);
        halvesFailed = true;
      } else console.log(result.skipped);
      continue;
    }
    const { logs } = result;
    console.log(
      `${result.half} half: ${result.code === 0 ? 'passed' : 'FAILED'} in ${result.seconds} s (${logs.join(', ')})`,
    );
    if (result.code !== 0) {
      halvesFailed = true;
      for (const log of logs) console.log(`---- last lines of ${log} ----\n${tail(log, 60)}\n----`);
    }
  }

  const records = readRecords();
  const failedRuns = records.filter((record) => !record.survived || record.lost > 0);
  for (const record of failedRuns) {
    console.log(`  ✗ [${record.half}] ${record.label}: ${(record.error ?? '').split('\n')[0]}`);
  }

  const ran = new Set(
    halves.filter((result) => result !== null && !('skipped' in result)).map((result) => result?.half),
  );
  const outcomes = { workflow: fileOutcomes('workflow'), browser: fileOutcomes('browser') };
  /** A file of a half that ran fails when the half reported it failed, or reported nothing of it. */
  const fileFailed = (file: string): boolean => {
    const half = halfOf(file);
    if (!ran.has(half)) return false;
    const reported = [...(outcomes[half]?.entries() ?? [])].filter(([name]) => name.startsWith(file));
    return reported.length === 0 || reported.some(([, ok]) => !ok);
  };

  const header = ['fault', 'runs', 'survived', 'data lost'];
  const rows = FAULT_CASES.map(({ id, title, files }) => {
    const runs = records.filter((record) => record.case === (id as FaultCaseId));
    const survived = runs.filter((record) => record.survived).length;
    const lost = runs.reduce((sum, record) => sum + record.lost, 0);
    const filesFailed = (files as readonly string[]).filter(fileFailed);
    for (const file of filesFailed) console.log(`  ✗ ${file} failed (see the logs in ${FIGURES_DIR})`);
    const passed = runs.length > 0 && survived === runs.length && lost === 0 && filesFailed.length === 0;
    return { title, runs: runs.length, survived, lost, passed };
  });
  const width = Math.max(header[0].length, ...rows.map((row) => row.title.length));
  const line = (cells: Array<string | number>) =>
    [
      String(cells[0]).padEnd(width),
      ...cells.slice(1).map((cell, index) => String(cell).padStart(header[index + 1].length)),
    ].join('  ');
  console.log('');
  console.log(line(header));
  console.log(line(['-'.repeat(width), '-'.repeat(4), '-'.repeat(8), '-'.repeat(9)]));
  for (const row of rows) console.log(line([row.title, row.runs, row.survived, row.lost]));
  const passed = rows.filter((row) => row.passed).length;
  console.log(`${passed} passed, ${rows.length - passed} failed`);
  return passed === rows.length && !halvesFailed ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
