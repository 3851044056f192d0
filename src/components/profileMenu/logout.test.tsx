/*
 * Covers both ways out of a session, the Logout row of the profile menu and the confirmation
 * dialog, along with the menu's backup row and version line. The tests run against a real store
 * whose recorded actions show what was dispatched and in which order, and an in-memory platform
 * records the monitoring calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ActivityLifecycleStatus } from '../../activities/activityStatus';
import { createShellStore, SIGNED_IN } from '../../app/testing/shellStore';
import { setPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { renderWithProviders } from '../../test/renderWithProviders';
import { LogOutConfirmationModal } from './LogOutConfirmationModal';
import { ProfileMenu } from './ProfileMenu';

let platform: MemoryPlatform;

beforeEach(() => {
  platform = createMemoryPlatform();
  setPlatform(platform);
});

/**
 * Renders the menu and the dialog on one store, because the Logout row reaches the dialog only
 * through that store. Each given status becomes one activity, so an empty list means a device
 * without work.
 */
function renderMenu(statuses: readonly ActivityLifecycleStatus[], rumEnabled = false) {
  const shell = createShellStore({
    home: { isUserMenuOpen: true },
    user: { ...SIGNED_IN, rumEnabled },
    activities: statuses.map((status) => ({ status })),
  });
  renderWithProviders(
    <>
      <ProfileMenu />
      <LogOutConfirmationModal />
    </>,
    { store: shell.store },
  );
  return shell;
}

/**
 * Reduces the recorded actions to the logout payloads: [] means no logout, [undefined] one logout
 * called without an argument.
 */
const logOutActions = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((action) => action.type === 'user/LOG_OUT').map((action) => action.payload);

describe('logout from the profile menu', () => {
  it.each([
    ['Finished'],
    ['Transfer_Failed'],
    ['In_Progress'],
    ['Paused_Failed'],
    ['Transfer_In_Progress'],
    ['Transfer_Partially_Complete'],
  ] as const)('asks first while an activity is %s, and closes the menu', (status) => {
    // The completed transfer does not count as unsent, so the status under test alone has to
    // trigger the question. The actions list keeps growing after it is taken here, which lets it
    // be read after the click.
    const { actions } = renderMenu(['Transfer_Complete', status]);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Logout' }));
    expect(logOutActions(actions)).toEqual([]);
    expect(screen.getByText('LogoutModal_Title')).toBeTruthy();
    // The Logout row dispatches only the opening of the dialog, so the menu's disappearance
    // follows from that one action.
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it.each([[[]], [['Transfer_Complete', 'To_Be_Inspected', 'Aborted']]] as const)(
    'with nothing unsent (%j) logs out at once, without payload, and clears the time-out flag',
    (statuses) => {
      const { actions, typesOf } = renderMenu(statuses);
      fireEvent.click(screen.getByRole('menuitem', { name: 'Logout' }));
      expect(logOutActions(actions)).toEqual([undefined]);
      // The flag is cleared after the logout. Taking the last two types keeps earlier actions out
      // of the comparison.
      expect(typesOf().slice(-2)).toEqual(['user/LOG_OUT', 'zip/setLoadingTooLong']);
      expect(screen.queryByText('LogoutModal_Title')).toBeNull();
    },
  );

  it('with monitoring on logs the logout, stops the view and clears the user; off it calls nothing', async () => {
    const monitoring = platform.controls.monitoring;
    // The init call is recorded as the first event, which is why the checks below skip index 0.
    await monitoring.init();
    const { store } = renderMenu([], true);
    // A view is stopped only when the store holds its key, so one is set first. Wrapping it in act
    // lets the mounted row render with the new key before the click.
    act(() => {
      store.dispatch({ type: 'rum/setViewKey', payload: 'view-1' });
    });
    fireEvent.click(screen.getByRole('menuitem', { name: 'Logout' }));
    // The order counts: the log entry and the end of the view go out before the user is cleared.
    expect(monitoring.events.slice(1).map((event) => event.kind)).toEqual(['addLog', 'stopView', 'setUser']);
    expect(monitoring.events[1]).toMatchObject({ level: 'warn', message: 'The user Camille Durand is logging out' });
    expect(monitoring.events[2]).toMatchObject({ key: 'view-1' });
    expect(monitoring.events[3]).toMatchObject({ user: {} });
  });

  it('a user without monitoring makes no monitoring call', async () => {
    const monitoring = platform.controls.monitoring;
    await monitoring.init();
    renderMenu([], false);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Logout' }));
    // Monitoring itself was started, so the missing calls are due to the user's rumEnabled flag
    // alone.
    expect(monitoring.events.map((event) => event.kind)).toEqual(['init']);
  });

  it('the backup item opens the backup dialog and keeps the menu open; while a backup runs it is busy and ignores taps', () => {
    const { typesOf, store } = renderMenu([]);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Backup data' }));
    expect(typesOf()).toContain('home/toggleDataEmergencyModal');
    // Opening the backup dialog, unlike opening the logout dialog, leaves the menu on screen.
    expect(screen.getByRole('menu')).toBeTruthy();
    expect(store.getState().home).toMatchObject({ isDataEmergencyModalOpen: true });
  });

  it('while the backup of unsent activities runs the backup item shows a spinner and ignores taps', () => {
    // A statusDownloadData of 0 counts as a pending backup, not as an absent value.
    const shell = createShellStore({ home: { isUserMenuOpen: true }, zip: { statusDownloadData: 0 } });
    renderWithProviders(<ProfileMenu />, { store: shell.store });
    const item = screen.getByRole('menuitem', { name: 'Backup data' });
    expect(item.getAttribute('aria-busy')).toBe('true');
    // The click still reaches the row's handler, which drops it while the backup is pending.
    fireEvent.click(item);
    expect(shell.typesOf()).not.toContain('home/toggleDataEmergencyModal');
  });

  it('shows the native version cut at its first underscore', () => {
    // Set before rendering, because the footer reads the version while it renders. '2.3.1_45' must
    // come out as '2.3.1'.
    platform.controls.device.setVersion('2.3.1_45');
    renderMenu([]);
    expect(screen.getByText('Version 2.3.1 - Prod')).toBeTruthy();
  });
});

describe('LogOutConfirmationModal', () => {
  // Starts with the dialog already open in the store and no profile menu, so a recorded logout can
  // only come from the dialog.
  function openDialog() {
    const shell = createShellStore({ home: { isLogOutModalOpen: true }, user: SIGNED_IN });
    renderWithProviders(<LogOutConfirmationModal />, { store: shell.store });
    return shell;
  }

  it('validates the send-first choice by default', () => {
    const { actions, typesOf } = openDialog();
    expect(screen.getByRole('radio', { name: 'Send before logging out' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Validate logout' }));
    expect(logOutActions(actions)).toEqual([true]);
    // The logout comes first and the closing second. The time-out flag is left alone here, unlike
    // in the direct logout.
    expect(typesOf().slice(-2)).toEqual(['user/LOG_OUT', 'home/toggleLogOutModal']);
    expect(typesOf()).not.toContain('zip/setLoadingTooLong');
  });

  it('keeps the sign-out choice across a cancel and a new opening, and validates it', async () => {
    const { actions, store } = openDialog();
    fireEvent.click(screen.getByRole('radio', { name: 'Log out without sending' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel logout' }));
    expect(logOutActions(actions)).toEqual([]);
    // Waits, since the dialog may leave the screen a little after its flag is cleared.
    await waitFor(() => expect(screen.queryByText('LogoutModal_Title')).toBeNull());

    // Reopens the same mounted component through the store, so its local choice is still the one
    // made before the cancel.
    act(() => {
      store.dispatch({ type: 'home/toggleLogOutModal', payload: true });
    });
    expect(screen.getByRole('radio', { name: 'Log out without sending' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Validate logout' }));
    expect(logOutActions(actions)).toEqual([false]);
  });

  it('closes by its close button only, without logging out', async () => {
    const { actions } = openDialog();
    // Escape must change nothing, so the title is checked again before the close button is used.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(screen.getByText('LogoutModal_Title')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close logout dialog' }));
    await waitFor(() => expect(screen.queryByText('LogoutModal_Title')).toBeNull());
    expect(logOutActions(actions)).toEqual([]);
  });
});
