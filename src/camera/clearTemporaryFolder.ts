import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { getPlatform } from '../platform';
import { LogLevel, pushLog } from '../services/logger/logActions';
import { loggedFailure } from '../store/failureText';

export const CLEAR_TEMPORARY_FOLDER_FAILED = 'Error while emptying the temporary folder';

async function emptyTemporaryFolder(): Promise<void> {
  const { fileSystem } = getPlatform();
  // Removing a folder root empties it and keeps it.
  await fileSystem.remove(fileSystem.folders.temporary);
}

/**
 * At start-up, when nothing can be using it: empties the temporary folder of
 * what the last run left there (a resizer's copy when the app was closed
 * between the resize and the move of a picture, a print's signature image).
 * Never raises: a failure is logged.
 */
export function* clearTemporaryFolderSaga(): SagaIterator<void> {
  try {
    yield call(emptyTemporaryFolder);
  } catch (error) {
    yield put(
      pushLog({
        level: LogLevel.ERROR,
        log: { message: CLEAR_TEMPORARY_FOLDER_FAILED, error: loggedFailure(error) },
      }),
    );
  }
}
