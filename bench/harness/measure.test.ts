import { describe, expect, it } from 'vitest';
import { compare, type Measured } from './measure';

/** A side whose every run takes the given time in the round at hand, as the sample says. */
function side(timeOfRound: (round: number) => number, rounds: { count: number }) {
  return {
    beforeEach: () => undefined,
    fn: (): Measured => ({ overriddenDuration: timeOfRound(rounds.count), overriddenIterationCost: 0 }),
  };
}

async function measured(oursOfRound: (round: number) => number, target: number) {
  const seen = { count: 0 };
  let runs = 0;
  const floor = side(() => 10, seen);
  const result = await compare({
    profile: 'full',
    timeMs: 0,
    iterations: 4,
    rounds: 3,
    maxRounds: 8,
    target,
    ours: {
      fn: () => {
        runs += 1;
        // Four iterations and two warm-up runs per round at most: a round ends every few runs of ours.
        seen.count = Math.floor(runs / 6);
        return side(oursOfRound, seen).fn();
      },
    },
    floor,
  });
  return result.interval;
}

describe('compare', () => {
  it('stops at its rounds once the interval decides the verdict', async () => {
    const interval = await measured(() => 11, 1.3);
    expect(interval.rounds).toBe(3);
    expect(interval.high).toBeLessThanOrEqual(1.3);
  });

  it('measures more rounds, up to its bound, while the interval straddles the target', async () => {
    const interval = await measured((round) => (round % 2 === 0 ? 10 : 16), 1.3);
    expect(interval.rounds).toBe(8);
    expect(interval.low).toBeLessThanOrEqual(1.3);
    expect(interval.high).toBeGreaterThan(1.3);
  });
});
