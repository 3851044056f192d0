/** When one iteration of a measured side ran, on the page's clock. */
export type Window = { start: number; end: number };

/** A measured side that also notes when each of its iterations ran. */
export function timed(windows: Window[], work: () => Promise<unknown>): () => Promise<void> {
  return async () => {
    const start = performance.now();
    await work();
    windows.push({ start, end: performance.now() });
  };
}

export type LongTaskWatch = {
  /** The observer saw the 80 ms block made on purpose; without that, a check of no long task could not fail. */
  observerWorks: boolean;
  /** Stops watching: every long task seen since the block. */
  stop: () => PerformanceEntry[];
};

/** Starts watching the page's long tasks (PerformanceObserver "longtask", 50 ms or more), once proved to see one. */
export async function watchLongTasks(): Promise<LongTaskWatch> {
  const longTasks: PerformanceEntry[] = [];
  const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask', buffered: false });
  // The block runs in a task of the page's own: work done inside the DevTools protocol's evaluation task (where
  // the benchmark is called from) is never reported as a long task.
  await new Promise<void>((resolve) =>
    setTimeout(() => {
      const blockStart = performance.now();
      while (performance.now() - blockStart < 80) {
        // busy on purpose: the long task the observer must see
      }
      resolve();
    }, 0),
  );
  await new Promise((resolve) => setTimeout(resolve, 50));
  const observerWorks = longTasks.length > 0;
  longTasks.length = 0;
  return {
    observerWorks,
    stop: () => {
      for (const entry of observer.takeRecords()) longTasks.push(entry);
      observer.disconnect();
      return longTasks;
    },
  };
}

/** The long tasks whose start falls in one of the windows. */
export function longTasksIn(entries: readonly PerformanceEntry[], windows: readonly Window[]): PerformanceEntry[] {
  return entries.filter((entry) =>
    windows.some((window) => entry.startTime >= window.start && entry.startTime < window.end),
  );
}
