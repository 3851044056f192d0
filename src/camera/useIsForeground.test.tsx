/*
 * Checks the foreground hook against an in-memory platform: one test pushes app states through the
 * platform's controls and reads the hook's result, the other counts live subscriptions.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { patchPlatform, setPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { useIsForeground } from './useIsForeground';

let platform: MemoryPlatform;

beforeEach(() => {
  // A new platform for each test, so neither an app state nor a patched subscription carries over
  // to the next one.
  platform = createMemoryPlatform();
  setPlatform(platform);
});

describe('useIsForeground', () => {
  it('is true at first, then follows each app-state change', () => {
    const { result } = renderHook(() => useIsForeground());
    expect(result.current).toBe(true);
    act(() => platform.controls.appState.set('inactive'));
    expect(result.current).toBe(false);
    act(() => platform.controls.appState.set('background'));
    expect(result.current).toBe(false);
    act(() => platform.controls.appState.set('active'));
    expect(result.current).toBe(true);
  });

  it('stops listening when its component goes away', () => {
    let listening = 0;
    const appState = platform.controls.appState;
    // Patched before the hook renders, because it subscribes in its mount effect. The wrapper
    // still forwards to the real subscription while the count goes 0, 1, 0.
    patchPlatform({
      appState: {
        current: () => appState.current(),
        subscribe: (listener) => {
          listening++;
          const unsubscribe = appState.subscribe(listener);
          return () => {
            listening--;
            unsubscribe();
          };
        },
      },
    });
    const { unmount } = renderHook(() => useIsForeground());
    expect(listening).toBe(1);
    unmount();
    expect(listening).toBe(0);
  });
});
