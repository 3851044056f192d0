/*
 * Checks what an opened page address leads to, without drawing any navigator. A component that
 * just runs the hook is rendered over a shell store, the memory platform plays the address change,
 * and the outcome is read from two places: the payloads given to the spied navigation reference
 * and the actions noted by the store.
 */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { navigationRef } from './navigation/navigation';
import { createShellStore } from './testing/shellStore';
import { useRouteAddress } from './useRouteAddress';

let platform: MemoryPlatform;
const navigated: unknown[] = [];

beforeEach(() => {
  platform = createMemoryPlatform();
  setPlatform(platform);
  // Emptied in place, since the spy and the tests share this one array.
  navigated.length = 0;
  // navigate returns early unless the container is ready, and none is mounted here.
  vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  vi.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    navigated.push((action as { payload?: unknown }).payload);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

function Listener(): ReactElement | null {
  useRouteAddress();
  return null;
}

/**
 * Readiness and the open activity are fixed before the hook first runs.
 */
function listen(ready: boolean, activityId: string | null) {
  const shell = createShellStore({ app: { appReadyToUse: ready }, home: { activityId } });
  render(
    <Provider store={shell.store}>
      <Listener />
    </Provider>,
  );
  const open = (route: string) => act(() => platform.controls.device.openRouteAddress(route));
  return { shell, open };
}

describe('routes opened by the page address', () => {
  it('opens the gallery tab, or the gallery camera, of the open activity', () => {
    const { shell, open } = listen(true, 'a1');
    open('PhotosGallery');
    expect(navigated).toEqual([{ name: 'ActivityTab', params: { screen: 'Photos' } }]);
    open('PhotosGalleryCamera');
    // The shell store runs no workflows, so the camera address shows up as an action, not as a
    // navigation.
    expect(shell.actions.map((action) => action.type)).toContain('photosGallery/goToPhotosGalleryCameraUI');
  });

  it.each([
    ['before the app is ready', false, 'a1', 'PhotosGallery'],
    ['without an open activity', true, null, 'PhotosGallery'],
    ['for any other route', true, 'a1', 'Home'],
  ])('does nothing %s', (_case, ready, activityId, route) => {
    const { shell, open } = listen(ready, activityId);
    // Counted after the render, so actions dispatched while mounting do not matter.
    const before = shell.actions.length;
    open(route);
    expect(navigated).toEqual([]);
    expect(shell.actions.length).toBe(before);
  });
});
