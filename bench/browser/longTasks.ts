/** Long tasks of the page's thread (50 ms or more) seen while `work` runs. */
export type LongTaskWatch = { stop(): { count: number; totalMs: number; longestMs: number } };

export function watchLongTasks(): LongTaskWatch {
  const durations: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) durations.push(entry.duration);
  });
  // Tasks from before the watch began are left out.
  observer.observe({ type: 'longtask', buffered: false });
  return {
    stop() {
      // Collects entries queued but not yet delivered to the callback, which disconnecting would
      // discard.
      for (const entry of observer.takeRecords()) durations.push(entry.duration);
      observer.disconnect();
      return {
        count: durations.length,
        totalMs: durations.reduce((sum, value) => sum + value, 0),
        longestMs: durations.reduce((longest, value) => Math.max(longest, value), 0),
      };
    },
  };
}
