/*
 * Puts on `window` the functions through which a benchmark is run in the page by its id. The id
 * selects a loader, which imports its module and hands back a function that takes the profile.
 * `benchReady` is set last, so it is true only once both functions can be called.
 */
import type { BenchResult, Profile } from '../harness/types';

type BrowserBenchmark = (profile: Profile) => Promise<BenchResult>;

/** Each browser benchmark, loaded only when asked for. */
const BENCHMARKS: Record<string, () => Promise<BrowserBenchmark>> = {
  '3': async () => {
    const { referenceDatabaseWrite } = await import('../shared/referenceDatabaseWrite');
    return (profile) => referenceDatabaseWrite(profile, 'chromium', '3');
  },
  '5': async () => {
    const { homeTableKeystroke } = await import('../shared/homeTableKeystroke');
    return (profile) => homeTableKeystroke(profile, 'chromium', '5');
  },
  '5b': async () => (await import('./homeTableRows')).homeTableRows,
  '6': async () => (await import('./picturePipeline')).picturePipeline,
  '10': async () => (await import('./backupAndReport')).fullBackup,
  '11': async () => (await import('./backupAndReport')).defectReport,
  '12': async () => (await import('./elementSearch')).elementSearch,
};

declare global {
  interface Window {
    runBenchmark(id: string, profile: Profile): Promise<BenchResult>;
    /** Loads the persistence benchmarks' page side (`window.persistenceBench`), which the driver steps through. */
    loadPersistenceBench(): Promise<boolean>;
    benchReady: boolean;
  }
}

window.loadPersistenceBench = async () => {
  // Imported for its side effect: the module sets `window.persistenceBench` as it loads.
  await import('./persistence');
  return true;
};

window.runBenchmark = async (id, profile) => {
  const load = BENCHMARKS[id];
  // Inside an async function this rejects the returned promise rather than throwing at the caller.
  if (load === undefined) throw new Error(`No browser benchmark "${id}"`);
  return (await load())(profile);
};
window.benchReady = true;
