import { intervalVerdict, type RatioInterval } from './interval';

/** How big a run is: the full figures, or tiny sizes that only prove the benchmarks still work. */
export type Profile = 'full' | 'smoke';

export type Figure = {
  /** Median of the samples, in milliseconds. */
  median: number;
  samples: number;
};

/** Where a benchmark ran. */
export type Environment = 'node' | 'chromium' | 'build';

/**
 * One line of the table. The ratio is ours over the floor (for the edit
 * burst: per edit over one serialisation); the target is the highest ratio
 * that passes. Benchmarks that state a figure rather than a ratio leave
 * both null.
 */
export type BenchResult = {
  id: string;
  name: string;
  environment: Environment;
  workSize: string;
  ours: Figure | null;
  floor: Figure | null;
  ratio: number | null;
  target: number | null;
  /** The ratio's 95% interval over its paired rounds; where given, the verdict follows it. */
  interval?: RatioInterval;
  /** Further measured facts (mounted rows, long tasks, bundle files...). */
  facts: Record<string, unknown>;
  notes: string[];
  /** Conditions beside the ratio that the verdict also needs (a free page thread, a budget). */
  checks?: Array<{ name: string; passed: boolean }>;
};

export type Verdict = 'met' | 'missed' | 'undecided' | 'stated' | 'failed';

export function verdictOf(result: BenchResult): Verdict {
  const checksPass = (result.checks ?? []).every((check) => check.passed);
  if (result.ratio === null || result.target === null) return checksPass ? 'stated' : 'missed';
  if (!Number.isFinite(result.ratio)) return 'failed';
  if (!checksPass) return 'missed';
  if (result.interval !== undefined) return intervalVerdict(result.interval, result.target);
  return result.ratio <= result.target ? 'met' : 'missed';
}

/** A benchmark that runs in Node (directly, or through the runner's child process). */
export type NodeBenchmark = {
  id: string;
  name: string;
  run(profile: Profile): Promise<BenchResult>;
};
