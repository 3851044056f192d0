/**
 * The Node benchmarks by id, for the runner (which loads no app code itself:
 * the benchmarks run from their build, with the app's build-time values).
 */
export const NODE_BENCHMARK_IDS: ReadonlyArray<{ id: string; name: string }> = [
  { id: '1n', name: 'Start-up restore' },
  { id: '2n', name: 'Persistence cost of editing' },
  { id: '3n', name: 'Reference database write' },
  { id: '4', name: 'Mapping' },
  { id: '5n', name: 'Home table: filter keystroke + sort' },
  { id: '7', name: 'Sending' },
  { id: '9', name: 'Pricing one defect' },
  { id: '13', name: 'Outcome error counts' },
];
