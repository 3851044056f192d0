/*
 * Mounts the whole shell on an in-memory platform and a recording store, then drives it through
 * the platform's controls as a device would. The checks read the list of dispatched actions, the
 * store's state or the monitoring control. Most cases note the length of the action list first, so
 * that only what follows the event is compared.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { renderWithProviders } from '../test/renderWithProviders';
import { App } from './App';
import { createShellStore, type ShellStateOverrides, SIGNED_IN } from './testing/shellStore';

let platform: MemoryPlatform;

beforeEach(() => {
  // A new platform for each test, installed before the render because `App` fetches it with
  // `getPlatform` in its mount effect.
  platform = createMemoryPlatform();
  setPlatform(platform);
});

/**
 * Mounts `App` over the given state overrides and returns the store helpers together with the
 * render result.
 */
async function renderApp(overrides: ShellStateOverrides = {}) {
  const shell = createShellStore(overrides);
  const view = renderWithProviders(<App />, { store: shell.store });
  // The network port's first report arrives asynchronously.
  await act(async () => {});
  return { ...shell, ...view };
}

/** The actions dispatched after the mount, without the navigation's and the loading screen's own. */
function deviceActions(actions: { type: string; payload?: unknown }[], from: number) {
  // The prefix filter also removes what the loading screen's flag dispatches on leaving the
  // foreground, so the expected lists hold device events alone.
  return actions
    .slice(from)
    .filter((action) => !action.type.startsWith('zip/') && action.type !== 'photosGallery/setResetInitialState')
    .map((action) => [action.type, action.payload]);
}

describe('App', () => {
  it('starts the start-up workflow once and reports the network as it is', async () => {
    const { typesOf, actions } = await renderApp();
    expect(typesOf().filter((type) => type === 'localData/INIT')).toHaveLength(1);
    // Comes from the state `App` fetches at mount, since no network event has been raised by the
    // test.
    const connection = actions.find((action) => action.type === 'app/CONNECTION_CHANGE');
    expect(connection?.payload).toMatchObject({ isConnected: true });
    expect(screen.getByRole('img', { name: 'Loading' })).toBeTruthy();
  });

  it('flushes the remote log each time the app goes inactive or to the background, and checks for an update on return', async () => {
    const { actions } = await renderApp();
    const from = actions.length;
    act(() => {
      platform.controls.appState.set('inactive');
      platform.controls.appState.set('background');
      platform.controls.appState.set('active');
    });
    // Three state changes give six actions: inactive and background each flush and then report
    // true, while active asks for an update check and then reports false.
    expect(deviceActions(actions, from)).toEqual([
      ['logger/FLUSH', undefined],
      ['app/appStateChange', true],
      ['logger/FLUSH', undefined],
      ['app/appStateChange', true],
      ['app/CHECK_UPDATE_AVAILABLE', undefined],
      ['app/appStateChange', false],
    ]);
  });

  it('clears the loading time-out flag when the app leaves the foreground', async () => {
    const { store } = await renderApp({ zip: { loadingTooLong: true } });
    // The flag starts as true and is cleared by the effect in `App` that follows the foreground
    // state.
    act(() => {
      platform.controls.appState.set('background');
    });
    expect(store.getState().zip).toMatchObject({ loadingTooLong: false });
  });

  it('raises the offline banner on a report without connection and leaves it when the network returns', async () => {
    const { actions, store } = await renderApp();
    const from = actions.length;
    act(() => {
      platform.controls.network.set({ isConnected: false });
    });
    // A separate `act` lets React settle the offline report before the network comes back.
    act(() => {
      platform.controls.network.set({ isConnected: true, type: 'wifi' });
    });
    const reported = actions.slice(from).map((action) => action.type);
    expect(reported).toEqual(['banner/setOfflineBanner', 'app/CONNECTION_CHANGE', 'app/CONNECTION_CHANGE']);
    expect(actions.at(-1)?.payload).toMatchObject({ isConnected: true, type: 'wifi' });
    // The return of the network adds a connection change but no banner action, so the banner
    // raised by the first report is still up.
    expect(store.getState().banner.offlineBanner).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
  ])('starts monitoring when the user has it (%s)', async (rumEnabled, started) => {
    await renderApp({ user: { ...SIGNED_IN, rumEnabled } });
    expect(platform.controls.monitoring.isStarted).toBe(started);
  });

  it('starts monitoring when the switch turns on after a login', async () => {
    const { store } = await renderApp();
    // Checked before the login so that the later true can only come from the dispatched user,
    // whose `rumEnabled` makes the effect run again.
    expect(platform.controls.monitoring.isStarted).toBe(false);
    act(() => {
      store.dispatch({
        type: 'user/setConnectedUserSuccess',
        payload: {
          fullName: 'Camille Durand',
          name: 'Camille',
          familyName: 'Durand',
          email: 'c@d.e',
          rumEnabled: true,
        },
      });
    });
    expect(platform.controls.monitoring.isStarted).toBe(true);
  });

  it('stops listening to the device when it goes away', async () => {
    const { unmount, actions } = await renderApp();
    unmount();
    // Counted after the unmount, so actions dispatched by the unmounting itself do not disturb the
    // comparison.
    const from = actions.length;
    platform.controls.appState.set('background');
    platform.controls.network.set({ isConnected: false });
    expect(actions.slice(from)).toEqual([]);
  });
});
