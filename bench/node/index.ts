import type { NodeBenchmark } from '../harness/types';
import { editPersistence } from './editPersistence';
import { mapping } from './mapping';
import { referenceDatabaseWriteNode } from './referenceDatabaseWrite';
import { startupRestore } from './startupRestore';

/** Every benchmark that runs in Node, in table order. */
export const NODE_BENCHMARKS: readonly NodeBenchmark[] = [
  startupRestore,
  editPersistence,
  referenceDatabaseWriteNode,
  mapping,
];
