/*
 * Drives `StateWriter` through two harnesses: one over an in-memory store whose writes can be held
 * open or made to fail, and one on fake timers that only notes when each write comes. In both, a
 * change replaces the state object first and then calls `changed`, and the writer gets the state
 * through `getState`. The cases check that writes do not overlap, how failures and flushes behave,
 * how long a change may wait, and when the writer reports itself busy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryRecordStore } from '../../platform/recordStore/memoryRecordStore';
import { type RecordBatch, RecordStoreError } from '../../platform/recordStore/types';
import type { StoredRecord } from '../migrations/storedValues';
import type { PersistenceLog } from './persistenceLog';
import { StateWriter } from './stateWriter';

const KEYS = ['home', 'localData'];

/** A record store whose writes wait until released, and fail while `failing` is set. */
function setUp(retryDelaysMs: readonly number[] = []) {
  const base = new MemoryRecordStore();
  const writes: RecordBatch[] = [];
  // Each held write parks its resolver here, so shifting one out releases the oldest.
  const gates: Array<() => void> = [];
  const control = { hold: false, failing: false };
  // No case resolves these, so a wait between attempts ends only if the writer itself cuts it
  // short.
  const sleeps: Array<() => void> = [];
  const logs: PersistenceLog[] = [];
  const busy: boolean[] = [];
  let state: StoredRecord = { home: { n: 0 }, localData: {} };
  const writer = new StateWriter({
    records: () => ({
      readAll: (area) => base.readAll(area),
      keys: (area) => base.keys(area),
      write: async (batch) => {
        // Noted before the gate and the failure, so `writes` counts attempts, including held and
        // failed ones.
        writes.push(batch);
        if (control.hold) await new Promise<void>((resolve) => gates.push(resolve));
        // Read after the gate, and thrown before the base store is touched, so a failed batch
        // leaves nothing behind.
        if (control.failing) throw new RecordStoreError('IO', 'disk error');
        await base.write(batch);
      },
    }),
    getState: () => state,
    persistedKeys: KEYS,
    version: 3,
    quietMs: 0,
    maxWaitMs: 0,
    now: () => Date.now(),
    retryDelaysMs,
    sleep: () => new Promise<void>((resolve) => sleeps.push(resolve)),
    report: (log) => logs.push(log),
    onBusy: (now) => busy.push(now),
  });
  // Declares the initial state as already stored, so the first change is the first thing there is
  // to write.
  writer.begin(state, { stored: 'restored', metaStored: true });
  const change = (n: number) => {
    state = { ...state, home: { n } };
    writer.changed();
  };
  // Gives undefined while no `home` record exists, which the idle cases below use as their
  // expected value.
  const storedHome = async () => (await base.readAll('state')).find(([key]) => key === 'key:home')?.[1];
  return { writer, writes, gates, control, sleeps, logs, busy, change, storedHome };
}

/**
 * Waits on a real timer, long enough for zero-delay timers and promise chains to run; under faked
 * timers it would not resolve unless they were advanced.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * A writer on the typing timings (writes after a 200 ms pause, never more than 1 s after a change) on fake timers,
 * whose store notes the home counter of each state it is given to write, and when.
 */
function timedSetUp() {
  // Faking `Date` along with the timers keeps `now` and the timeouts on one clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  let state: StoredRecord = { home: { n: 0 }, localData: {} };
  const written: Array<{ at: number; n: number }> = [];
  const writer = new StateWriter({
    records: () => ({
      readAll: async () => [],
      keys: async () => [],
      write: async () => {
        written.push({ at: Date.now(), n: (state.home as { n: number }).n });
      },
    }),
    getState: () => state,
    persistedKeys: KEYS,
    version: 3,
    quietMs: 200,
    maxWaitMs: 1000,
    now: () => Date.now(),
    retryDelaysMs: [],
    sleep: async () => {},
    report: () => {},
  });
  writer.begin(state, { stored: 'restored', metaStored: true });
  const change = (n: number) => {
    state = { ...state, home: { n } };
    writer.changed();
  };
  return { written, change };
}

describe('state writer', () => {
  afterEach(() => {
    // Also runs after a failed assertion, when a case does not reach its own reset; fake timers
    // left on would hang `tick` in the following cases.
    vi.useRealTimers();
  });

  it('runs one write at a time and writes only the newest state after it', async () => {
    const { writer, writes, gates, control, change, storedHome } = setUp();
    control.hold = true;
    change(1);
    await tick();
    change(2);
    change(3);
    await tick();
    expect(writes).toHaveLength(1);
    // Must be cleared before the gate opens, or the second write would park as well. The two
    // writes carry 1 and then 3; change 2 gets none of its own.
    control.hold = false;
    gates.shift()?.();
    await writer.flush();
    expect(writes).toHaveLength(2);
    expect(await storedHome()).toEqual({ n: 3 });
  });

  it('reports a write that fails every attempt once per run of failures, and writes on the next change', async () => {
    const { writer, control, logs, change, storedHome } = setUp();
    control.failing = true;
    change(1);
    await expect(writer.flush()).rejects.toThrow('disk error');
    change(2);
    await expect(writer.flush()).rejects.toThrow('disk error');
    // Two flushes failed, but no write succeeded between them, so they form one run with one
    // report.
    expect(logs.map((log) => log.kind)).toEqual(['unsaved']);
    control.failing = false;
    change(3);
    await tick();
    await writer.flush();
    expect(await storedHome()).toEqual({ n: 3 });
  });

  it('a flush cuts short the wait between two attempts', async () => {
    const { writer, writes, control, sleeps, change, storedHome } = setUp([60_000]);
    control.failing = true;
    change(1);
    await tick();
    expect(writes).toHaveLength(1);
    expect(sleeps).toHaveLength(1);
    control.failing = false;
    // The only retry delay is a minute and its sleep stays unresolved, so this can finish only by
    // ending that wait.
    await writer.flush();
    expect(await storedHome()).toEqual({ n: 1 });
  });

  it('writes once the changes pause, or after the longest wait while they go on', async () => {
    const { written, change } = timedSetUp();
    const started = Date.now();
    const writtenAt = () => written.map(({ at }) => at - started);
    // Typing: a change every 150 ms for 3 s never pauses 200 ms; a write goes out with the first change that
    // comes less than 200 ms before the longest wait of the first change it holds ends (at 900 and 1950 ms).
    for (let index = 1; index <= 20; index++) {
      change(index);
      await vi.advanceTimersByTimeAsync(150);
    }
    // The change at 750 may wait until 950, within the limit of 1000, but the one at 900 would
    // wait until 1100, so it is written at once. The next group opens at 1050 with its limit at
    // 2050, and the change at 1950 goes over it in the same way.
    expect(writtenAt()).toEqual([900, 1950]);
    // The typing stops: the rest goes once the pause is long enough (200 ms after the last change, at 2850).
    await vi.advanceTimersByTimeAsync(200);
    // This group opened at 2100, so its limit is 3100 and the pause ends first, at 3050.
    expect(writtenAt()).toEqual([900, 1950, 3050]);
    vi.useRealTimers();
  });

  // Each gap is shorter than the 200 ms pause, so while the changes go on only the longest wait
  // can force a write.
  it.each([[190], [199], [120], [1]])(
    'never leaves a change unwritten longer than the longest wait, changes coming every %i ms',
    async (gapMs) => {
      const { written: writtenStates, change } = timedSetUp();
      const changedAt = new Map<number, number>();
      for (let n = 1; n * gapMs <= 4000; n++) {
        changedAt.set(n, Date.now());
        change(n);
        await vi.advanceTimersByTimeAsync(gapMs);
      }
      await vi.advanceTimersByTimeAsync(1000);
      // Every change is in the first write made after it, at most a second after it.
      let written = 0;
      for (const { at, n } of writtenStates) {
        // A write holding counter `n` is the first to store every change after the previous
        // write's counter, so each of those is measured against it.
        for (let change = written + 1; change <= n; change++) {
          // A change missing from the map would be measured from zero and fail the limit.
          expect(at - (changedAt.get(change) ?? 0)).toBeLessThanOrEqual(1000);
        }
        written = n;
      }
      expect(written).toBe(changedAt.size);
      vi.useRealTimers();
    },
  );

  it('is busy from a change until no write waits nor runs, and then every change is stored', async () => {
    const { gates, control, busy, change, storedHome } = setUp();
    expect(busy).toEqual([false]);
    control.hold = true;
    change(1);
    // Busy is reported within the change call itself, before any timer has run.
    expect(busy).toEqual([false, true]);
    await tick();
    change(2);
    await tick();
    control.hold = false;
    gates.shift()?.();
    // The first write ends with the second change still to write: it stays busy until that one is stored too.
    await vi.waitFor(() => expect(busy.at(-1)).toBe(false));
    // The second change adds no further `true`: only switches between idle and busy are reported.
    expect(busy).toEqual([false, true, false]);
    expect(await storedHome()).toEqual({ n: 2 });
  });

  type Writer = ReturnType<typeof setUp>;
  // Each row gives a name, the steps that make exactly one busy period, and the `home` record
  // expected afterwards, undefined when none may be stored.
  it.each<[string, (world: Writer) => Promise<unknown>, unknown]>([
    [
      'a write failing every attempt (the next change tries again)',
      async ({ control, change, writer }) => {
        control.failing = true;
        change(1);
        await writer.flush().catch(() => {});
      },
      undefined,
    ],
    [
      'a flush cutting short the pause a change waits for',
      async ({ change, writer }) => {
        change(1);
        await writer.flush();
      },
      { n: 1 },
    ],
    [
      'a pause of the writing',
      async ({ change, writer }) => {
        change(1);
        // Called before the write has had a chance to start, so nothing reaches the store.
        writer.pause();
      },
      undefined,
    ],
    [
      'a block',
      async ({ change, writer }) => {
        change(1);
        writer.block(new Error('kept aside failed'));
      },
      undefined,
    ],
    [
      'the stored state removed while a write runs',
      async ({ control, gates, change, writer, busy }) => {
        control.hold = true;
        change(1);
        await tick();
        // Not awaited yet, because the running write is still held and its gate opens only below.
        const cleared = writer.clear();
        control.hold = false;
        gates.shift()?.();
        await vi.waitFor(() => expect(gates).toHaveLength(0));
        // The end of the held write must not count as idle while the removal is still under way.
        expect(busy.at(-1)).toBe(true);
        await cleared;
      },
      undefined,
    ],
  ])('is idle after %s', async (_name, act, stored) => {
    const world = setUp();
    await act(world);
    // Gives a late write or a stray busy report time to show before the checks.
    await tick();
    expect(world.busy).toEqual([false, true, false]);
    expect(await world.storedHome()).toEqual(stored);
  });

  it('writes nothing once blocked, and its flush rejects', async () => {
    const { writer, writes, change } = setUp();
    writer.block(new Error('kept aside failed'));
    change(1);
    await tick();
    await expect(writer.flush()).rejects.toThrow('kept aside failed');
    // Not even an attempt is made, and the flush above rejects with the error given to `block`.
    expect(writes).toEqual([]);
  });
});
