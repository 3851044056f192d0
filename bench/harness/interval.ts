/** One round's medians of both sides, measured one beside the other. */
export type RoundPair = { ours: number; floor: number };

/** The 95% interval of a ratio over its paired rounds. */
export type RatioInterval = { low: number; high: number; rounds: number };

/** Student's t at 97.5% for 1 to 30 degrees of freedom; beyond, the normal's 1.96. */
const T_975 = [
  12.706, 4.303, 3.182, 2.776, 2.571, 2.447, 2.365, 2.306, 2.262, 2.228, 2.201, 2.179, 2.16, 2.145, 2.131, 2.12, 2.11,
  2.101, 2.093, 2.086, 2.08, 2.074, 2.069, 2.064, 2.06, 2.056, 2.052, 2.048, 2.045, 2.042,
];

const tQuantile = (degrees: number): number => T_975[degrees - 1] ?? 1.96;

/**
 * The 95% interval of ours over the floor from the rounds' ratios: each round gives the ratio of its two medians
 * (a slow spell of the machine slows both sides of a round alike, so it cancels in the ratio), and the interval is
 * Student's over the logarithms of those ratios, a ratio being a product. Fewer than two rounds give no bounds.
 */
export function ratioInterval(pairs: readonly RoundPair[]): RatioInterval {
  const logs = pairs.filter((pair) => pair.ours > 0 && pair.floor > 0).map((pair) => Math.log(pair.ours / pair.floor));
  const rounds = logs.length;
  if (rounds < 2) return { low: 0, high: Number.POSITIVE_INFINITY, rounds };
  const mean = logs.reduce((sum, value) => sum + value, 0) / rounds;
  const variance = logs.reduce((sum, value) => sum + (value - mean) ** 2, 0) / (rounds - 1);
  const half = tQuantile(rounds - 1) * Math.sqrt(variance / rounds);
  return { low: Math.exp(mean - half), high: Math.exp(mean + half), rounds };
}

export type IntervalVerdict = 'met' | 'missed' | 'undecided';

/** Met when the whole interval lies at or under the target, missed when it lies wholly above, else undecided. */
export function intervalVerdict(interval: RatioInterval, target: number): IntervalVerdict {
  if (interval.high <= target) return 'met';
  if (interval.low > target) return 'missed';
  return 'undecided';
}

/** The interval of the larger of several ratios (a benchmark judged on its worst part): bound by bound. */
export function largerInterval(intervals: readonly RatioInterval[]): RatioInterval {
  return {
    low: Math.max(...intervals.map((interval) => interval.low)),
    high: Math.max(...intervals.map((interval) => interval.high)),
    rounds: Math.min(...intervals.map((interval) => interval.rounds)),
  };
}

export type RoundBounds = {
  /** Rounds always measured. */
  least: number;
  /** The most rounds measured while the verdict stays open. */
  most: number;
  /** The ratio's target; without one, exactly `least` rounds are measured. */
  target?: number;
};

/**
 * Measures paired rounds, `least` of them, then more while the interval of the rounds so far leaves the verdict
 * on the target open, up to `most`. Each round gives its two sides' figures, measured one beside the other.
 */
export async function measureRounds(
  bounds: RoundBounds,
  measure: (round: number) => Promise<RoundPair>,
): Promise<{ pairs: RoundPair[]; interval: RatioInterval }> {
  const pairs: RoundPair[] = [];
  const open = () =>
    bounds.target !== undefined && intervalVerdict(ratioInterval(pairs), bounds.target) === 'undecided';
  for (let round = 0; round < bounds.least || (round < bounds.most && open()); round++)
    pairs.push(await measure(round));
  return { pairs, interval: ratioInterval(pairs) };
}
