import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';
import type { RowProfiler } from './interactionsSession';

export type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };

/** The DevTools protocol's CPU profile, as much of it as the summary reads. */
type CpuProfile = {
  nodes: Array<{ id: number; callFrame: CallFrame }>;
  samples?: number[];
  timeDeltas?: number[];
};

export type SelfTime = { name: string; ms: number; share: number };

/** The functions that spent the most time themselves (their callees not counted), largest first; idle left out. */
export function topSelfTimes(
  profile: CpuProfile,
  describe: (frame: CallFrame) => string = plainName,
  count = 12,
): { totalMs: number; top: SelfTime[] } {
  const nameOf = new Map<number, string>();
  for (const node of profile.nodes) nameOf.set(node.id, describe(node.callFrame));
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

function plainName({ functionName, url, lineNumber }: CallFrame): string {
  const file = url === '' ? '' : ` ${url.slice(url.lastIndexOf('/') + 1)}:${lineNumber + 1}`;
  return `${functionName === '' ? '(anonymous)' : functionName}${file}`;
}

/**
 * Names a frame of the minified build by its source: the source maps the build keeps beside it
 * (`sourceMapsDir`, same relative paths) give the file and line of the function's start, and its name where the
 * map has one. A frame of no mapped file keeps its own name.
 */
export function sourceNamer(sourceMapsDir: string): (frame: CallFrame) => string {
  const consumers = new Map<string, SourceMapConsumer | null>();
  const consumerOf = (pathname: string) => {
    if (!consumers.has(pathname)) {
      try {
        consumers.set(
          pathname,
          new SourceMapConsumer(JSON.parse(readFileSync(join(sourceMapsDir, `${pathname}.map`), 'utf8'))),
        );
      } catch {
        consumers.set(pathname, null);
      }
    }
    return consumers.get(pathname) ?? null;
  };
  return (frame) => {
    const pathname = frame.url.startsWith('http') ? new URL(frame.url).pathname : '';
    const consumer = pathname === '' ? null : consumerOf(pathname);
    if (consumer === null || frame.lineNumber < 0 || frame.columnNumber < 0) return plainName(frame);
    const found = consumer.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
    if (found.source === null) return plainName(frame);
    const source = found.source.replace(/^(\.\.\/)+/, '').replace(/^.*node_modules\//, 'node_modules/');
    return `${found.name ?? frame.functionName ?? '(anonymous)'} ${source}:${found.line}`;
  };
}

/** Profiles the first input of `row` and hands its summary to `done`. */
export function rowProfiler(
  cdp: CDPSession,
  row: string,
  describe: (frame: CallFrame) => string,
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
      // For a closer look (DevTools' Performance panel opens it), BENCH_CPU_PROFILE_FILE=/tmp/row.cpuprofile keeps
      // the profile, each function named by its source as in the summary.
      const file = process.env.BENCH_CPU_PROFILE_FILE;
      if (file !== undefined && file !== '') {
        const { nodes } = profile as CpuProfile;
        for (const node of nodes) node.callFrame = { ...node.callFrame, functionName: describe(node.callFrame) };
        writeFileSync(file, JSON.stringify(profile));
      }
      done(topSelfTimes(profile as CpuProfile, describe));
    },
  };
}
