/*
 * Checks the ratio interval and the loop that measures rounds, using made-up figures instead of
 * timings. The first group feeds fixed pairs to the interval functions; the second drives
 * measureRounds with a stub and counts the rounds it took.
 */
import { describe, expect, it } from 'vitest';
import { intervalVerdict, largerInterval, measureRounds, type RoundPair, ratioInterval } from './interval';

/**
 * Floors run 1, 2, 3 and so on, so only the ratio stays constant in meaning: 1.12 in second place
 * becomes 2.24 over 2.
 */
const rounds = (...ratios: number[]): RoundPair[] =>
  ratios.map((ratio, index) => ({ ours: ratio * (index + 1), floor: index + 1 }));

describe('the 95% interval of a ratio over its paired rounds', () => {
  it.each<[string, RoundPair[], 'met' | 'missed' | 'undecided']>([
    ['steady rounds well under the target', rounds(1.1, 1.12, 1.09, 1.11), 'met'],
    ['steady rounds well over the target', rounds(1.5, 1.52, 1.49, 1.51), 'missed'],
    ['rounds on both sides of the target', rounds(1.1, 1.5, 1.2, 1.45), 'undecided'],
    ['one round alone decides nothing', rounds(1.01), 'undecided'],
  ])('%s', (_case, pairs, verdict) => {
    // A single round gives bounds of 0 and infinity, hence undecided even at 1.01.
    expect(intervalVerdict(ratioInterval(pairs), 1.3)).toBe(verdict);
  });

  it('cancels a slow spell that hits both sides of a round alike', () => {
    const slowSpell: RoundPair[] = [
      { ours: 12, floor: 10 },
      { ours: 60, floor: 50 },
      { ours: 1.2, floor: 1 },
    ];
    const { low, high } = ratioInterval(slowSpell);
    // Each pair has the ratio 1.2, so the variance is zero up to rounding and both bounds meet
    // there.
    expect(low).toBeCloseTo(1.2, 9);
    expect(high).toBeCloseTo(1.2, 9);
  });

  it('holds the mean ratio and narrows as rounds agree', () => {
    const few = ratioInterval(rounds(1.1, 1.3, 1.2));
    const many = ratioInterval(rounds(1.1, 1.3, 1.2, 1.1, 1.3, 1.2, 1.1, 1.3, 1.2));
    for (const interval of [few, many]) {
      // The centre is the geometric mean, the cube root of 1.1 × 1.3 × 1.2, about 1.197.
      expect(interval.low).toBeLessThan(1.2);
      expect(interval.high).toBeGreaterThan(1.19);
    }
    expect(many.high - many.low).toBeLessThan(few.high - few.low);
  });

  it('judges a benchmark of two parts on the larger, bound by bound', () => {
    expect(
      largerInterval([
        { low: 1, high: 1.5, rounds: 3 },
        { low: 1.2, high: 1.4, rounds: 4 },
      ]),
    ).toEqual({ low: 1.2, high: 1.5, rounds: 3 });
  });
});

describe('paired rounds measured until the verdict is decided', () => {
  // The ratios repeat in a cycle when more rounds are asked for than listed.
  const measuring = (ratios: number[]) => (round: number) =>
    Promise.resolve({ ours: ratios[round % ratios.length], floor: 1 });

  // In the third case the upper bound falls from about 1.44 to 1.31 to 1.28 after 3, 4 and 5
  // rounds, so measuring stops at 5.
  it.each<[string, number[], number | undefined, number]>([
    ['decided after the least rounds: no more', [1.1, 1.11, 1.1], 1.3, 3],
    ['open: more rounds, up to the most', [1.1, 1.5], 1.3, 8],
    ['open, then decided by the added rounds', [1.1, 1.28, 1.2, 1.19, 1.2, 1.2, 1.2, 1.2], 1.3, 5],
    ['no target: the least rounds only', [1.1, 1.5], undefined, 3],
  ])('%s', async (_case, ratios, target, measured) => {
    const { pairs, interval } = await measureRounds({ least: 3, most: 8, target }, measuring(ratios));
    expect(pairs).toHaveLength(measured);
    expect(interval.rounds).toBe(measured);
  });
});
