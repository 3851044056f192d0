/*
 * Checks that the in-memory platform is wired together: options reach the right port, changes made
 * through `controls` are seen through the installed platform, and patching one port leaves the
 * rest in place. The last test drives the global error handler through its whole life.
 */
import { describe, expect, it } from 'vitest';
import { getPlatform, patchPlatform, setPlatform } from './index';
import { createMemoryPlatform } from './memory';

describe('createMemoryPlatform', () => {
  it('rejects requests clearly when no fake back end is given', async () => {
    const platform = createMemoryPlatform();
    await expect(platform.fetch('https://api.example.test/api/vehicles')).rejects.toThrow(
      /No back end in this test \(request to https:\/\/api\.example\.test\/api\/vehicles\)/,
    );
  });

  it('uses the fake back end and capacity it is given', async () => {
    // The five bytes of "12345" exceed the capacity of 4, so the write fails with NO_SPACE.
    const platform = createMemoryPlatform({ capacityBytes: 4, fetch: async () => new Response('pong') });
    expect(await (await platform.fetch('/ping')).text()).toBe('pong');
    await expect(platform.fileSystem.writeFile('/documents/a', '12345')).rejects.toMatchObject({ code: 'NO_SPACE' });
  });

  it('drives the installed ports through its controls', async () => {
    const platform = createMemoryPlatform();
    // The installed platform is module state and stays set after this test; the first test needs
    // no installation because it calls its own platform directly.
    setPlatform(platform);
    const { controls } = platform;

    controls.network.set({ isConnected: false });
    expect(await getPlatform().network.fetchState()).toMatchObject({ isConnected: false });
    controls.appState.set('background');
    expect(getPlatform().appState.current()).toBe('background');

    getPlatform().device.restart();
    expect(controls.device.restarts).toBe(1);
    controls.device.setVersion('2.3.4');
    expect(getPlatform().device.appVersion()).toBe('2.3.4');

    getPlatform().alert.alert('Hello');
    expect(controls.alert.queue.map((alert) => alert.title)).toEqual(['Hello']);

    // Patching a port keeps the controls of the others.
    const patched = patchPlatform({ fetch: async () => new Response('') });
    // The patch spreads the installed object, so the extra `controls` property is carried over
    // along with the ports.
    expect(patched).toMatchObject({ controls });
  });

  it('passes a raised error to the installed handler until it is removed', () => {
    const { device } = createMemoryPlatform().controls;
    // With no handler installed the error is thrown straight back at the caller, so a test cannot
    // miss it.
    expect(() => device.raiseError(new Error('boom'))).toThrow(/No global error handler/);

    const heard: Array<[unknown, boolean]> = [];
    const remove = device.setGlobalErrorHandler((error, isFatal) => heard.push([error, isFatal]));
    const error = new Error('boom');
    device.raiseError(error);
    // The fatal flag defaults to true, as the call above shows, and the raised value is passed on
    // as it is, even a plain string.
    device.raiseError('rejected', false);
    remove();
    expect(heard).toEqual([
      [error, true],
      ['rejected', false],
    ]);
    expect(device.hasErrorHandler).toBe(false);
  });
});
