/*
 * Carries log actions from the store to monitoring. Each action type has a worker that fixes the
 * level, and both workers share one function that reads the user's switch at the moment of the
 * log.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, select, takeLatest } from 'redux-saga/effects';
import { rumEnabledSelector } from '../login/userSelectors';
import { rumAddLogs } from './rumClient';
import { RUM_ADD_ERROR_LOGS, RUM_ADD_INFO_LOGS } from './rumSlice';
import { type RumLogType, RumLogTypes } from './rumTypes';

/** Forwards one log to monitoring when the user has it on; otherwise drops it. */
export function* addLogs(level: RumLogType, message: string): SagaIterator<void> {
  const enabled: boolean = yield select(rumEnabledSelector);
  if (!enabled) return;
  try {
    yield call(rumAddLogs, level, String(message));
  } catch (error) {
    // The error stops here because, uncaught, it would pass from the forked worker to `rumWatcher`
    // and end it, and later logs would go unheard.
    console.warn('A monitoring log could not be sent', error instanceof Error ? error.message : error);
  }
}

export function* addInfoLogs(action: PayloadAction<string>): SagaIterator<void> {
  yield call(addLogs, RumLogTypes.INFO, action.payload);
}

export function* addErrorLogs(action: PayloadAction<string>): SagaIterator<void> {
  yield call(addLogs, RumLogTypes.ERROR, action.payload);
}

export function* rumWatcher(): SagaIterator {
  yield takeLatest(RUM_ADD_INFO_LOGS, addInfoLogs);
  yield takeLatest(RUM_ADD_ERROR_LOGS, addErrorLogs);
}
