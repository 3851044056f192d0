/*
 * Checks how the open profile menu is dismissed: by Escape or a tap on the backdrop, but not by a
 * tap on the panel itself. Results are read from the store and the screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createShellStore, SIGNED_IN } from '../../app/testing/shellStore';
import { setPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ProfileMenu } from './ProfileMenu';

// A new in-memory platform for each test keeps state from leaking between them.
beforeEach(() => {
  setPlatform(createMemoryPlatform());
});

describe('ProfileMenu', () => {
  it.each([
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['a tap beside it', () => fireEvent.click(screen.getByTestId('profile-menu-backdrop'))],
  ])('closes on %s', (_gesture, gesture) => {
    const { store } = createShellStore({ home: { isUserMenuOpen: true }, user: SIGNED_IN });
    renderWithProviders(<ProfileMenu />, { store });
    expect(screen.getByRole('menu', { name: 'Profile menu' })).toBeTruthy();
    // The gestures are functions, so their screen queries run only now, after the menu was
    // rendered.
    gesture();
    expect(store.getState().home.isUserMenuOpen).toBe(false);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('stays open on a tap inside it', () => {
    const { store } = createShellStore({ home: { isUserMenuOpen: true }, user: SIGNED_IN });
    renderWithProviders(<ProfileMenu />, { store });
    // Panel and backdrop are siblings, so this click does not bubble into the backdrop's handler.
    fireEvent.click(screen.getByRole('menu', { name: 'Profile menu' }));
    expect(store.getState().home.isUserMenuOpen).toBe(true);
  });
});
