/*
 * Runs the benchmarks chosen on the command line one after another and gathers their results into
 * a printed table and a JSON file. The Node benchmarks are built once, then each runs in a child
 * process that hands its result back as a marked line on stdout. The browser benchmarks go as one
 * batch and the bundle benchmark comes last. A Node or bundle benchmark that fails becomes a row
 * without figures, while a failed build or browser batch ends the run after the results so far are
 * written.
 */
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { fileURLToPath } from 'node:url';
import { BROWSER_BENCHMARKS, runBrowserBenchmarks } from './browser/driver';
import { takeInteractionsArgument } from './browser/interactionsOptions';
import { bundleBenchmark } from './bundle';
import { buildNodeBenchmarks, ROOT } from './harness/build';
import { formatTable } from './harness/table';
import type { BenchResult, Profile } from './harness/types';
import { NODE_BENCHMARK_IDS } from './node/ids';
import { RESULT_MARKER } from './node/marker';

const RESULTS_FILE = fileURLToPath(new URL('./results.json', import.meta.url));

type Options = { profile: Profile; only: Set<string> | null };

/**
 * Ids are split at commas and kept as they are, without trimming: "--only=1n,5b" gives the set of
 * "1n" and "5b". A second "--only" replaces the first, and without one the null set stands for all
 * benchmarks.
 */
function parseArguments(argv: readonly string[]): Options {
  let profile: Profile = 'full';
  let only: Set<string> | null = null;
  for (const argument of argv) {
    if (argument === '--smoke') profile = 'smoke';
    else if (argument.startsWith('--only=')) only = new Set(argument.slice('--only='.length).split(','));
    else if (takeInteractionsArgument(argument)) continue;
    else throw new Error(`Unknown argument ${argument} (use --smoke, --only=1,2,5b)`);
  }
  return { profile, only };
}

/**
 * Gives a failure the same shape as a measured result, so it can be sorted and printed with the
 * others. JSON has no NaN, so the ratio is written to the results file as null.
 */
function failed(id: string, name: string, environment: BenchResult['environment'], error: unknown): BenchResult {
  return {
    id,
    name,
    environment,
    workSize: '-',
    ours: null,
    floor: null,
    ratio: Number.NaN,
    target: null,
    facts: {},
    notes: [`the benchmark failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`],
  };
}

/** Runs one Node benchmark in a fresh process, so no benchmark inherits another's heap. */
function runNodeBenchmark(entry: string, id: string, profile: Profile): Promise<BenchResult> {
  return new Promise((resolve, reject) => {
    // The flag gives the child a global gc function. Its stderr goes straight to this terminal,
    // while stdout is piped because the result has to be picked out of it.
    const child = spawn(process.execPath, ['--expose-gc', entry, id, profile], {
      env: { ...process.env, NODE_ENV: 'production', NALTO_BENCH_ROOT: ROOT },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
    });
    child.on('error', reject);
    // "close" comes after the output streams have ended, so the text is whole here, which "exit"
    // would not promise. If "error" has already rejected the promise, settling it again does
    // nothing.
    child.on('close', (code) => {
      // Other lines the benchmark prints to stdout are passed over. Exit code 0 without a marked
      // line still counts as a failure.
      const line = output.split('\n').find((text) => text.startsWith(RESULT_MARKER));
      if (code !== 0 || line === undefined) {
        reject(new Error(`benchmark ${id} ended with code ${code}\n${output.slice(-2000)}`));
        return;
      }
      resolve(JSON.parse(line.slice(RESULT_MARKER.length)) as BenchResult);
    });
  });
}

async function main(): Promise<void> {
  const options = parseArguments(process.argv.slice(2));
  const wanted = (id: string) => options.only === null || options.only.has(id);
  const results: BenchResult[] = [];
  const started = Date.now();

  // Whatever happens to one step, the table is printed and bench/results.json written with what was measured.
  try {
    const nodeIds = NODE_BENCHMARK_IDS.filter(({ id }) => wanted(id));
    if (nodeIds.length > 0) {
      console.error('[bench] building the Node benchmarks…');
      const entry = await buildNodeBenchmarks();
      for (const { id, name } of nodeIds) {
        console.error(`[bench] ${id} ${name}…`);
        results.push(
          await runNodeBenchmark(entry, id, options.profile).catch((error) => failed(id, name, 'node', error)),
        );
      }
    }

    // Filtering keeps the order of the benchmark list, whatever order the ids had on the command
    // line.
    const browserIds = BROWSER_BENCHMARKS.filter(({ id }) => wanted(id)).map(({ id }) => id);
    if (browserIds.length > 0) {
      console.error(`[bench] Chromium: ${browserIds.join(', ')}…`);
      results.push(...(await runBrowserBenchmarks(browserIds, options.profile)));
    }

    if (wanted('8')) {
      console.error('[bench] 8 Bundle…');
      results.push(await bundleBenchmark().catch((error) => failed('8', 'Bundle', 'build', error)));
    }
  } finally {
    writeResults(results, options.profile, started);
  }
}

function writeResults(measured: BenchResult[], profile: Profile, started: number): void {
  // Sorting works in place, so a copy keeps the caller's array in the order of the runs.
  const results = [...measured];
  // A final letter adds a half to the leading number: "1" gives 1, "1n" gives 1.5 and "8" gives 8,
  // so a lettered id stands after its plain number and before the next one. Ids that share a
  // number and differ in the letter tie, and the stable sort leaves them in the order they ran.
  const order = (id: string) => Number.parseFloat(id) + (/[a-z]$/.test(id) ? 0.5 : 0);
  results.sort((a, b) => order(a.id) - order(b.id));
  console.log(formatTable(results, profile));
  writeFileSync(
    RESULTS_FILE,
    `${JSON.stringify(
      {
        date: new Date(started).toISOString(),
        durationSeconds: Math.round((Date.now() - started) / 1000),
        profile,
        machine: { cpus: cpus().length, cpu: cpus()[0]?.model, memoryBytes: totalmem(), node: process.version },
        results,
      },
      null,
      2,
    )}\n`,
  );
  console.error(`[bench] written ${RESULTS_FILE}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
