import type { CDPSession, Page } from 'playwright-core';
import { measureRounds } from '../harness/interval';
import { median } from '../harness/measure';
import type { BenchResult, Profile } from '../harness/types';

/** The persistence benchmarks that the driver steps through from outside the page, with the DevTools protocol. */
export const PERSISTENCE_BENCHMARKS: ReadonlyArray<{ id: string; name: string }> = [
  { id: '1', name: 'Start-up restore' },
  { id: '2', name: 'Persistence per edit at typing pace' },
];

const TYPING_GAP_MS = 150;
/** The page's busy share of the typing time at 4x CPU throttling must stay within this (this machine's budget). */
const BUSY_BUDGET = 0.2;

type ThreadMetric = 'TaskDuration' | 'ThreadTime';

/**
 * A page-thread figure so far, in ms (DevTools protocol, Performance.getMetrics): `ThreadTime` is the CPU time the
 * page's thread has run, `TaskDuration` the wall time of its tasks. The ratio's sides are CPU time, so that a machine
 * busy with other work, which stretches a task's wall time by however long the thread waits for a core, moves
 * neither side; the busy share at 4x throttling is wall time, as throttling stretches tasks by pausing the thread.
 */
async function threadMetricMs(cdp: CDPSession, metric: ThreadMetric): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const entry = metrics.find((candidate) => candidate.name === metric);
  if (entry === undefined) throw new Error(`No ${metric} metric`);
  return entry.value * 1000;
}

/**
 * Page-thread time of `work` (one call into the page). The heap is collected first, so the garbage of what ran
 * before (the floor's 2000 texts, the working day's generation) is not collected inside the window and counted
 * as the work's; what the work leaves is collected inside it when the heap needs it, as it would be in the app.
 */
async function pageThreadMs(
  cdp: CDPSession,
  work: () => Promise<unknown>,
  metric: ThreadMetric = 'ThreadTime',
): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const before = await threadMetricMs(cdp, metric);
  await work();
  return (await threadMetricMs(cdp, metric)) - before;
}

/**
 * One sample of the floor, on the edited activity as it is now (as the writes found it), after the heap is
 * collected as before every window: the page thread's CPU time of `runs` serialisations (after a tenth as many
 * untimed ones), less that of an empty call into the page, per run. What moves it: Chromium serialises the frozen
 * lists of an edited entry (frozen as Immer leaves what it makes) two to three times slower than the restored
 * ones, and from the first of them on, the rest of the activity is serialised slower too: the seven parts take
 * 34-40 µs one by one, but 65-70 µs or 105-130 µs together, one or the other from one sample to the next with no
 * change of the objects (the heap collected or not, warmed by 200 or 5000 runs). Before any edit (nothing frozen)
 * they take 16-27 µs.
 */
async function floorMs(cdp: CDPSession, page: Page, runs: number): Promise<number> {
  await page.evaluate((count) => window.persistenceBench.serialise(count), Math.ceil(runs / 10));
  const empty = await pageThreadMs(cdp, () => page.evaluate(() => 0));
  const timed = await pageThreadMs(cdp, () => page.evaluate((count) => window.persistenceBench.serialise(count), runs));
  return Math.max(0, timed - empty) / runs;
}

const round = (value: number, digits = 3) => Math.round(value * 10 ** digits) / 10 ** digits;

export async function runPersistenceBenchmarks(
  page: Page,
  ids: readonly string[],
  profile: Profile,
): Promise<BenchResult[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.evaluate(() => window.loadPersistenceBench());
  const world = await page.evaluate((size) => window.persistenceBench.prepare(size as Profile), profile);
  const size = `${world.activities} activities + full reference set, ${world.records} records (${(world.storedBytes / 1e6).toFixed(1)} MB as JSON)`;
  const results: BenchResult[] = [];
  const full = profile === 'full';

  if (ids.includes('2')) {
    const edits = full ? 40 : 3;
    const floorRuns = full ? 2000 : 20;
    const floors: number[] = [];
    const typing: number[] = [];
    const typingRaw: number[] = [];
    const bursts: number[] = [];
    const unpersisted: number[] = [];
    // Stated only: the floor on the activity as restored, before any edit (see the floor's samples below).
    const floorBeforeEdits = await floorMs(cdp, page, floorRuns);
    // Each round pairs its typing with the least of the floor's two samples around it.
    const typingRounds = await measureRounds({ least: full ? 3 : 1, most: full ? 9 : 1, target: 5 }, async () => {
      // The benchmark's own timer tasks (the same pace, no edit) are taken off: they are not the app's work.
      const idle = await pageThreadMs(cdp, () =>
        page.evaluate(([count, gap]) => window.persistenceBench.idle(count, gap), [edits, TYPING_GAP_MS]),
      );
      const typed = await pageThreadMs(cdp, () =>
        page.evaluate(([count, gap]) => window.persistenceBench.type(count, gap), [edits, TYPING_GAP_MS]),
      );
      typingRaw.push(typed / edits);
      const afterTyping = await floorMs(cdp, page, floorRuns);
      const withoutPersistence = await pageThreadMs(cdp, () =>
        page.evaluate(([count, gap]) => window.persistenceBench.typeUnpersisted(count, gap), [edits, TYPING_GAP_MS]),
      );
      unpersisted.push(Math.max(0, withoutPersistence - idle) / edits);
      await page.evaluate(() => window.persistenceBench.resume());
      const perEdit = Math.max(0, typed - idle) / edits;
      typing.push(perEdit);
      const idleBurst = await pageThreadMs(cdp, () =>
        page.evaluate((count) => window.persistenceBench.idle(count, 0), edits),
      );
      const burst = await pageThreadMs(cdp, () =>
        page.evaluate((count) => window.persistenceBench.type(count, 0), edits),
      );
      bursts.push(Math.max(0, burst - idleBurst) / edits);
      const afterBurst = await floorMs(cdp, page, floorRuns);
      floors.push(afterTyping, afterBurst);
      return { ours: perEdit, floor: Math.min(afterTyping, afterBurst) };
    });
    // The same typing with the writes made on the page's own thread (no worker), for comparison.
    await page.evaluate(() => window.persistenceBench.start(true));
    const inPageIdle = await pageThreadMs(cdp, () =>
      page.evaluate(([count, gap]) => window.persistenceBench.idle(count, gap), [edits, TYPING_GAP_MS]),
    );
    const inPageTyped = await pageThreadMs(cdp, () =>
      page.evaluate(([count, gap]) => window.persistenceBench.type(count, gap), [edits, TYPING_GAP_MS]),
    );
    const inPage = Math.max(0, inPageTyped - inPageIdle) / edits;
    await page.evaluate(() => window.persistenceBench.start());
    // The same typing at 4x CPU throttling: the page's busy share of the time the inspector types.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    let wall = 0;
    const throttled = await pageThreadMs(
      cdp,
      async () => {
        wall = await page.evaluate(([count, gap]) => window.persistenceBench.type(count, gap), [edits, TYPING_GAP_MS]);
      },
      'TaskDuration',
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const busyShare = throttled / wall;
    // The least of the samples: the same serialisation of the same objects takes one of two steady times, the
    // second up to twice the first, from one sample to the next (see floorMs); the least is the work's own cost.
    const floor = { median: Math.min(...floors), samples: floors.length * floorRuns };
    const partByPart = await page.evaluate((runs) => window.persistenceBench.floorPartByPart(runs), floorRuns);
    const unitBytes = await page.evaluate(() => window.persistenceBench.unitBytes());
    const notes = [
      'ours: page-thread CPU time (DevTools Performance.getMetrics ThreadTime) around the edits and the flush that stores the last one, less the same loop of timers without edits, divided by the edits; the heap collected before each window; the page runs the store and its persistence on IndexedDB only',
      `floor: JSON.stringify of the edited activity's seven parts (${unitBytes} characters), page-thread CPU time of ${floorRuns} runs a sample, after each round's typing and burst (the heap collected first); the least of the ${floors.length} samples`,
      `interval: over ${typingRounds.pairs.length} rounds, each round's typing against the least of its two floor samples; rounds are added while it holds the target`,
      'floorPartByPartMs: the same seven parts serialised one by one (stated only: it differs from the floor by how Chromium serialises what follows a frozen list)',
    ];
    results.push({
      id: '2',
      name: 'Persistence per edit at typing pace',
      environment: 'chromium',
      workSize: `${edits} edits ${TYPING_GAP_MS} ms apart on 1 of ${size}`,
      ours: { median: median(typing), samples: typing.length * edits },
      floor,
      ratio: median(typing) / floor.median,
      target: 5,
      interval: typingRounds.interval,
      facts: {
        perEditWithTheTimersMs: round(median(typingRaw)),
        floorSamplesMs: floors.map((value) => round(value, 4)).join(' '),
        floorBeforeAnyEditMs: round(floorBeforeEdits, 4),
        floorPartByPartMs: round(partByPart, 4),
        perEditWithoutPersistenceMs: round(median(unpersisted)),
        perEditWritingOnThePageMs: round(inPage),
        busyShareAt4xThrottling: round(busyShare),
        busyBudget: BUSY_BUDGET,
        throttledPerEditMs: round(throttled / edits),
      },
      checks: [
        {
          name: `page busy ≤ ${BUSY_BUDGET * 100}% of the typing time at 4x CPU throttling`,
          passed: busyShare <= BUSY_BUDGET,
        },
      ],
      notes,
    });
    results.push({
      id: '2b',
      name: 'Persistence per edit in a burst',
      environment: 'chromium',
      workSize: `${edits} edits, one per task, on 1 of ${size}`,
      ours: { median: median(bursts), samples: bursts.length * edits },
      floor,
      ratio: median(bursts) / floor.median,
      target: null,
      facts: {},
      notes: [
        'stated, not judged: the edits of a burst are gathered into one write; the same loop without edits taken off',
      ],
    });
  }

  if (ids.includes('1')) {
    const ours: number[] = [];
    const floor: number[] = [];
    const restoreRounds = await measureRounds(
      { least: full ? 7 : 1, most: full ? 21 : 1, target: 1.5 },
      async (index) => {
        // Alternating which goes first, so a slow spell of the machine hits both.
        const start = () => page.evaluate(() => window.persistenceBench.start());
        const bare = () => page.evaluate(() => window.persistenceBench.bareRead());
        const pair =
          index % 2 === 0 ? { ours: await start(), floor: await bare() } : { floor: await bare(), ours: await start() };
        ours.push(pair.ours);
        floor.push(pair.floor);
        return pair;
      },
    );
    const waitMs = full ? 10_000 : 500;
    const written = await page.evaluate((wait) => window.persistenceBench.startUnreachable(wait), waitMs);
    const share = written.bytes / world.storedBytes;
    results.push({
      id: '1',
      name: 'Start-up restore',
      environment: 'chromium',
      workSize: size,
      ours: { median: median(ours), samples: ours.length },
      floor: { median: median(floor), samples: floor.length },
      ratio: median(ours) / median(floor),
      target: 1.5,
      interval: restoreRounds.interval,
      facts: {
        firstSecondsWrites: written.writes,
        firstSecondsBytes: written.bytes,
        firstSecondsShareOfStored: round(share, 5),
        firstSecondsWindowMs: waitMs,
      },
      checks: [
        { name: `written in the first ${waitMs / 1000} s after start ≤ 1% of the stored size`, passed: share <= 0.01 },
      ],
      notes: [
        'ours: createAppStore (workflows not started) on the records in IndexedDB, a new connection, until the persistence gate opens',
        'floor: the same records read bare: a new IndexedDB connection, getAllKeys + getAll of the state area',
        'first seconds: a whole start (every workflow, "localData/INIT"), the back end unreachable; bytes are the JSON length of what the persistence was given to write',
        'time to the first Home row: 1h (the built app; the bench page runs the store only)',
      ],
    });
  }
  await cdp.detach();
  return results;
}
