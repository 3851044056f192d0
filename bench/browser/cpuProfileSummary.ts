import type { CDPSession } from 'playwright-core';
import type { RowProfiler } from './interactionsSession';

/** The DevTools protocol's CPU profile, as much of it as the summary reads. */
type CpuProfile = {
  nodes: Array<{ id: number; callFrame: { functionName: string; url: string; lineNumber: number } }>;
  samples?: number[];
  timeDeltas?: number[];
};

export type SelfTime = { name: string; ms: number; share: number };

/** The functions that spent the most time themselves (their callees not counted), largest first; idle left out. */
export function topSelfTimes(profile: CpuProfile, count = 12): { totalMs: number; top: SelfTime[] } {
  const nameOf = new Map<number, string>();
  for (const node of profile.nodes) {
    const { functionName, url, lineNumber } = node.callFrame;
    const file = url === '' ? '' : ` ${url.slice(url.lastIndexOf('/') + 1)}:${lineNumber + 1}`;
    nameOf.set(node.id, `${functionName === '' ? '(anonymous)' : functionName}${file}`);
  }
  const self = new Map<string, number>();
  let total = 0;
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  // A sample's time is the gap to the next one.
  for (let index = 0; index < samples.length; index++) {
    const micros = deltas[index + 1] ?? 0;
    const name = nameOf.get(samples[index] ?? -1) ?? '(unknown)';
    // The page waiting for work is no one's cost.
    if (name === '(idle)') continue;
    self.set(name, (self.get(name) ?? 0) + micros);
    total += micros;
  }
  const top = [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, micros]) => ({ name, ms: micros / 1000, share: total === 0 ? 0 : micros / total }));
  return { totalMs: total / 1000, top };
}

/** Profiles the first input of `row` and hands its summary to `done`. */
export function rowProfiler(
  cdp: CDPSession,
  row: string,
  done: (summary: ReturnType<typeof topSelfTimes>) => void,
): RowProfiler {
  return {
    row,
    start: async () => {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    },
    stop: async () => {
      const { profile } = await cdp.send('Profiler.stop');
      done(topSelfTimes(profile as CpuProfile));
    },
  };
}
