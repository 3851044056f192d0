import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { loggedFailure } from '../../store/failureText';
import { flushBeforeLeavingSaga } from '../../store/persistence/flushPersistedStateSaga';
import { LogLevel, pushLog } from '../logger/logActions';
import { prepareUpdate, reloadOntoUpdate } from './appUpdateService';

export const UPDATE_FAILED_MESSAGE = 'Error while updating app';

function* storeChangesSaga(): SagaIterator<void> {
  if (!((yield call(flushBeforeLeavingSaga)) as boolean)) {
    throw new Error('The changes could not be saved before the reload');
  }
}

/**
 * The immediate update; on a failure the app goes on with its current
 * version. The update reloads the app, so the changes are stored twice: before
 * the handover (which does not start while they cannot be stored) and right
 * before the reload, for those the inspector made while the new version
 * installed. When that last write fails, the page stays.
 */
export function* updateAppSaga(): SagaIterator<void> {
  try {
    yield call(storeChangesSaga);
    yield call(prepareUpdate);
    yield call(storeChangesSaga);
    yield call(reloadOntoUpdate);
  } catch (error) {
    yield put(pushLog({ level: LogLevel.ERROR, log: { message: UPDATE_FAILED_MESSAGE, error: loggedFailure(error) } }));
  }
}
