import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { getPlatform } from '../platform';
import { LogLevel, pushLog } from '../services/logger/logActions';
import { loggedFailure } from '../store/failureText';
import { TEMPORARY_PICTURE_NAME } from './compressImageAndSave';

export const CLEAR_TEMPORARY_PICTURES_FAILED = 'Error while removing the temporary copies of pictures';

async function removeTemporaryPictures(): Promise<void> {
  const { fileSystem } = getPlatform();
  const entries = await fileSystem.listDirectory(fileSystem.folders.temporary);
  for (const entry of entries) {
    if (!entry.isDirectory && TEMPORARY_PICTURE_NAME.test(entry.name)) await fileSystem.remove(entry.path);
  }
}

/**
 * At start-up, when no capture can be under way: removes the resizer's copies that a capture or an import left
 * in the temporary folder when the app was closed between the resize and the move of the picture. Nothing else
 * of the folder is touched. Never raises: a failure is logged.
 */
export function* clearTemporaryPicturesSaga(): SagaIterator<void> {
  try {
    yield call(removeTemporaryPictures);
  } catch (error) {
    yield put(
      pushLog({
        level: LogLevel.ERROR,
        log: { message: CLEAR_TEMPORARY_PICTURES_FAILED, error: loggedFailure(error) },
      }),
    );
  }
}
