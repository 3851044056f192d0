import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { translate } from '../../services/translations/translate';
import { setInitialized } from '../../store/appSlice';
import type { RootState } from '../../store/rootReducer';
import { alertSnackbar } from '../../store/snackbars';

/** How long a manual refresh may run before the buttons are given back. */
export const REFRESH_WATCHDOG_MS = 59999;

type WatchedStore = {
  getState: () => RootState;
  dispatch: Dispatch<UnknownAction>;
  subscribe: (listener: () => void) => () => void;
};

let stopCurrent: (() => void) | null = null;

/**
 * Watches one manual refresh: when it has not ended after
 * `REFRESH_WATCHDOG_MS`, shows "Home_Refresh_Failed" and gives the buttons
 * back. The watch belongs to its own refresh: it ends as soon as that refresh
 * ends (the app initialized again after having been marked not initialized)
 * and when a newer refresh starts, so it never fails a later refresh. Lives
 * outside any screen, so leaving the home screen does not drop it.
 */
export function watchRefresh(store: WatchedStore): () => void {
  stopCurrent?.();
  let seenRunning = !store.getState().app.isInitialized;
  let stopped = false;

  const stop = () => {
    if (stopped) return;
    stopped = true;
    clearTimeout(timer);
    unsubscribe();
    if (stopCurrent === stop) stopCurrent = null;
  };

  const unsubscribe = store.subscribe(() => {
    const initialized = store.getState().app.isInitialized;
    if (!initialized) seenRunning = true;
    else if (seenRunning) stop();
  });

  const timer = setTimeout(() => {
    const stillRunning = !store.getState().app.isInitialized;
    stop();
    if (!stillRunning) return;
    store.dispatch(alertSnackbar(translate('Home_Refresh_Failed')));
    store.dispatch(setInitialized(true));
  }, REFRESH_WATCHDOG_MS);

  stopCurrent = stop;
  return stop;
}
