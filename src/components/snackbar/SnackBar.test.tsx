/*
 * Drives the message bar through a real store: actions are dispatched, the rendered bar is
 * inspected, its button is clicked, and then both the store and the screen are checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createShellStore } from '../../app/testing/shellStore';
import { setPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import { setIsRefresh, setSnackbar } from '../../store/snackbarSlice';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Colors } from '../theme/colors';
import { SnackBar } from './SnackBar';

beforeEach(() => {
  setPlatform(createMemoryPlatform());
});

/**
 * Collects the background of the element and of each ancestor up to the root, because the colour
 * is set on the bar that surrounds the text and not on the text itself.
 */
function backgroundsAbove(element: HTMLElement): string[] {
  const colours: string[] = [];
  for (let node: HTMLElement | null = element; node !== null; node = node.parentElement) {
    colours.push(getComputedStyle(node).backgroundColor);
  }
  return colours;
}

describe('SnackBar', () => {
  it('shows the latest message in its colour, and its action hides it and ends the manual refresh', async () => {
    const { store } = createShellStore();
    renderWithProviders(<SnackBar />, { store });
    // Both messages go out in one act, so the assertions run after the second has replaced the
    // first.
    act(() => {
      store.dispatch(setIsRefresh());
      store.dispatch(setSnackbar({ snackBarMessage: 'Sent' }));
      store.dispatch(setSnackbar({ snackBarMessage: 'Send failed', snackbarTheme: Colors.alert }));
    });
    const message = await screen.findByText('Send failed');
    expect(screen.queryByText('Sent')).toBeNull();
    // The computed style gives Colors.alert, #B50000, as rgb(181, 0, 0).
    expect(backgroundsAbove(message)).toContain('rgb(181, 0, 0)');

    fireEvent.click(screen.getByRole('button', { name: 'Dismiss message' }));
    expect(store.getState().snackbar).toMatchObject({ showSnackbar: false, snackBarMessage: '', isRefresh: false });
    await waitFor(() => expect(screen.queryByText('Send failed')).toBeNull());
  });
});
