import { Bench } from 'tinybench';
import { measureRounds, type RatioInterval } from './interval';
import type { Figure, Profile } from './types';

/**
 * The value a task function may return to give its own duration (main-thread
 * time, say). A function that times a batch of runs and gives the time of one
 * must also give the batch's wall time as `overriddenIterationCost`, or the
 * round's time budget is charged a fraction of what it spent and runs that
 * many times longer.
 */
export type Measured = { overriddenDuration: number; overriddenIterationCost?: number };

export type Side = {
  fn: () => unknown;
  /** Runs before each iteration, outside the measured time. */
  beforeEach?: () => unknown;
  afterEach?: () => unknown;
};

export type CompareOptions = {
  ours: Side;
  floor: Side;
  profile: Profile;
  /** Time budget of each side per round, in ms (full profile). */
  timeMs?: number;
  /** Least iterations of each side per round (full profile). */
  iterations?: number;
  /** Rounds, alternating which side runs first, so a slow spell of the machine hits both. */
  rounds?: number;
  /**
   * The ratio's target: while the 95% interval of the ratio over the rounds so far holds it (neither wholly under
   * nor wholly above), further rounds are measured, up to `maxRounds`.
   */
  target?: number;
  /** The most rounds measured for an undecided ratio; default three times `rounds`, at least 6. */
  maxRounds?: number;
  /**
   * Warm both sides up in the first round only. For many short rounds (one
   * iteration of each side a round, say), where a warm-up in every round
   * would cost more than the measure.
   */
  warmupOnce?: boolean;
  /**
   * Collect garbage before each iteration of both sides, outside the measure,
   * where one iteration leaves a large heap behind (needs node --expose-gc, or
   * Chromium's --js-flags=--expose-gc, which the bench driver passes; skipped
   * elsewhere).
   */
  collectGarbage?: boolean;
  /**
   * Runs each side this many times per sample and gives the time of one, so
   * work shorter than the clock's step (0.1 ms in a browser page) is still
   * measured. Default 1.
   */
  batch?: number;
};

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function hooked(side: Side, collectGarbage: boolean): Promise<void> {
  await side.beforeEach?.();
  if (collectGarbage) (globalThis as { gc?: () => void }).gc?.();
}

/**
 * Measures our code and its floor in the same process, in alternating rounds
 * of tinybench runs, and gives each side's median over every sample.
 */
export type Comparison = { ours: Figure; floor: Figure; interval: RatioInterval };

/** Runs one round: each side's samples, the side that runs first alternating with the round. */
async function runRound(options: CompareOptions, round: number): Promise<{ ours: number[]; floor: number[] }> {
  const smoke = options.profile === 'smoke';
  const bench = new Bench({
    time: smoke ? 0 : (options.timeMs ?? 1500),
    iterations: smoke ? 2 : (options.iterations ?? 5),
    warmup: !smoke && (round === 0 || options.warmupOnce !== true),
    warmupIterations: 2,
    warmupTime: 0,
    retainSamples: true,
    throws: true,
  });
  const order: Array<'ours' | 'floor'> = round % 2 === 0 ? ['ours', 'floor'] : ['floor', 'ours'];
  const batch = Math.max(1, options.batch ?? 1);
  for (const name of order) {
    const side = options[name];
    const fn =
      batch === 1
        ? side.fn
        : async () => {
            for (let index = 0; index < batch; index++) await side.fn();
          };
    bench.add(name, fn, {
      beforeEach: () => hooked(side, options.collectGarbage === true),
      afterEach: async () => {
        await side.afterEach?.();
      },
    });
  }
  await bench.run();
  const samples = { ours: [] as number[], floor: [] as number[] };
  for (const task of bench.tasks) {
    const result = task.result;
    if (result.state === 'errored') throw result.error;
    if (result.state !== 'completed') throw new Error(`Benchmark task ${task.name} ended ${result.state}`);
    samples[task.name as 'ours' | 'floor'].push(...(result.latency.samples ?? []).map((sample) => sample / batch));
  }
  return samples;
}

/**
 * Measures our code and its floor in the same process, in alternating rounds
 * of tinybench runs, and gives each side's median over every sample with the
 * 95% interval of the ratio over the rounds. Given a target, rounds go on
 * while the interval leaves the verdict open, up to a bound.
 */
export async function compare(options: CompareOptions): Promise<Comparison> {
  const smoke = options.profile === 'smoke';
  const rounds = smoke ? 1 : (options.rounds ?? 3);
  const maxRounds = smoke ? 1 : Math.max(rounds, options.maxRounds ?? Math.max(6, rounds * 3));
  const samples = { ours: [] as number[], floor: [] as number[] };
  const { interval } = await measureRounds(
    { least: rounds, most: maxRounds, target: options.target },
    async (round) => {
      const measured = await runRound(options, round);
      samples.ours.push(...measured.ours);
      samples.floor.push(...measured.floor);
      return { ours: median(measured.ours), floor: median(measured.floor) };
    },
  );
  return {
    ours: { median: median(samples.ours), samples: samples.ours.length },
    floor: { median: median(samples.floor), samples: samples.floor.length },
    interval,
  };
}

export function ratioOf(ours: Figure, floor: Figure): number {
  return ours.median / floor.median;
}
