import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { loggedFailure } from '../../store/failureText';
import { LogLevel, pushLog } from '../logger/logActions';
import { startUpdate } from './appUpdateService';

export const UPDATE_FAILED_MESSAGE = 'Error while updating app';

/** Starts the immediate update; on a failure the app goes on with its current version. */
export function* updateAppSaga(): SagaIterator<void> {
  try {
    yield call(startUpdate);
  } catch (error) {
    yield put(pushLog({ level: LogLevel.ERROR, log: { message: UPDATE_FAILED_MESSAGE, error: loggedFailure(error) } }));
  }
}
