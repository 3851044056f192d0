/*
 * Runs the error screen inside a real navigator with a test store and an in-memory platform. The
 * cases cover the title chosen from the route parameters, the details dialog, and the two buttons,
 * which are judged by the action types the store has recorded. Titles are compared with
 * translation keys, since that is the text the screen shows here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createShellStore } from '../../app/testing/shellStore';
import { setStatusDownloadData } from '../../export/zipSlice';
import { setPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { FRONT_STATUS } from '../../store/frontStatus';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ErrorScreen } from './ErrorScreen';
import type { ErrorScreenParams } from './errorScreenReasons';

const Stack = createNativeStackNavigator();
let platform: MemoryPlatform;

beforeEach(() => {
  platform = createMemoryPlatform();
  setPlatform(platform);
});

/**
 * The navigator is needed because the screen reads its parameters with `useRoute` and the details
 * link uses `useIsFocused`. `zip` preloads the backup slice, and the returned shell gives a case
 * the store and its recorded actions.
 */
function renderError(params: ErrorScreenParams, zip: Record<string, unknown> = {}) {
  const shell = createShellStore({ zip });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Error" component={ErrorScreen} initialParams={params} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: shell.store },
  );
  return shell;
}

describe('ErrorScreen', () => {
  // The second and third rows carry no `reason`, so both fall back to "error" and its title; no
  // row carries a `details` string, so the link is absent.
  it.each([
    ['a time-out', { reason: 'timeout' } as const, 'LoadingScreen_Too_Long'],
    ['a fatal script error', { error: new Error('boom') }, 'Error_Title_Text'],
    ['no parameters', undefined, 'Error_Title_Text'],
  ])('titles %s and shows no details link', (_case, params, title) => {
    renderError(params);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Error details' })).toBeNull();
  });

  it('opens the whole details of a failed start-up, selectable, and closes them by a tap outside', async () => {
    const details = 'An error occured during initialization.\nline two\nline three';
    renderError({ reason: 'error', details });
    fireEvent.click(screen.getByRole('link', { name: 'Error details' }));
    const text = await screen.findByLabelText('Error details text');
    expect(text.textContent).toBe(details);
    expect(getComputedStyle(text).userSelect).toBe('text');
    // The backdrop is found as the first button without text; the screen's own two buttons both
    // have a label drawn in them.
    const backdrop = screen.getAllByRole('button').find((button) => button.textContent === '');
    fireEvent.click(backdrop as HTMLElement);
    // The dialog leaves with an animation, so its absence is waited for rather than checked at
    // once.
    await waitFor(() => expect(screen.queryByLabelText('Error details text')).toBeNull());
  });

  it('asks for the restart that stores every change first', () => {
    const { typesOf } = renderError(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'restart-btn' }));
    expect(typesOf()).toContain('app/RESTART_APP');
    // The press only dispatches the request: the device has not been restarted at this point.
    expect(platform.controls.device.restarts).toBe(0);
  });

  it('backs up the unsent activities once a press, again once the backup has ended', () => {
    const { typesOf, store } = renderError(undefined);
    const backup = () => screen.getByRole('button', { name: 'dowload-light-datas-btn' });
    fireEvent.click(backup());
    // The second press comes before the test sets any backup status, and must not add a second
    // action.
    fireEvent.click(backup());
    expect(typesOf().filter((type) => type === 'Error/ZIP_DATA')).toHaveLength(1);
    // Going to pending and then to success turns `once.shown` off and on again, which is what lets
    // the third press through. Each step has its own `act`, so the button renders both states.
    act(() => {
      store.dispatch(setStatusDownloadData(FRONT_STATUS.PENDING));
    });
    act(() => {
      store.dispatch(setStatusDownloadData(FRONT_STATUS.SUCCESS));
    });
    fireEvent.click(backup());
    expect(typesOf().filter((type) => type === 'Error/ZIP_DATA')).toHaveLength(2);
  });

  it('ignores the backup button while a backup runs', () => {
    // The preloaded status puts the button in its pending state from the first render, without any
    // dispatch.
    const { typesOf } = renderError(undefined, { statusDownloadData: 0 });
    const backup = screen.getByRole('button', { name: 'dowload-light-datas-btn' });
    expect(backup.getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.click(backup);
    expect(typesOf()).not.toContain('Error/ZIP_DATA');
  });
});
