/*
 * Renders the header on a preloaded test store and checks what it shows for each state: the
 * profile button and its menu, the progress of a batch, the offline banner and the update banner.
 * State is changed either by preloading a slice or by dispatching inside `act`, which lets the
 * header render again before the next check. Effects that leave the header are read from the
 * recorded action types.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createShellStore, SIGNED_IN } from '../../app/testing/shellStore';
import { setPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import { setActivitiesToSend } from '../../store/appSlice';
import { setOfflineBanner } from '../../store/bannerSlice';
import { renderWithProviders } from '../../test/renderWithProviders';
import { HeaderLogo } from './HeaderLogo';

beforeEach(() => {
  setPlatform(createMemoryPlatform());
});

describe('HeaderLogo', () => {
  it('shows the logo and the initials button, the home button only with hasHome', () => {
    // The name is overridden after the spread; each of its three words gives one initial, hence
    // "JPM".
    const { store } = createShellStore({ user: { ...SIGNED_IN, userName: 'Jean Paul Martin' } });
    const { rerender } = renderWithProviders(<HeaderLogo />, { store });
    expect(screen.getByRole('img', { name: 'Nalto' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Profile' }).textContent).toBe('JPM');
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    rerender(<HeaderLogo hasHome />);
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
  });

  it('dispatches the photos gallery reset each time a header is created', () => {
    const { store, typesOf } = createShellStore();
    renderWithProviders(<HeaderLogo />, { store });
    // Nothing is pressed here: rendering the header is enough to dispatch the reset.
    expect(typesOf()).toContain('photosGallery/setResetInitialState');
  });

  it('opens and closes the profile menu with the profile button', () => {
    const { store } = createShellStore({ user: SIGNED_IN });
    renderWithProviders(<HeaderLogo />, { store });
    const button = screen.getByRole('button', { name: 'Profile' });
    fireEvent.click(button);
    expect(screen.getByRole('menu', { name: 'Profile menu' })).toBeTruthy();
    expect(screen.getByText('Camille Durand')).toBeTruthy();
    expect(screen.getByText('camille.durand@nalto.example')).toBeTruthy();
    expect(screen.getByText('Version 1.0.0 - Prod')).toBeTruthy();
    // The element found before the menu opened is used again, so the profile button must stay
    // mounted while the menu is open.
    fireEvent.click(button);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('shows the batch progress "i / n" in place of the profile button while a batch runs', () => {
    const { store } = createShellStore({ user: SIGNED_IN });
    renderWithProviders(<HeaderLogo />, { store });
    // The last step, "3 / 3", still counts as running: the progress stays and the profile button
    // is still hidden.
    for (const currentIndex of [1, 2, 3]) {
      act(() => {
        store.dispatch(setActivitiesToSend({ currentIndex, totalToSync: 3 }));
      });
      expect(screen.getByRole('status').textContent).toContain(`${currentIndex} / 3`);
      expect(screen.queryByRole('button', { name: 'Profile' })).toBeNull();
    }
    act(() => {
      // Setting both numbers to 0 ends the batch and brings the profile button back.
      store.dispatch(setActivitiesToSend({ currentIndex: 0, totalToSync: 0 }));
    });
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('button', { name: 'Profile' })).toBeTruthy();
  });

  it('keeps the offline banner until its own button is pressed', () => {
    const { store } = createShellStore();
    renderWithProviders(<HeaderLogo />, { store });
    act(() => {
      store.dispatch(setOfflineBanner(true));
    });
    expect(screen.getByText('Offline_Banner_Message')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss offline banner' }));
    expect(screen.queryByText('Offline_Banner_Message')).toBeNull();
  });

  // Colours are written as `rgb(...)` because that is the form `getComputedStyle` returns.
  it.each([
    ['an optional update: orange with a cross', false, 'rgb(252, 161, 36)', true],
    ['a mandatory update: red without a cross', true, 'rgb(181, 0, 0)', false],
  ])('offers %s', (_case, updateMandatory, colour, hasCross) => {
    const { store, typesOf } = createShellStore({
      app: { isConnected: true, updateMandatory },
      banner: { updateBanner: true },
    });
    renderWithProviders(<HeaderLogo />, { store });
    // The background belongs to the strip and not to the label, so the test climbs from the text
    // to the nearest alert element.
    const strip = screen.getByText('UpdateBanner_Label').closest('[role="alert"]') as HTMLElement;
    expect(getComputedStyle(strip).backgroundColor).toBe(colour);
    // The query gives an element or null; comparing it with null makes a boolean to match against
    // the table.
    expect(screen.queryByRole('button', { name: 'Close update banner' }) !== null).toBe(hasCross);
    fireEvent.click(screen.getByRole('button', { name: 'Update the app' }));
    expect(typesOf()).toContain('app/UPDATE_APP');
  });

  it('hides the update banner while the identity server is unreachable', () => {
    // `updateBanner` stays true, so the banner is hidden because of `isConnected`, not because no
    // update is on offer.
    const { store } = createShellStore({ app: { isConnected: false }, banner: { updateBanner: true } });
    renderWithProviders(<HeaderLogo />, { store });
    expect(screen.queryByText('UpdateBanner_Label')).toBeNull();
  });
});
