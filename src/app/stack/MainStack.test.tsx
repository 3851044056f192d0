/*
 * Draws the root stack in a navigation container over a shell store and checks which routes it
 * offers as the app becomes ready, how "Error" is reached and kept, and when the loading screen
 * offers its way out. renderStack hands the container the shared navigationRef, so navigate,
 * replace and the global error handler act on the stack just drawn. Readiness changes by actions
 * dispatched inside act, so the new set of routes is drawn before the next expectation. The
 * time-out tests replace the timers and move the clock by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { setAppReadyToUse } from '../../store/appSlice';
import { renderWithProviders } from '../../test/renderWithProviders';
import { installGlobalErrorHandler } from '../globalErrorHandler';
import { navigate, navigationRef, replace } from '../navigation';
import { createShellStore, SIGNED_IN } from '../testing/shellStore';
import { MainStack } from './MainStack';

let platform: MemoryPlatform;

beforeEach(() => {
  // Any request made while the stack is shown gets an empty JSON object, so no test reaches a
  // network.
  platform = createMemoryPlatform({ fetch: async () => new Response('{}') });
  setPlatform(platform);
});

afterEach(() => {
  // The time-out tests switch to fake timers; left in place, they would stall the findBy queries
  // of later tests, which poll on timers.
  vi.useRealTimers();
});

function renderStack(overrides: Parameters<typeof createShellStore>[0] = {}) {
  const shell = createShellStore(overrides);
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <MainStack />
    </NavigationContainer>,
    { store: shell.store },
  );
  return shell;
}

const tooLongButton = () => screen.queryByRole('button', { name: 'loading-too-long-btn' });

describe('MainStack', () => {
  it('shows "Loading" until the app is ready to use, then "Home" with the header bar', () => {
    const { store } = renderStack({ user: SIGNED_IN });
    expect(screen.getByRole('img', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByRole('banner')).toBeNull();
    act(() => {
      store.dispatch(setAppReadyToUse(true));
    });
    expect(screen.queryByRole('img', { name: 'Loading' })).toBeNull();
    expect(screen.getByRole('banner')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();

    // Taking readiness back removes "Home" from the set, so the stack falls back to "Loading".
    act(() => {
      store.dispatch(setAppReadyToUse(false));
    });
    expect(screen.getByRole('img', { name: 'Loading' })).toBeTruthy();
  });

  it('keeps "Error" shown when the app becomes ready', async () => {
    const { store } = renderStack();
    // "Error" can be opened here because it is declared beside "Loading" before the app is ready.
    act(() => navigate('Error', { reason: 'error', details: 'An error occured during initialization.\nstack' }));
    expect(await screen.findByRole('heading', { name: 'Error_Title_Text' })).toBeTruthy();
    act(() => {
      store.dispatch(setAppReadyToUse(true));
    });
    expect(screen.getByRole('heading', { name: 'Error_Title_Text' })).toBeTruthy();
    expect(screen.queryByRole('banner')).toBeNull();
  });

  it('opens "Error" on a fatal script error once the navigation is ready', async () => {
    // Installed before the container exists, while the error is raised after the draw: navigate
    // drops calls made before the container is ready.
    const remove = installGlobalErrorHandler(() => {});
    renderStack();
    act(() => platform.controls.device.raiseError(new Error('boom'), true));
    expect(await screen.findByRole('heading', { name: 'Error_Title_Text' })).toBeTruthy();
    remove();
  });

  it('the activity header\'s home button brings back "Home" alone', () => {
    const { store } = renderStack({ user: SIGNED_IN });
    act(() => {
      store.dispatch(setAppReadyToUse(true));
    });
    // replace swaps "Home" for "ActivityTab", so the stack holds no "Home" to go back to and the
    // button has to bring in a new one.
    act(() => replace('ActivityTab'));
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
  });

  describe('loading time-out', () => {
    it('shows its button 60000 ms after the signed-in loading screen was shown, which opens "Error" for a time-out', () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const { typesOf } = renderStack({ user: SIGNED_IN });
      act(() => {
        // One millisecond short of the limit: 59999 shows no button, and the single step to 60000
        // does.
        vi.advanceTimersByTime(59999);
      });
      expect(tooLongButton()).toBeNull();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      fireEvent.click(tooLongButton() as HTMLElement);
      expect(screen.getByRole('heading', { name: 'LoadingScreen_Too_Long' })).toBeTruthy();
      expect(screen.queryByRole('link', { name: 'Error details' })).toBeNull();
      // Exactly one action may set the flag, so a timer started twice would fail here.
      expect(typesOf().filter((type) => type === 'zip/setLoadingTooLong')).toHaveLength(1);
    });

    it('never shows it while nobody is signed in', () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      renderStack();
      act(() => {
        vi.advanceTimersByTime(180000);
      });
      expect(tooLongButton()).toBeNull();
    });

    it('counts from the login, and a ready app clears the flag', () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const { store } = renderStack();
      act(() => {
        // The clock stands at 109999 ms after the first draw but 59999 after the login, so a count
        // begun at the draw would already have shown the button.
        vi.advanceTimersByTime(50000);
        store.dispatch({ type: 'user/authorizeSuccess', payload: SIGNED_IN.authState });
        vi.advanceTimersByTime(59999);
      });
      expect(tooLongButton()).toBeNull();
      act(() => {
        // These 10000 ms pass the limit (69999 since the login), yet the flag stays false because
        // the app is ready.
        store.dispatch(setAppReadyToUse(true));
        vi.advanceTimersByTime(10000);
      });
      expect(store.getState().zip).toMatchObject({ loadingTooLong: false });
    });
  });
});
