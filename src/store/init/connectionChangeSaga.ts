import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { NetworkState } from '../../platform/types';
import { checkKeycloakAvailability } from '../../services/api/client';
import { checkUpdateAvailable, connectionChangeSuccess } from '../appSlice';

/**
 * After a change of the device's network: connected is whether the identity
 * server answers the probe (without a network state: not connected, no
 * probe). When connected, looks for an app update.
 */
export function* connectionChangeSaga(action: PayloadAction<NetworkState | null | undefined>): SagaIterator<void> {
  const isConnected: boolean = action.payload ? yield call(checkKeycloakAvailability) : false;
  yield put(connectionChangeSuccess(isConnected));
  if (isConnected) yield put(checkUpdateAvailable());
}
