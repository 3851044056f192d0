import type { Persistor } from 'redux-persist';
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put } from 'redux-saga/effects';
import { LogLevel, pushLog } from '../../services/logger/logActions';

/** Where the store hands its persistor to the workflows (null without persistence). */
export const PERSISTOR_CONTEXT_KEY = 'persistor';

function* logFailure(message: string, error: unknown): SagaIterator<void> {
  yield put(
    pushLog({
      level: LogLevel.ERROR,
      log: { message, error: error instanceof Error ? error.message : String(error) },
    }),
  );
}

/**
 * Writes the persisted state now instead of at the next gathered write:
 * before the page may go away (background, update reload). A failed write
 * is logged (the persistence has told the inspector); false then.
 */
export function* flushPersistedStateSaga(): SagaIterator<boolean> {
  const persistor: Persistor | null | undefined = yield getContext(PERSISTOR_CONTEXT_KEY);
  if (persistor == null) return false;
  try {
    yield call([persistor, persistor.flush]);
    return true;
  } catch (error) {
    yield call(logFailure, '[flushPersistedStateSaga] the persisted state failed to be written', error);
    return false;
  }
}

/**
 * Flush before leaving: every change is stored before the page goes to
 * another address (the identity server's pages, an update's reload). False
 * when it could not be stored: the caller then stays, so nothing is lost.
 * Without persistence there is nothing to wait for.
 */
export function* flushBeforeLeavingSaga(): SagaIterator<boolean> {
  const persistor: Persistor | null | undefined = yield getContext(PERSISTOR_CONTEXT_KEY);
  if (persistor == null) return true;
  return (yield call(flushPersistedStateSaga)) as boolean;
}

/**
 * After the logout's reset, before the page leaves: the initial state is
 * stored, or, when it cannot be, the stored state is removed (a restart then
 * begins from the initial state too). False when neither worked: the page
 * must stay, or the previous inspector's data would come back.
 */
export function* storeLogoutResetSaga(): SagaIterator<boolean> {
  const persistor: Persistor | null | undefined = yield getContext(PERSISTOR_CONTEXT_KEY);
  if (persistor == null) return true;
  if ((yield call(flushPersistedStateSaga)) as boolean) return true;
  try {
    yield call([persistor, persistor.purge]);
    return true;
  } catch (error) {
    yield call(logFailure, '[storeLogoutResetSaga] the stored state could not be reset nor removed', error);
    return false;
  }
}
