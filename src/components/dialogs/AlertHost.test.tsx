/*
 * Drives the alert host through an in-memory platform: a test raises alerts on its port, renders
 * the host, then presses buttons, Escape or the overlay. The outcome is checked twice over, on the
 * screen and in the port's queue, since closing an alert means removing it from that queue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { AlertHost } from './AlertHost';

let platform: MemoryPlatform;

// A new platform for each test starts with an empty queue. It has to be installed before the host
// renders, because the host subscribes to the current platform when it mounts.
beforeEach(() => {
  platform = createMemoryPlatform();
  setPlatform(platform);
});

function renderHost() {
  return render(
    <PaperProvider>
      <AlertHost />
    </PaperProvider>,
  );
}

describe('AlertHost', () => {
  it('shows the oldest alert with its buttons in order, and a press closes it before running the action', () => {
    // The check sits inside the action: by the time it runs, "Logout" must already have left the
    // queue, leaving only "Second".
    const onLogout = vi.fn(() => expect(platform.controls.alert.queue.map((a) => a.title)).toEqual(['Second']));
    platform.alert.alert('Logout', 'Do you want to log out?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log out', style: 'destructive', onPress: onLogout },
    ]);
    // Both alerts are raised before the host mounts, so it must also pick up what was already
    // waiting.
    platform.alert.alert('Second');
    renderHost();

    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.getByText('Do you want to log out?')).toBeTruthy();
    // No button gives an accessibility label, so each falls back to its text.
    const labels = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    expect(labels).toEqual(['Cancel', 'Log out']);

    fireEvent.click(screen.getByLabelText('Log out'));
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Logout')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('shows an alert raised after mounting and keeps a non-cancelable one on a tap outside', () => {
    renderHost();
    // The host is already mounted, so `act` lets its state update finish before the screen is
    // read.
    act(() => platform.alert.alert('Crash', 'Restart the app', [{ text: 'Restart' }], { cancelable: false }));
    expect(screen.getByText('Crash')).toBeTruthy();

    fireEvent.click(screen.getByTestId('dialog-overlay'));
    expect(screen.getByText('Crash')).toBeTruthy();
    expect(platform.controls.alert.queue).toHaveLength(1);
  });

  it("is drawn as the app's dialogs are: the dialog panel with its title, over the dimmed screen", () => {
    platform.alert.alert('Saved', 'The zip is in Download', [{ text: 'Ok' }]);
    renderHost();
    const panel = screen.getByRole('dialog', { name: 'Saved' });
    expect(panel.textContent).toContain('The zip is in Download');
    expect(screen.getByRole('heading').textContent).toBe('Saved');
    // The button keeps the case it is given.
    expect(screen.getByRole('button', { name: 'Ok' }).textContent).toBe('Ok');
  });

  it('closes a cancelable alert with Escape, and keeps a non-cancelable one', () => {
    platform.alert.alert('Info', 'Saved');
    platform.alert.alert('Crash', 'Restart the app', [{ text: 'Restart' }], { cancelable: false });
    renderHost();
    // Escape reaches only the alert on show: the first press closes "Info", which is cancelable by
    // default, and brings up "Crash"; the second leaves "Crash" in place.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: 'Crash' })).toBeTruthy();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: 'Crash' })).toBeTruthy();
    expect(platform.controls.alert.queue.map((alert) => alert.title)).toEqual(['Crash']);
  });

  it('closes a cancelable alert on a tap outside without running a button', () => {
    const onPress = vi.fn();
    platform.alert.alert('Info', 'Saved', [{ text: 'Ok', onPress }]);
    renderHost();
    // The overlay goes through the host's cancel path, which dismisses the alert without touching
    // its buttons, so `onPress` must stay uncalled even with a single "Ok".
    fireEvent.click(screen.getByTestId('dialog-overlay'));
    expect(screen.queryByText('Info')).toBeNull();
    expect(platform.controls.alert.queue).toHaveLength(0);
    expect(onPress).not.toHaveBeenCalled();
  });
});
