// Dexie reads IndexedDB when it loads: install the Node stand-in before anything imports it.
import 'fake-indexeddb/auto';
import type { Profile } from '../harness/types';
import { NODE_BENCHMARKS } from './index';
import { RESULT_MARKER } from './marker';

/** Runs one Node benchmark in this process: `node entry.mjs <id> <profile>`. */
async function main(): Promise<void> {
  const [id, profile = 'full'] = process.argv.slice(2);
  const benchmark = NODE_BENCHMARKS.find((candidate) => candidate.id === id);
  if (benchmark === undefined) throw new Error(`No Node benchmark "${id}"`);
  const result = await benchmark.run(profile as Profile);
  process.stdout.write(`\n${RESULT_MARKER}${JSON.stringify(result)}\n`);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
