import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { AppStateStatus, NetworkState } from '../platform/types';
import { flushLogs } from '../services/logger/logActions';
import { appStateChange, checkUpdateAvailable, connectionChange } from '../store/appSlice';
import { setOfflineBanner } from '../store/bannerSlice';

/**
 * Going inactive or to the background sends the remote log's buffer; coming
 * back checks for an update. Either way the app's background flag follows.
 */
export function handleAppStateChange(dispatch: Dispatch<UnknownAction>, status: AppStateStatus | string): void {
  if (status.includes('inactive') || status.includes('background')) {
    dispatch(flushLogs());
    dispatch(appStateChange(true));
    return;
  }
  dispatch(checkUpdateAvailable());
  dispatch(appStateChange(false));
}

/**
 * A report without connection raises the offline banner (only its own button
 * lowers it); every report starts the connection probe with the state as
 * reported.
 */
export function handleNetworkChange(dispatch: Dispatch<UnknownAction>, state: NetworkState | null | undefined): void {
  if (state === null || state === undefined || state.isConnected === false) dispatch(setOfflineBanner(true));
  dispatch(connectionChange(state as NetworkState));
}
