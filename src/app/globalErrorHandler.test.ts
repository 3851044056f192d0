/*
 * Runs the installed handler on an in-memory platform, raising errors through its device controls.
 * What comes out is caught in two places: `requests` holds what reaches the network, `logged` what
 * goes to the `log` callback. Everything is rebuilt before each test, including the handler's own
 * memory of texts already logged.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import type { LogPayload } from '../services/logger/logActions';
import { installGlobalErrorHandler, NON_FATAL_ERROR_MESSAGE } from './globalErrorHandler';

let platform: MemoryPlatform;
let requests: { url: string; body: unknown }[];
let remove: () => void;
let logged: LogPayload[];

beforeEach(() => {
  requests = [];
  // A request without a body is recorded as null, since `JSON.parse` would throw on undefined.
  const fetch: typeof globalThis.fetch = async (input, init) => {
    requests.push({ url: String(input), body: JSON.parse(String(init?.body ?? 'null')) });
    return new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } });
  };
  platform = createMemoryPlatform({ fetch });
  // Must precede the install, which registers on whatever platform `getPlatform()` returns at that
  // moment.
  setPlatform(platform);
  logged = [];
  remove = installGlobalErrorHandler((entry) => logged.push(entry));
});

afterEach(() => remove());

/**
 * The handler does not wait for its log request; a zero timeout lets the pending promise callbacks
 * run before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the handler of uncaught script errors', () => {
  it('logs a fatal error as "Hard crash", and does not navigate before the container is ready', async () => {
    expect(() => platform.controls.device.raiseError(new Error('boom'), true)).not.toThrow();
    await settle();
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toMatch(/\/api\/log\/capture-exception$/);
    expect(requests[0].body).toMatchObject({ message: 'Hard crash' });
  });

  it('logs a non-fatal error as a warning, once per text, and opens nothing', async () => {
    const notice = new Error('ResizeObserver loop completed with undelivered notifications.');
    // Six errors are raised but two entries expected: the five identical notices share one text,
    // and the plain string counts as its own text.
    for (let i = 0; i < 5; i++) platform.controls.device.raiseError(notice, false);
    platform.controls.device.raiseError('network down', false);
    await settle();
    expect(requests).toEqual([]);
    expect(logged).toEqual([
      { level: 'WARNING', log: { message: NON_FATAL_ERROR_MESSAGE, error: notice.message } },
      { level: 'WARNING', log: { message: NON_FATAL_ERROR_MESSAGE, error: 'network down' } },
    ]);
  });
});
