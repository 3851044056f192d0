import type { Page } from '@playwright/test';
import { STORE_WORK_MARK, type StoreWork } from '../../src/store/storeWork.ts';

/** The app's latest word on its work on stored data, with the page load it was read on (its time origin). */
export type SeenWork = StoreWork & { load: number };

/** The latest work the app told of; null before its store exists. */
export function readStoreWork(page: Page): Promise<SeenWork | null> {
  return page.evaluate((name) => {
    const mark = performance.getEntriesByName(name, 'mark').at(-1) as PerformanceMark | undefined;
    return mark === undefined ? null : { ...(mark.detail as StoreWork), load: performance.timeOrigin };
  }, STORE_WORK_MARK);
}

/**
 * Waits in the page until the app tells that no write of its state is pending and no picture run is under way,
 * later than `after`. Resolves with that word, or null when `timeoutMs` passed first. A page load meanwhile
 * ends the wait with null too; the caller waits again on the new page.
 */
export async function untilStoreIdle(page: Page, after: SeenWork | null, timeoutMs: number): Promise<SeenWork | null> {
  try {
    return await page.evaluate(
      ({ name, after, timeoutMs }) => {
        // Nothing under way, and later than `after`: another page load, or work begun or ended since.
        const isIdle = (work: SeenWork) =>
          !work.writing &&
          work.pictureRuns === 0 &&
          (after === null || work.load !== after.load || work.changes > after.changes);
        const seen = (mark: PerformanceEntry): SeenWork => ({
          ...((mark as PerformanceMark).detail as StoreWork),
          load: performance.timeOrigin,
        });
        return new Promise<SeenWork | null>((resolve) => {
          const end = (work: SeenWork | null) => {
            observer.disconnect();
            clearTimeout(bound);
            resolve(work);
          };
          const observer = new PerformanceObserver((list) => {
            const latest = list.getEntriesByName(name).at(-1);
            if (latest !== undefined && isIdle(seen(latest))) end(seen(latest));
          });
          const bound = setTimeout(() => end(null), timeoutMs);
          observer.observe({ type: 'mark' });
          const current = performance.getEntriesByName(name, 'mark').at(-1);
          if (current !== undefined && isIdle(seen(current))) end(seen(current));
        });
      },
      { name: STORE_WORK_MARK, after, timeoutMs },
    );
  } catch (error) {
    if (/Execution context was destroyed|navigation/i.test(String(error))) return null;
    throw error;
  }
}
