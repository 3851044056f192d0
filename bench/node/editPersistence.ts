/*
 * Measures what saving costs while an activity is edited: an app store runs on the memory
 * platform, edits are dispatched in a burst, and the event loop's busy time is set against
 * serialising the edited activity once. A second pass spaces the edits out at typing pace. The
 * record store is wrapped to count batches, so the platform is set before the store is created,
 * and the counts are zeroed once the restore has settled. Both passes share the store, the running
 * reading and the counter.
 */
import { performance } from 'node:perf_hooks';
import { updateInstrumentPanel } from '../../src/checks/instrument-panel/instrumentPanelSlice';
import { setPlatform } from '../../src/platform';
import { createMemoryPlatform } from '../../src/platform/memory';
import type { RecordStore } from '../../src/platform/recordStore/types';
import { PERSIST_THROTTLE_MS } from '../../src/store/persistence/persistence';
import { unitOf } from '../../src/store/persistence/restoreChecks';
import { createAppStore } from '../../src/store/store';
import { storeRecords } from '../generate/storedState';
import { generateWorld, worldSizeOf } from '../generate/world';
import { bytes } from '../harness/format';
import { compare, type Measured } from '../harness/measure';
import { gateOpen } from '../harness/persistGate';
import type { BenchResult, NodeBenchmark, Profile } from '../harness/types';

/**
 * setImmediate lets the event loop turn, so code awaiting it resumes in a later task; an already
 * resolved promise would go on in the same one.
 */
const nextTask = () => new Promise<void>((resolve) => setImmediate(resolve));
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs of the floor timed together in one sample. */
const FLOOR_RUNS = 2000;

/** About the pace of an inspector typing a reading. */
const TYPING_GAP_MS = 150;

/** The record store, counting the batches and what they hold (JSON length). */
function countingWrites(records: RecordStore, counter: { writes: number; bytes: number }): RecordStore {
  // A batch is counted before it is passed on, so one that fails counts too. A batch without puts
  // adds a write and no length; a value JSON cannot express adds only its key's length.
  return {
    readAll: (area) => records.readAll(area),
    keys: (area) => records.keys(area),
    write: (batch) => {
      counter.writes += 1;
      for (const put of batch.put ?? []) counter.bytes += put.key.length + (JSON.stringify(put.value)?.length ?? 0);
      return records.write(batch);
    },
  };
}

export const editPersistence: NodeBenchmark = {
  id: '2n',
  name: 'Persistence cost of editing',
  // Reads its id and name through this, so it must be called as a method of the object.
  async run(profile: Profile): Promise<BenchResult> {
    const world = await generateWorld(worldSizeOf(profile));
    const edits = profile === 'full' ? 100 : 5;
    const counter = { writes: 0, bytes: 0 };
    const platform = createMemoryPlatform();
    await storeRecords(platform.records, world.state);
    setPlatform({ ...platform, records: countingWrites(platform.records, counter) });
    const { store, persistor } = createAppStore({ runRootSaga: false });
    await gateOpen(persistor);
    await persistor.flush();

    const activityId = Object.keys(store.getState().localData.activities)[0];
    let reading = 10000;
    let bursts = 0;
    // Drops whatever the restore and the flush wrote, so the figures hold edits alone.
    counter.writes = 0;
    counter.bytes = 0;

    const figures = await compare({
      profile,
      collectGarbage: true,
      timeMs: 3000,
      iterations: 8,
      ours: {
        // Main-thread time only: the wait of the throttle is idle time and does not count.
        fn: async (): Promise<Measured> => {
          const started = performance.now();
          // Passed back at the end, this reading makes eventLoopUtilization give the active
          // milliseconds of the burst alone.
          const before = performance.eventLoopUtilization();
          for (let edit = 0; edit < edits; edit++) {
            reading += 1;
            store.dispatch(
              updateInstrumentPanel({ activityId, instrumentPanelData: { reportedOdometerValue: reading } }),
            );
            await nextTask();
          }
          // Waits out the throttle with 50 ms to spare, then flushes, so that the burst's last
          // write falls inside its own sample.
          await sleep(PERSIST_THROTTLE_MS + 50);
          await persistor.flush();
          // Warm-up bursts count here as they do in the write counter, which keeps the averages
          // per burst right.
          bursts += 1;
          // The sample is the busy time; the round's time budget is charged the whole wait.
          return {
            overriddenDuration: performance.eventLoopUtilization(before).active,
            overriddenIterationCost: performance.now() - started,
          };
        },
      },
      floor: {
        // A batch per sample: one run is far shorter than a garbage collection of this heap, which comes before
        // each sample, and the round's time budget counts sample time only.
        fn: (): Measured => {
          const started = performance.now();
          for (let run = 0; run < FLOOR_RUNS; run++) {
            JSON.stringify(unitOf(store.getState().localData as unknown as Record<string, unknown>, activityId));
          }
          // With 2000 runs in 40 ms, the sample is 0.02 ms while 40 ms is charged to the round.
          const elapsed = performance.now() - started;
          return { overriddenDuration: elapsed / FLOOR_RUNS, overriddenIterationCost: elapsed };
        },
      },
    });

    const perEdit = figures.ours.median / edits;

    // The same edits at typing pace, one every TYPING_GAP_MS: the throttle then writes on every tick.
    const burstWrites = counter.writes;
    // Kept before the typing pass, which goes on adding to the same counter.
    const burstBytes = counter.bytes;
    const typed = profile === 'full' ? 12 : 2;
    const before = performance.eventLoopUtilization();
    for (let edit = 0; edit < typed; edit++) {
      reading += 1;
      store.dispatch(updateInstrumentPanel({ activityId, instrumentPanelData: { reportedOdometerValue: reading } }));
      await sleep(TYPING_GAP_MS);
    }
    await sleep(PERSIST_THROTTLE_MS + 50);
    await persistor.flush();
    // The active time includes the final wait and flush, so the last write is shared among the
    // edits too.
    const typingPerEdit = performance.eventLoopUtilization(before).active / typed;
    // The interval from compare is left out: it relates a whole burst to one floor run, while the
    // ratio here is per edit.
    return {
      id: this.id,
      name: this.name,
      environment: 'node',
      workSize: `burst of ${edits} edits on 1 of ${world.size.activities} stored activities (${bytes(world.counts.storedBytes)} persisted)`,
      ours: { median: perEdit, samples: figures.ours.samples },
      floor: figures.floor,
      ratio: perEdit / figures.floor.median,
      target: null,
      facts: {
        burstMainThreadMs: figures.ours.median,
        fileWritesPerBurst: bursts === 0 ? 0 : burstWrites / bursts,
        bytesWrittenPerBurst: bursts === 0 ? 0 : Math.round(burstBytes / bursts),
        typingPace: {
          gapMs: TYPING_GAP_MS,
          edits: typed,
          fileWrites: counter.writes - burstWrites,
          perEditMs: Math.round(typingPerEdit * 100) / 100,
          ratioToFloor: Math.round((typingPerEdit / figures.floor.median) * 1000) / 1000,
        },
      },
      notes: [
        'ours: main-thread time (event-loop active time) of the burst, each edit dispatched in its own task, until the throttled write has settled; divided by the edits',
        'stated, not judged (the judged one is benchmark 2, in Chromium on IndexedDB)',
        `floor: one JSON.stringify of the edited activity's seven parts (timed over ${FLOOR_RUNS} runs)`,
        'typingPace: the same edits one every gapMs (about the pace of typing), main-thread time per edit',
      ],
    };
  },
};
