/*
 * Exercises the monitoring client against a fake SDK that writes down each call as a tuple of name
 * and arguments. The tests inject the fake or a bare spy through `load`, so the real SDK package
 * is needed here for its types only. What matters is timing: calls before `init` vanish, calls
 * during loading wait in a queue, and calls after it go straight through. The last test covers the
 * URL scrubbing on its own.
 */
import type { DatadogRum, RumEvent, RumInitConfiguration } from '@datadog/browser-rum';
import { describe, expect, it, vi } from 'vitest';
import { createBrowserMonitoring, scrubRumEvent } from './browserMonitoring';

function fakeSdk() {
  const calls: Array<[string, ...unknown[]]> = [];
  // Returns a method that logs itself under `name`; `void` hides the new length that `push`
  // returns.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const sdk = {
    init: record('init'),
    startView: record('startView'),
    setUser: record('setUser'),
    clearUser: record('clearUser'),
    addAction: record('addAction'),
    addError: record('addError'),
  } as unknown as DatadogRum;
  return { sdk, calls };
}

const configured = { clientToken: `pub${'0'.repeat(32)}`, applicationId: '6f1c2b9e-2a43-4f4e-9d7b-0c1f5e8a9b21' };

describe('browser monitoring', () => {
  it('loads nothing and sends nothing before init', () => {
    const load = vi.fn();
    const monitoring = createBrowserMonitoring({ ...configured, load });
    monitoring.startView('k', 'SessionUser-k', 1);
    // With no start under way, `run` neither uses nor queues a call, so both are lost for good.
    monitoring.addLog('error', 'lost');
    expect(load).not.toHaveBeenCalled();
  });

  it('stays off in a build without client token or application id', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const load = vi.fn();
    await createBrowserMonitoring({ clientToken: '', applicationId: '', load }).init();
    expect(load).not.toHaveBeenCalled();
  });

  it('starts the SDK with the settings once, and replays what came while it loaded', async () => {
    const { sdk, calls } = fakeSdk();
    const monitoring = createBrowserMonitoring({ ...configured, load: async () => sdk });
    // Not awaited on purpose: `start` is suspended at `load`, so the next two calls land in the
    // waiting queue.
    const started = monitoring.init();
    monitoring.startView('k1', 'SessionUser-k1', 1);
    monitoring.setUser({ email: 'jdoe@example.com' });
    await started;
    // The second call gets the promise of the first, so 'init' shows up once below.
    await monitoring.init();
    monitoring.addLog('warn', 'careful');
    monitoring.setUser({});

    // The warning arrives as 'addAction' because only level 'error' goes to `addError`, and the
    // empty user record arrives as 'clearUser'.
    expect(calls.map(([name]) => name)).toEqual(['init', 'startView', 'setUser', 'addAction', 'clearUser']);
    expect(calls[0]?.[1]).toMatchObject({
      ...configured,
      env: 'prod',
      site: 'datadoghq.com',
      trackUserInteractions: true,
      trackResources: true,
    } satisfies Partial<RumInitConfiguration>);
  });

  it('drops query strings from recorded URLs (the login callback carries its code there)', () => {
    const event = {
      view: { url: 'http://localhost:5180/callback?code=secret&state=s', referrer: 'http://x/?a=1' },
      resource: { url: 'http://localhost:5182/api/x?y=1#z' },
    } as unknown as RumEvent;
    // `true` tells the SDK to keep the event; the scrubbing itself changes the event in place.
    expect(scrubRumEvent(event)).toBe(true);
    expect(event).toMatchObject({
      view: { url: 'http://localhost:5180/callback', referrer: 'http://x/' },
      resource: { url: 'http://localhost:5182/api/x' },
    });
  });
});
