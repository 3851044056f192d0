import type { SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';
import { getPlatform } from '../../platform';
import type { NetworkState } from '../../platform/types';
import { isAppConnectedSelector } from '../../store/appSelectors';
import { connectionChange, connectionChangeSuccess } from '../../store/appSlice';
import { syncErrorLog } from './syncLog';

const refreshNetworkState = (): Promise<NetworkState> => getPlatform().network.refresh();

/**
 * Ends (with true) once the device is connected: at once when the network
 * reports a connection, else at the first connection change, or the first
 * probe after one, after which the app reads itself connected. (Read at the
 * change itself, the flag still holds the previous probe's result: a device
 * that comes back once would otherwise wait for a second change.)
 */
export function* waitForConnection(): SagaIterator<true> {
  let connected: boolean = yield select(isAppConnectedSelector);
  try {
    const state: NetworkState = yield call(refreshNetworkState);
    connected = state.isConnected;
  } catch (error) {
    yield put(syncErrorLog('Error while waiting for connection network.refresh', error));
  }
  while (!connected) {
    yield take([connectionChange.type, connectionChangeSuccess.type]);
    connected = yield select(isAppConnectedSelector);
  }
  return true;
}
