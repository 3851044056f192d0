import type { Persistor } from 'redux-persist';
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put } from 'redux-saga/effects';
import { LogLevel, pushLog } from '../../services/logger/logActions';

/** Where the store hands its persistor to the workflows (null without persistence). */
export const PERSISTOR_CONTEXT_KEY = 'persistor';

/**
 * Writes the persisted state to its file now instead of at the next
 * throttled write: before the page may go away (background, update reload).
 * A failed write is logged; the caller goes on.
 */
export function* flushPersistedStateSaga(): SagaIterator<boolean> {
  const persistor: Persistor | null | undefined = yield getContext(PERSISTOR_CONTEXT_KEY);
  if (persistor == null) return false;
  try {
    yield call([persistor, persistor.flush]);
    return true;
  } catch (error) {
    yield put(
      pushLog({
        level: LogLevel.ERROR,
        log: {
          message: '[flushPersistedStateSaga] the persisted state failed to be written',
          error: error instanceof Error ? error.message : String(error),
        },
      }),
    );
    return false;
  }
}
