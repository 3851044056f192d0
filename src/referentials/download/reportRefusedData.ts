import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { isReferenceDataError } from '../validation/ReferenceDataError';
import { errorLog } from './logActions';

/**
 * Logs a reference answer refused by its schema, naming the type and field;
 * back-end failures are reported by the API call itself and are not logged again.
 */
export function* reportRefusedData(workflow: string, error: unknown): SagaIterator<void> {
  if (!isReferenceDataError(error)) return;
  yield put(
    errorLog(`[${workflow}] ${error.rootType} refused: invalid ${error.objectType}`, error.message, {
      rootType: error.rootType,
      objectType: error.objectType,
      field: error.field,
    }),
  );
}
