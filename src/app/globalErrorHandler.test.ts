import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { installGlobalErrorHandler } from './globalErrorHandler';

let platform: MemoryPlatform;
let requests: { url: string; body: unknown }[];
let remove: () => void;

beforeEach(() => {
  requests = [];
  const fetch: typeof globalThis.fetch = async (input, init) => {
    requests.push({ url: String(input), body: JSON.parse(String(init?.body ?? 'null')) });
    return new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } });
  };
  platform = createMemoryPlatform({ fetch });
  setPlatform(platform);
  remove = installGlobalErrorHandler();
});

afterEach(() => remove());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the handler of uncaught script errors', () => {
  it('logs a fatal error as "Hard crash", and does not navigate before the container is ready', async () => {
    expect(() => platform.controls.device.raiseError(new Error('boom'), true)).not.toThrow();
    await settle();
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toMatch(/\/api\/log\/capture-exception$/);
    expect(requests[0].body).toMatchObject({ message: 'Hard crash' });
  });

  it('ignores a non-fatal error', async () => {
    platform.controls.device.raiseError(new Error('minor'), false);
    await settle();
    expect(requests).toEqual([]);
  });
});
