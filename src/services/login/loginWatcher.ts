import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { authorizeSaga } from './authorizeSaga';
import { logOutSaga } from './logOutSaga';
import { AUTHORIZE, LOG_OUT } from './userSlice';

/** Every "user/AUTHORIZE" logs in, every "user/LOG_OUT" logs out (each runs to its end). */
export function* loginWatcher(): SagaIterator {
  yield takeEvery(AUTHORIZE, authorizeSaga);
  yield takeEvery(LOG_OUT, logOutSaga);
}
