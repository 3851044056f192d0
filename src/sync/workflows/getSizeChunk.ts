import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { getPlatform } from '../../platform';
import type { NetworkState } from '../../platform/types';
import { syncErrorLog } from './syncLog';

/** Uploads at once on Wi-Fi and on 4G or 5G; one at a time on anything else. */
export const FAST_CHUNK_SIZE = 3;
export const SLOW_CHUNK_SIZE = 1;

export function chunkSizeFor(state: NetworkState): number {
  if (state.type === 'wifi') return FAST_CHUNK_SIZE;
  if (state.type === 'cellular' && (state.cellularGeneration === '4g' || state.cellularGeneration === '5g')) {
    return FAST_CHUNK_SIZE;
  }
  return SLOW_CHUNK_SIZE;
}

const fetchNetworkState = (): Promise<NetworkState> => getPlatform().network.fetchState();

/** How many pictures are uploaded at the same time on the current connection. */
export function* getSizeChunk(): SagaIterator<number> {
  try {
    const state: NetworkState = yield call(fetchNetworkState);
    return chunkSizeFor(state);
  } catch (error) {
    yield put(syncErrorLog('Error network fetch', error));
    return SLOW_CHUNK_SIZE;
  }
}
