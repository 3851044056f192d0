import type { Persistor } from 'redux-persist';
import { setPlatform } from '../../src/platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../src/platform/memory';
import { createAppStore } from '../../src/store/store';
import { storedFilePath } from '../generate/storedState';
import { generateWorld, worldSizeOf } from '../generate/world';
import { bytes } from '../harness/format';
import { compare, ratioOf } from '../harness/measure';
import { gateOpen } from '../harness/persistGate';
import type { BenchResult, NodeBenchmark, Profile } from '../harness/types';

/** What a JSON reader has to do with the stored file at least: read it, parse it and each member it holds. */
export function parseStoredFile(text: string): Record<string, unknown> {
  const outer = JSON.parse(text) as Record<string, string>;
  const parsed: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(outer)) parsed[key] = JSON.parse(member);
  return parsed;
}

export const startupRestore: NodeBenchmark = {
  id: '1',
  name: 'Start-up restore',
  async run(profile: Profile): Promise<BenchResult> {
    const world = await generateWorld(worldSizeOf(profile));
    let platform: MemoryPlatform = createMemoryPlatform();
    let persistor: Persistor | null = null;
    const install = async () => {
      platform = createMemoryPlatform();
      setPlatform(platform);
      await platform.fileSystem.writeFile(storedFilePath(platform.fileSystem), world.storedText);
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
          restoredActivities = Object.keys(bundle.store.getState().localData.activities).length;
        },
        // The write that follows a restore is not part of it: do it now, outside the measure.
        afterEach: async () => {
          await persistor?.flush();
          persistor?.pause();
        },
      },
      floor: {
        beforeEach: install,
        fn: async () => {
          parseStoredFile(await platform.fileSystem.readText(storedFilePath(platform.fileSystem)));
        },
      },
    });

    return {
      id: this.id,
      name: this.name,
      environment: 'node',
      workSize: `${world.size.activities} activities, ${world.counts.pictures} pictures, ${world.counts.catalogueObjects} catalogue entries; file ${bytes(world.counts.storedBytes)}`,
      ...figures,
      ratio: ratioOf(figures.ours, figures.floor),
      target: 1.5,
      facts: { restoredActivities, storedBytes: world.counts.storedBytes },
      notes: [
        'ours: createAppStore (root workflow not started) on the in-memory file system holding the file, until the persistence gate opens',
        'floor: readText of the same file + JSON.parse of it and of each member it holds',
      ],
    };
  },
};
