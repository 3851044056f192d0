/*
 * Renders the boundary around a healthy child and around one that throws, and follows what comes
 * out: the log request caught by a fake `fetch`, the alert in the platform's queue, and the calls
 * to `restart`. Buttons are pressed through the alert controls, so the cases cover the path from
 * the crash to a repeated restart.
 */
import { screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { renderWithProviders } from '../test/renderWithProviders';
import { CrashErrorBoundary } from './CrashErrorBoundary';
import { CRASH_ALERT_MESSAGE, CRASH_ALERT_RESTART, CRASH_ALERT_TITLE } from './crashAlert';

let platform: MemoryPlatform;
/**
 * Filled by the fake `fetch` and emptied before each test.
 */
let requests: { url: string; body: unknown }[];

beforeEach(() => {
  requests = [];
  // Answers every request with an empty JSON object and status 200. A request without a body is
  // recorded as null, since the text 'null' is what gets parsed.
  const fetch: typeof globalThis.fetch = async (input, init) => {
    requests.push({ url: String(input), body: JSON.parse(String(init?.body ?? 'null')) });
    return new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } });
  };
  platform = createMemoryPlatform({ fetch });
  setPlatform(platform);
  // React reports the caught render error on the console.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The function's name matters: React puts it in the component stack, where the log check looks for
 * it.
 */
function Broken(): never {
  throw new Error('render failed');
}

describe('CrashErrorBoundary', () => {
  it('renders its children unchanged', () => {
    renderWithProviders(
      <CrashErrorBoundary restart={async () => true}>
        <Text>all well</Text>
      </CrashErrorBoundary>,
    );
    expect(screen.getByText('all well')).toBeTruthy();
    expect(platform.controls.alert.queue).toHaveLength(0);
  });

  it('on a render error logs "Hard crash" with the component information and shows the restart alert', async () => {
    const restart = vi.fn(async () => true);
    renderWithProviders(
      <CrashErrorBoundary restart={restart}>
        <Broken />
      </CrashErrorBoundary>,
    );
    // Found on screen because the crashed boundary draws an `AlertHost` in place of its children.
    expect(await screen.findByText(CRASH_ALERT_TITLE)).toBeTruthy();
    const [alert] = platform.controls.alert.queue;
    expect(alert).toMatchObject({ title: CRASH_ALERT_TITLE, message: CRASH_ALERT_MESSAGE, cancelable: false });
    expect(CRASH_ALERT_MESSAGE).toBe('\nAn unexpected error has occurred. Please restart to continue.\n\n');
    expect(alert.buttons.map((button) => button.text)).toEqual([CRASH_ALERT_RESTART]);

    // The boundary does not wait for the log call, so the request may come after the alert.
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0].url).toMatch(/\/api\/log\/capture-exception$/);
    expect(requests[0].body).toMatchObject({ message: 'Hard crash', data: { appVersion: '1.0.0' } });
    expect(JSON.stringify(requests[0].body)).toContain('Broken');

    platform.controls.alert.pressButton(alert.id, CRASH_ALERT_RESTART);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('shows the restart alert again when the restart could not store the changes first', async () => {
    // The first press gets false and the second true; the fallback to true would only serve
    // further calls.
    const answers = [false, true];
    const restart = vi.fn(async () => answers.shift() ?? true);
    renderWithProviders(
      <CrashErrorBoundary restart={restart}>
        <Broken />
      </CrashErrorBoundary>,
    );
    await screen.findByText(CRASH_ALERT_TITLE);
    const { alert } = platform.controls;
    alert.pressButton(alert.queue[0].id, CRASH_ALERT_RESTART);
    // The alert returns only after the promise of `restart` has settled, hence the wait. Exactly
    // one title in the list also shows that the pressed alert did not stay beside the new one.
    await waitFor(() => expect(alert.queue.map((shown) => shown.title)).toEqual([CRASH_ALERT_TITLE]));
    alert.pressButton(alert.queue[0].id, CRASH_ALERT_RESTART);
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(2));
    // After the answer true no further alert is queued.
    expect(alert.queue).toEqual([]);
  });
});
