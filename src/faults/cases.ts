/** The cases of the fault suite, in the order of its table. */
export const FAULT_CASES = [
  { id: 'interrupted-send', title: '1 page closed or reloaded mid-send' },
  { id: 'interrupted-capture', title: '2 page closed after the shutter / during an import' },
  { id: 'broken-store', title: '3 persisted store broken or from a future version' },
  { id: 'endpoint-faults', title: '4 every endpoint under every fault' },
  { id: 'hostile-data', title: '5 hostile data from the back end' },
  { id: 'flapping-network', title: '6 network flapping during a send' },
  { id: 'storage-full', title: '7 storage full' },
] as const;

export type FaultCaseId = (typeof FAULT_CASES)[number]['id'];

/** Where the runs of every case are written, one JSON line per run; the runner reads them back. */
export const FIGURES_DIR = 'test-results/faults';
