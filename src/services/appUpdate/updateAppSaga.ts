import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { loggedFailure } from '../../store/failureText';
import { flushBeforeLeavingSaga } from '../../store/persistence/flushPersistedStateSaga';
import { LogLevel, pushLog } from '../logger/logActions';
import { startUpdate } from './appUpdateService';

export const UPDATE_FAILED_MESSAGE = 'Error while updating app';

/**
 * Starts the immediate update; on a failure the app goes on with its current
 * version. The persisted state is written first: the update reloads the app,
 * so it does not start while the changes cannot be stored.
 */
export function* updateAppSaga(): SagaIterator<void> {
  try {
    if (!((yield call(flushBeforeLeavingSaga)) as boolean)) {
      throw new Error('The changes could not be saved before the reload');
    }
    yield call(startUpdate);
  } catch (error) {
    yield put(pushLog({ level: LogLevel.ERROR, log: { message: UPDATE_FAILED_MESSAGE, error: loggedFailure(error) } }));
  }
}
