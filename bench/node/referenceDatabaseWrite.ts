/*
 * Runs the shared write benchmark under Node, on the in-memory IndexedDB that the first import
 * installs globally.
 */
import 'fake-indexeddb/auto';
import type { NodeBenchmark } from '../harness/types';
import { referenceDatabaseWrite } from '../shared/referenceDatabaseWrite';

export const referenceDatabaseWriteNode: NodeBenchmark = {
  id: '3n',
  name: 'Reference database write',
  run: (profile) => referenceDatabaseWrite(profile, 'node', '3n'),
};
