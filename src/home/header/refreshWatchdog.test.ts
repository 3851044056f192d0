/*
 * Checks the time limit on a manual refresh with fake timers and a test store. The initialized
 * flag plays the refresh: false while it runs, true once it has ended. Each test moves the clock
 * by exact amounts and reads the outcome from the snackbar and, in places, from that flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Colors } from '../../components/theme/colors';
import { setInitialized } from '../../store/appSlice';
import { createTestStore } from '../../test/createTestStore';
import { REFRESH_WATCHDOG_MS, watchRefresh } from './refreshWatchdog';

function readyStore() {
  const { store } = createTestStore();
  store.dispatch(setInitialized(true));
  return store;
}

/** A manual refresh: the start-up workflow marks the app not initialized while it runs. */
function startRefresh(store: ReturnType<typeof readyStore>) {
  // Cleared before the watch starts, so the watch sees a refresh already running.
  store.dispatch(setInitialized(false));
  watchRefresh(store);
}

/**
 * Requires visibility, message and alert colour together, so another snackbar does not count as
 * the failure.
 */
const failureShown = (store: ReturnType<typeof readyStore>) =>
  store.getState().snackbar.showSnackbar &&
  store.getState().snackbar.snackBarMessage === 'Home_Refresh_Failed' &&
  store.getState().snackbar.snackbarTheme === Colors.alert;

beforeEach(() => {
  // Must come before `watchRefresh` sets its timer, or moving the clock would not reach it.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('refresh watchdog', () => {
  it('gives the buttons back and reports the failure of a refresh that hangs', () => {
    const store = readyStore();
    startRefresh(store);
    // Stops one millisecond short of the limit; the next one must fire the timer.
    vi.advanceTimersByTime(REFRESH_WATCHDOG_MS - 1);
    expect(failureShown(store)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(failureShown(store)).toBe(true);
    expect(store.getState().app.isInitialized).toBe(true);
  });

  it('says nothing about a refresh that ends in time', () => {
    const store = readyStore();
    startRefresh(store);
    vi.advanceTimersByTime(10_000);
    store.dispatch(setInitialized(true));
    // Goes well past the first deadline, so a timer left running would show itself.
    vi.advanceTimersByTime(REFRESH_WATCHDOG_MS);
    expect(failureShown(store)).toBe(false);
  });

  it('never fails a second refresh for the first one', () => {
    const store = readyStore();
    startRefresh(store);
    vi.advanceTimersByTime(10_000);
    store.dispatch(setInitialized(true));

    // The second refresh starts at 50,000 ms. The next step reaches 69,999, past the first
    // deadline of 59,999, and the last one reaches 109,999, exactly the second deadline.
    vi.advanceTimersByTime(40_000);
    startRefresh(store);
    // The first refresh's time has passed while the second one runs.
    vi.advanceTimersByTime(REFRESH_WATCHDOG_MS - 40_000);
    expect(failureShown(store)).toBe(false);
    expect(store.getState().app.isInitialized).toBe(false);

    // The second refresh has its own watch.
    vi.advanceTimersByTime(40_000);
    expect(failureShown(store)).toBe(true);
  });

  it('ends a watch when a newer refresh starts before the first ends', () => {
    const store = readyStore();
    startRefresh(store);
    // Here the first refresh never ends. The clock then reaches 59,999 ms, the first deadline,
    // without a failure, and 89,999 ms, the second deadline, with one.
    vi.advanceTimersByTime(30_000);
    startRefresh(store);
    vi.advanceTimersByTime(REFRESH_WATCHDOG_MS - 30_000);
    expect(failureShown(store)).toBe(false);
    vi.advanceTimersByTime(30_000);
    expect(failureShown(store)).toBe(true);
  });
});
