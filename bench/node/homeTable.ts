/*
 * Runs the shared home table keystroke benchmark in Node, under the id 5n.
 */
import type { NodeBenchmark } from '../harness/types';
import { homeTableKeystroke } from '../shared/homeTableKeystroke';

export const homeTable: NodeBenchmark = {
  id: '5n',
  name: 'Home table: filter keystroke + sort',
  run: (profile) => homeTableKeystroke(profile, 'node', '5n'),
};
