import { vi } from 'vitest';

/**
 * The longest a test waits for an awaited event (a stored record, a request, a drawn screen) before it fails.
 * A wait ends as soon as its event is seen, so this bound only matters on a loaded machine, where the one-second
 * default of the wait helpers cut good tests; it stays under the test timeout (vitest.config.ts).
 */
export const EVENT_WAIT_MS = 10_000;

type WaitFor = typeof vi.waitFor;
const waitFor: WaitFor = vi.waitFor.bind(vi);

// A wait that names its own bound keeps it.
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: EVENT_WAIT_MS, ...options })) as WaitFor;
