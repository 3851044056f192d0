import type { NodeBenchmark } from '../harness/types';
import { editPersistence } from './editPersistence';
import { homeTable } from './homeTable';
import { mapping } from './mapping';
import { outcomeCounts } from './outcomeCounts';
import { pricing } from './pricing';
import { referenceDatabaseWriteNode } from './referenceDatabaseWrite';
import { sending } from './sending';
import { startupRestore } from './startupRestore';

/** Every benchmark that runs in Node, in table order. */
export const NODE_BENCHMARKS: readonly NodeBenchmark[] = [
  startupRestore,
  editPersistence,
  referenceDatabaseWriteNode,
  mapping,
  homeTable,
  sending,
  pricing,
  outcomeCounts,
];
