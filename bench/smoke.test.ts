/*
 * Runs each Node benchmark with the smoke profile to check that its result is usable, and keeps
 * the runner's separate id list in step with the benchmarks.
 */
import { describe, expect, it } from 'vitest';
import { verdictOf } from './harness/types';
import { NODE_BENCHMARK_IDS } from './node/ids';
import { NODE_BENCHMARKS } from './node/index';

// Tiny sizes, only to keep the benchmarks working: the figures themselves mean nothing here.
describe('benchmarks at tiny sizes', () => {
  it('lists every Node benchmark for the runner', () => {
    // Arrays are compared in order, so both lists must agree in sequence as well as in ids and
    // names.
    expect(NODE_BENCHMARKS.map(({ id, name }) => ({ id, name }))).toEqual(NODE_BENCHMARK_IDS);
  });

  it.each(NODE_BENCHMARKS.map((benchmark) => [benchmark.id, benchmark] as const))(
    'benchmark %s produces finite figures',
    async (_id, benchmark) => {
      const result = await benchmark.run('smoke');
      expect(result.id).toBe(benchmark.id);
      for (const figure of [result.ours, result.floor]) {
        // A null figure turns into undefined here and fails the check, so both sides must have
        // been measured.
        expect(figure?.samples).toBeGreaterThan(0);
        expect(Number.isFinite(figure?.median)).toBe(true);
      }
      expect(verdictOf(result)).not.toBe('failed');
    },
    120_000,
  );
});
