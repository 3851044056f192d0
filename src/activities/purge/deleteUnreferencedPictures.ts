import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { getLocalPicturesPaths } from '../../camera/getLocalPicturesPaths';
import { getPlatform } from '../../platform';
import { rumAddInfoLogsAction } from '../../services/rum/rumSlice';
import { keptPicturePaths, normalizePicturePath } from './keptPicturePaths';

const removeIfPresent = async (path: string): Promise<void> => {
  const { fileSystem } = getPlatform();
  if (await fileSystem.exists(path)) await fileSystem.remove(path);
};

/**
 * Deletes, one after the other, every picture file of the documents folder
 * that nothing keeps once the activities `leavingActivityIds` are gone (see
 * `keptPicturePaths`). The files are listed before the references are read,
 * so a picture written meanwhile is never taken for an orphan. With
 * `reportPrefix` the list goes to monitoring first. Raises on failure.
 */
export function* deleteUnreferencedPictures(
  leavingActivityIds: readonly string[],
  reportPrefix?: string,
): SagaIterator<string[]> {
  const files: string[] = yield call(getLocalPicturesPaths);
  const kept: Set<string> = yield select(keptPicturePaths, leavingActivityIds);
  const toDelete = files.filter((file) => !kept.has(normalizePicturePath(file)));
  if (reportPrefix !== undefined) yield put(rumAddInfoLogsAction(reportPrefix + JSON.stringify(toDelete)));
  for (const file of toDelete) yield call(removeIfPresent, file);
  return toDelete;
}
