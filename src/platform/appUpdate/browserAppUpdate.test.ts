/*
 * Checks the web update against a fake server and a fake service worker, with no network or real
 * page. `updater` builds the object under test around one fixed answer and counts reloads instead
 * of making them. The cases go through the version file first (build comparison, store detection,
 * failures, parsing), then through the two steps of an update: `prepareUpdate`, which must not
 * reload, and `reloadOntoUpdate`, which must.
 */
import { describe, expect, it } from 'vitest';
import { BrowserAppUpdate, parseVersionManifest, type RegistrationLike, type WorkerLike } from './browserAppUpdate';

const MANIFEST_URL = 'https://app.example/version.json';

function serving(answer: Response | Error) {
  const requests: Array<{ url: string; init: RequestInit | undefined }> = [];
  const fetch: typeof globalThis.fetch = async (input, init) => {
    requests.push({ url: String(input), init });
    // An Error makes the request itself reject, as a lost network does; an HTTP failure is a
    // Response with its status instead.
    if (answer instanceof Error) throw answer;
    // A Response body can be read once, so each request gets its own copy.
    return answer.clone();
  };
  return { fetch, requests };
}

const manifest = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

function updater(answer: Response | Error, extra: Partial<ConstructorParameters<typeof BrowserAppUpdate>[0]> = {}) {
  const server = serving(answer);
  let reloads = 0;
  // `serviceWorker` is named even though undefined: the environment tests for the key, and without
  // it would fall back to `navigator.serviceWorker`. `extra` is spread last so that a test can
  // replace any of these.
  const update = new BrowserAppUpdate({
    fetch: server.fetch,
    manifestUrl: MANIFEST_URL,
    runningBuildId: '1.0.0-build-a',
    serviceWorker: undefined,
    reload: () => {
      reloads += 1;
    },
    ...extra,
  });
  return { update, server, reloads: () => reloads };
}

describe('the web in-app update', () => {
  it.each([
    ['another build', { version: '1.0.1', buildId: '1.0.1-build-b', updatePriority: 0 }, true, 0],
    ['a mandatory build', { version: '1.1.0', buildId: '1.1.0-build-c', updatePriority: 2 }, true, 2],
    // The running build's own priority is no pending update: it would keep a mandatory dialog open for ever.
    ['the running build', { version: '1.0.0', buildId: '1.0.0-build-a', updatePriority: 5 }, false, 0],
  ])('compares the deployed build with the running one: %s', async (_case, body, shouldUpdate, priority) => {
    const { update, server } = updater(manifest(body));
    // The version passed in plays no part in the result; the build ids decide.
    await expect(update.checkNeedsUpdate('1.0.0')).resolves.toEqual({
      shouldUpdate,
      other: { updatePriority: priority },
    });
    expect(server.requests).toEqual([{ url: MANIFEST_URL, init: expect.objectContaining({ cache: 'no-store' }) }]);
  });

  it.each([
    ['a version file', manifest({ buildId: 'b' }), true],
    ['no version file', manifest({ message: 'not found' }, 404), false],
    ['an HTML page instead', new Response('<!doctype html>', { status: 200 }), false],
    ['no network', new TypeError('Failed to fetch'), false],
  ])('counts as installed from the store with %s: %s', async (_case, answer, installed) => {
    await expect(updater(answer).update.isInstalledFromStore()).resolves.toBe(installed);
  });

  it('raises a check that finds no version file', async () => {
    await expect(updater(manifest({}, 503)).update.checkNeedsUpdate('1.0.0')).rejects.toThrow('503');
  });

  it.each([
    [{ buildId: 'x', updatePriority: -1 }, 0],
    [{ buildId: 'x', updatePriority: 'high' }, 0],
    [{ buildId: '' }, null],
  ])('reads the manifest %j', (body, priority) => {
    // A priority of 0 survives `??`, so null here means that no manifest was read.
    expect(parseVersionManifest(body)?.updatePriority ?? null).toBe(priority);
  });

  it('without a service worker, has nothing to hand over: the reload loads the deployed build', async () => {
    const { update, reloads } = updater(manifest({ buildId: 'b' }));
    await update.prepareUpdate();
    expect(reloads()).toBe(0);
    update.reloadOntoUpdate();
    expect(reloads()).toBe(1);
  });

  it('hands over to the waiting worker, and leaves the reload to the caller once it controls the page', async () => {
    const posted: unknown[] = [];
    let onControllerChange: (() => void) | null = null;
    const waiting: WorkerLike = {
      state: 'installed',
      // Answers inside the call itself: the listener must be in place before the message is
      // posted, or the change would be missed and preparation would last until its take-over
      // timeout.
      postMessage: (message) => {
        posted.push(message);
        onControllerChange?.();
      },
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    };
    // A worker is already waiting, so the wait for an installing one is skipped.
    const registration: RegistrationLike = { waiting, installing: null, update: async () => undefined };
    const { update, reloads } = updater(manifest({ buildId: 'b' }), {
      serviceWorker: {
        getRegistration: async () => registration,
        addEventListener: (_type, listener) => {
          onControllerChange = listener;
        },
        removeEventListener: () => {
          onControllerChange = null;
        },
      },
    });

    await update.prepareUpdate();

    expect(posted).toEqual([{ type: 'SKIP_WAITING' }]);
    // Null shows that the preparation removed its listener once it had finished.
    expect(onControllerChange).toBeNull();
    expect(reloads()).toBe(0);
    update.reloadOntoUpdate();
    expect(reloads()).toBe(1);
  });
});
