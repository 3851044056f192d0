import { vi } from 'vitest';

/**
 * Waits until `check` passes (it throws or rejects until then), checking again every 10 ms. The bound is only
 * there to end a test that would wait forever: it is long enough for a loaded machine, where vitest's default of
 * one second is not.
 */
export function eventually<T>(check: () => T | Promise<T>, timeoutMs = 10_000): Promise<T> {
  return vi.waitFor(check, { timeout: timeoutMs, interval: 10 });
}
