import type { Browser } from 'playwright-core';

/**
 * The CPU slowdown that makes this machine a cheap tablet: the rate at which a fixed workload (sorting,
 * serialising and string work, in a blank page without throttling, the least of seven runs) takes as long as it
 * took on the reference machine at 4x. A machine twice as fast is slowed 8x, one half as fast 2x.
 */

/** The workload's least time on the reference machine (15 cores, Chromium 156), unthrottled. */
export const REFERENCE_WORKLOAD_MS = 50;
/** The slowdown the budgets were set for, on the reference machine. */
export const REFERENCE_RATE = 4;

const WORKLOAD = `(() => {
  let seed = 1;
  const next = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  const numbers = Array.from({ length: 60000 }, next);
  numbers.sort((a, b) => a - b);
  const records = Array.from({ length: 4000 }, (_, index) => ({ id: 'r' + index, value: numbers[index], tags: ['a', 'b', String(index % 7)] }));
  const text = JSON.stringify(records);
  const back = JSON.parse(text);
  let words = '';
  for (const record of back) words += record.id.toUpperCase() + record.tags.join('-');
  return words.length + back.length;
})()`;

export type Calibration = { workloadMs: number; rate: number };

export async function calibrateCpu(browser: Browser): Promise<Calibration> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const times: number[] = [];
    for (let run = 0; run < 7; run++) {
      times.push(
        await page.evaluate(
          `(() => { const start = performance.now(); ${WORKLOAD}; return performance.now() - start; })()`,
        ),
      );
    }
    const workloadMs = Math.min(...times);
    const rate = Math.min(
      16,
      Math.max(1, Math.round(((REFERENCE_RATE * REFERENCE_WORKLOAD_MS) / workloadMs) * 10) / 10),
    );
    return { workloadMs, rate };
  } finally {
    await context.close();
  }
}
