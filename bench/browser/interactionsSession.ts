import type { Page } from 'playwright-core';
import type { ProbeRecords, ProbeWindow } from './interactionsProbe';

/** An element whose first paint ends a row's "to painted" time: the first match of `selector` (with `text`). */
export type Marker = { selector: string; text?: string };

/** One input sent to the page, measured once the profile's inputs are all sent. */
export type Measured = {
  row: string;
  /** The interaction's longest event, input to next paint; 16 ms when the page reported none (below 16 ms). */
  durationMs: number;
  /** From the input's first event to the marker's first paint, when the row has a marker. */
  toPaintedMs: number | null;
};

type Sent = { row: string; sentAt: number; marker: string | null };

/** An interaction below the Event Timing threshold is counted at the threshold. */
export const UNREPORTED_MS = 16;

export type InputOptions = {
  marker?: Marker;
  /** What the input must have done before the next one is sent (a drawn state). */
  settled?: () => Promise<unknown>;
};

/** Resolves after the page drew `count` more frames (as text: the page gets no code compiled for Node). */
export function frames(page: Page, count = 2): Promise<void> {
  return page.evaluate(`new Promise((resolve) => {
    let left = ${count};
    const tick = () => (--left <= 0 ? resolve() : requestAnimationFrame(tick));
    requestAnimationFrame(tick);
  })`);
}

/**
 * Every input of one document goes through `input`, so that the page's interaction count can be checked against
 * the inputs sent, and each input's entries are found by time: those that start between its sending and the next.
 */
/** Around the first input of one row: what the page ran meanwhile (a CPU profile). */
export type RowProfiler = { row: string; start(): Promise<void>; stop(): Promise<void> };

export class InteractionSession {
  private readonly sent: Sent[] = [];
  private markers = 0;
  private profiler: RowProfiler | null;

  constructor(
    readonly page: Page,
    profiler: RowProfiler | null = null,
  ) {
    this.profiler = profiler;
  }

  async input(row: string, action: () => Promise<unknown>, options: InputOptions = {}): Promise<void> {
    const { page } = this;
    let marker: string | null = null;
    if (options.marker !== undefined) {
      this.markers += 1;
      marker = `marker-${this.markers}`;
      const { selector, text } = options.marker;
      await page.evaluate(
        ([name, css, content]) => (window as unknown as ProbeWindow).interactionsProbe.arm(name, css, content),
        [marker, selector, text ?? null] as const,
      );
    }
    const profiler = this.profiler?.row === row ? this.profiler : null;
    if (profiler !== null) {
      this.profiler = null;
      await profiler.start();
    }
    const sentAt = await page.evaluate(() => performance.now());
    this.sent.push({ row, sentAt, marker });
    await action();
    await options.settled?.();
    if (marker !== null) {
      await page
        .waitForFunction((name) => (window as unknown as ProbeWindow).interactionsProbe.painted(name), marker, {
          timeout: 120_000,
        })
        .catch((error: unknown) => {
          throw new Error(`${row}: the marker ${JSON.stringify(options.marker)} was never painted (${String(error)})`);
        });
    }
    await frames(page);
    await profiler?.stop();
  }

  get inputs(): number {
    return this.sent.length;
  }

  /** Each input's figures; fails when the page counted fewer interactions than inputs were sent. */
  async results(): Promise<Measured[]> {
    const { page } = this;
    const expected = this.sent.length;
    await page
      .waitForFunction((count) => performance.interactionCount >= count, expected, { timeout: 30_000 })
      .catch(async () => {
        const counted = await page.evaluate(() => performance.interactionCount);
        throw new Error(`the page counted ${counted} interactions for ${expected} inputs sent`);
      });
    await frames(page, 3);
    const records: ProbeRecords = await page.evaluate(() =>
      (window as unknown as ProbeWindow).interactionsProbe.records(),
    );
    return this.sent.map((sent, index) => {
      const end = this.sent[index + 1]?.sentAt ?? Number.POSITIVE_INFINITY;
      const within = records.events.filter((entry) => entry.id > 0 && entry.start >= sent.sentAt && entry.start < end);
      const durationMs = within.length === 0 ? UNREPORTED_MS : Math.max(...within.map((entry) => entry.duration));
      const firstInput = records.inputs.find((input) => input.at >= sent.sentAt && input.at < end)?.at;
      const start = within.length === 0 ? (firstInput ?? sent.sentAt) : Math.min(...within.map((entry) => entry.start));
      const painted = sent.marker === null ? undefined : records.elements.find((entry) => entry.name === sent.marker);
      return {
        row: sent.row,
        durationMs,
        toPaintedMs: painted === undefined ? null : Math.max(0, painted.renderTime - start),
      };
    });
  }
}
