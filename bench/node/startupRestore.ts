/*
 * Times how long a new app store takes to get its persisted state back from an in-memory record
 * store, beside a bare read of the same records. One generated world feeds both sides: the setup
 * step installs a new platform and fills it from that world before the timed function starts. The
 * variables outside the timed functions carry what the last setup or run left over to the teardown
 * and to the reported facts.
 */
import type { Persistor } from 'redux-persist';
import { setPlatform } from '../../src/platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../src/platform/memory';
import { createAppStore } from '../../src/store/store';
import { storeRecords } from '../generate/storedState';
import { generateWorld, worldSizeOf } from '../generate/world';
import { bytes } from '../harness/format';
import { compare, ratioOf } from '../harness/measure';
import { gateOpen } from '../harness/persistGate';
import type { BenchResult, NodeBenchmark, Profile } from '../harness/types';

export const startupRestore: NodeBenchmark = {
  id: '1n',
  name: 'Start-up restore',
  async run(profile: Profile): Promise<BenchResult> {
    const world = await generateWorld(worldSizeOf(profile));
    let platform: MemoryPlatform = createMemoryPlatform();
    let persistor: Persistor | null = null;
    let storedBytes = 0;
    // The platform variable is reassigned, not emptied, and the floor reads it at call time, so it
    // meets the records this setup has just stored.
    const install = async () => {
      platform = createMemoryPlatform();
      setPlatform(platform);
      storedBytes = await storeRecords(platform.records, world.state);
    };
    let restoredActivities = 0;

    const figures = await compare({
      profile,
      collectGarbage: true,
      timeMs: 3000,
      iterations: 10,
      ours: {
        beforeEach: install,
        fn: async () => {
          const bundle = createAppStore({ runRootSaga: false });
          persistor = bundle.persistor;
          await gateOpen(bundle.persistor);
          // Reported in the facts, where a restore that brought nothing back would show as 0.
          restoredActivities = Object.keys(bundle.store.getState().localData.activities).length;
        },
        // Pausing stops this store's persistence once its run is over. The variable is null until
        // the first run has set it, hence the optional call.
        afterEach: () => persistor?.pause(),
      },
      floor: {
        beforeEach: install,
        fn: () => platform.records.readAll('state'),
      },
    });

    return {
      id: this.id,
      name: this.name,
      environment: 'node',
      workSize: `${world.size.activities} activities, ${world.counts.pictures} pictures, ${world.counts.catalogueObjects} catalogue entries; ${bytes(storedBytes)} as JSON`,
      ...figures,
      ratio: ratioOf(figures.ours, figures.floor),
      target: null,
      facts: { restoredActivities, storedBytes },
      notes: [
        'stated, not judged (the judged start-up is benchmark 1, in Chromium on IndexedDB)',
        'ours: createAppStore (root workflow not started) on the in-memory record store holding the records, until the persistence gate opens',
        'floor: readAll of the same records (the in-memory store copies them, as IndexedDB does)',
      ],
    };
  },
};
