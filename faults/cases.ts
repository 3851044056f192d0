/**
 * The cases of the fault suite, in the order of its table, each with the test files that make it (a folder ends
 * with "/"): a case fails when one of its files fails, or when one of its runs did not survive or lost anything.
 */
export const FAULT_CASES = [
  {
    id: 'interrupted-send',
    title: '1 page closed or reloaded mid-send',
    files: ['faults/interruptedSend.test.ts', 'e2e/faults/interruptedSend.spec.ts'],
  },
  {
    id: 'interrupted-capture',
    title: '2 page closed after the shutter / during an import',
    files: ['faults/capture/', 'e2e/faults/interruptedCapture.spec.ts'],
  },
  {
    id: 'broken-store',
    title: '3 persisted store broken or from a future version',
    files: ['faults/brokenStore.test.ts', 'e2e/faults/brokenStore.spec.ts'],
  },
  {
    id: 'endpoint-faults',
    title: '4 every endpoint under every fault',
    files: ['faults/endpoints/', 'e2e/faults/endpointFaults.spec.ts'],
  },
  {
    id: 'hostile-data',
    title: '5 hostile data from the back end',
    files: ['faults/hostileData.test.ts', 'e2e/faults/hostileData.spec.ts'],
  },
  {
    id: 'flapping-network',
    title: '6 network flapping during a send',
    files: ['faults/flappingNetwork.test.ts', 'e2e/faults/flappingNetwork.spec.ts'],
  },
  {
    id: 'storage-full',
    title: '7 storage full',
    files: ['faults/storageFull.test.ts', 'e2e/faults/storageFull.spec.ts'],
  },
  {
    id: 'hostile-values',
    title: '8 downloaded values too deep or too large, in activities and reference answers',
    files: ['faults/hostileValues.test.ts'],
  },
  {
    id: 'orphaned-logs',
    title: '9 remote-log buffers whose key was never saved',
    files: ['faults/orphanedLogs.test.ts'],
  },
  { id: 'pause-retried', title: '10 pause retried twice then a purge', files: ['faults/pauseRetried.test.ts'] },
  { id: 'reset-during-send', title: '11 reset during a send', files: ['faults/resetDuringSend.test.ts'] },
  {
    id: 'cancelled-runs',
    title: '12 a ticked send and a pause cancelled by newer ones',
    files: ['faults/cancelledRuns.test.ts'],
  },
  {
    id: 'logout-unsent',
    title: '13 logout with send leaving unsent work',
    files: ['faults/logoutUnsent.test.ts'],
  },
  { id: 'set-aside-purge', title: '14 a set-aside state then a purge', files: ['faults/setAsidePurge.test.ts'] },
  {
    id: 'persistence',
    title: '15 crash in a write, move from the earlier file, failed write, logout',
    files: ['faults/persistence.test.ts', 'e2e/faults/persistence.spec.ts'],
  },
  {
    id: 'login-loop',
    title: '16 token endpoint failing, login cancelled',
    files: ['e2e/faults/loginLoop.spec.ts'],
  },
  {
    id: 'logout-pictures',
    title: "17 logout, then the next inspector's full backup",
    files: ['faults/logoutPictures.test.ts'],
  },
] as const;

export type FaultCaseId = (typeof FAULT_CASES)[number]['id'];

/** Where the runs of every case are written, one JSON line per run; the runner reads them back. */
export const FIGURES_DIR = 'test-results/faults';
