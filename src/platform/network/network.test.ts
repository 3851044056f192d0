/*
 * Covers the pure mapping from browser data to a network state, then the two network ports built
 * around it. The mapping runs from a table of inputs and expected states. The port tests
 * subscribe, drive changes, leave, and then change the state once more, to tell what subscribers
 * hear from what `fetchState` reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NetworkState } from '../types';
import { BrowserNetwork } from './browserNetwork';
import { MemoryNetwork } from './memoryNetwork';
import { readNetworkState } from './readNetworkState';

describe('readNetworkState', () => {
  // Each row holds a title, the input and the expected state. The generation is filled in for
  // 'cellular' alone: wifi with '4g' still gives null, while cellular with 'slow-2g' gives '2g'. A
  // type outside the known ones, such as 'bluetooth', becomes 'unknown' but stays connected.
  it.each<[string, Parameters<typeof readNetworkState>[0], NetworkState]>([
    [
      'offline',
      { onLine: false, connection: { type: 'wifi' } },
      { isConnected: false, type: 'none', cellularGeneration: null },
    ],
    ['online without the API', { onLine: true }, { isConnected: true, type: 'unknown', cellularGeneration: null }],
    [
      'wifi',
      { onLine: true, connection: { type: 'wifi', effectiveType: '4g' } },
      { isConnected: true, type: 'wifi', cellularGeneration: null },
    ],
    [
      'ethernet',
      { onLine: true, connection: { type: 'ethernet' } },
      { isConnected: true, type: 'ethernet', cellularGeneration: null },
    ],
    [
      'cellular 3g',
      { onLine: true, connection: { type: 'cellular', effectiveType: '3g' } },
      { isConnected: true, type: 'cellular', cellularGeneration: '3g' },
    ],
    [
      'cellular slow-2g',
      { onLine: true, connection: { type: 'cellular', effectiveType: 'slow-2g' } },
      { isConnected: true, type: 'cellular', cellularGeneration: '2g' },
    ],
    [
      'cellular of unknown speed',
      { onLine: true, connection: { type: 'cellular' } },
      { isConnected: true, type: 'cellular', cellularGeneration: null },
    ],
    [
      'speed only (desktop)',
      { onLine: true, connection: { effectiveType: '4g' } },
      { isConnected: true, type: 'unknown', cellularGeneration: null },
    ],
    [
      'bluetooth',
      { onLine: true, connection: { type: 'bluetooth' } },
      { isConnected: true, type: 'unknown', cellularGeneration: null },
    ],
    [
      'type none',
      { onLine: true, connection: { type: 'none' } },
      { isConnected: false, type: 'none', cellularGeneration: null },
    ],
  ])('%s', (_case, info, expected) => {
    expect(readNetworkState(info)).toEqual(expected);
  });
});

describe('MemoryNetwork', () => {
  it('tells subscribers of each change and nothing after they leave', async () => {
    const network = new MemoryNetwork();
    const heard: NetworkState[] = [];
    const unsubscribe = network.subscribe((state) => heard.push(state));

    // No type is given, so `set` turns 'wifi' into 'none' by itself.
    network.set({ isConnected: false });
    // Equal to the current state, so nothing is emitted and `heard` gets no second offline entry.
    network.set({ isConnected: false });
    network.set({ isConnected: true, type: 'cellular', cellularGeneration: '4g' });
    // The '4g' carried over from the previous state must be cleared on leaving cellular.
    network.set({ type: 'wifi' });
    unsubscribe();
    // Still changes the state, as the last expectation shows, but no longer reaches `heard`.
    network.set({ isConnected: false });

    expect(heard).toEqual([
      { isConnected: false, type: 'none', cellularGeneration: null },
      { isConnected: true, type: 'cellular', cellularGeneration: '4g' },
      { isConnected: true, type: 'wifi', cellularGeneration: null },
    ]);
    expect(await network.fetchState()).toEqual({ isConnected: false, type: 'none', cellularGeneration: null });
  });
});

describe('BrowserNetwork', () => {
  afterEach(() => {
    // Puts the real globals back, so that the fakes do not leak into other tests.
    vi.unstubAllGlobals();
  });

  it('follows the online and offline events while subscribed', async () => {
    // This connection has no event methods, so the port listens to the window alone.
    const fakeNavigator = { onLine: true, connection: { type: 'wifi' } };
    const fakeWindow = new EventTarget();
    // Both globals must be stubbed before the port is built, because its `last` field reads
    // `navigator` during construction.
    vi.stubGlobal('navigator', fakeNavigator);
    vi.stubGlobal('window', fakeWindow);
    const network = new BrowserNetwork();
    const heard: NetworkState[] = [];
    const unsubscribe = network.subscribe((state) => heard.push(state));

    // The flag has to change before the event is sent: the port reads `onLine` again and does not
    // look at which event came.
    fakeNavigator.onLine = false;
    fakeWindow.dispatchEvent(new Event('offline'));
    fakeNavigator.onLine = true;
    fakeWindow.dispatchEvent(new Event('online'));
    unsubscribe();
    fakeNavigator.onLine = false;
    fakeWindow.dispatchEvent(new Event('offline'));

    expect(heard).toEqual([
      { isConnected: false, type: 'none', cellularGeneration: null },
      { isConnected: true, type: 'wifi', cellularGeneration: null },
    ]);
    // The event after leaving was not heard, yet `fetchState` reads the navigator directly and so
    // reports offline.
    expect(await network.fetchState()).toEqual({ isConnected: false, type: 'none', cellularGeneration: null });
  });
});
