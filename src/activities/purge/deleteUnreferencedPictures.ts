import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { getLocalPicturesPaths } from '../../camera/getLocalPicturesPaths';
import { getPlatform } from '../../platform';
import { rumAddInfoLogsAction } from '../../services/rum/rumSlice';
import { hasSetAsideState } from '../../store/persistence/setAsideState';
import { activityPicturePaths, keptPicturePaths, normalizePicturePath } from './keptPicturePaths';

const removeIfPresent = async (path: string): Promise<void> => {
  const { fileSystem } = getPlatform();
  if (await fileSystem.exists(path)) await fileSystem.remove(path);
};

export type DeletionOptions = {
  /** With it, the list of files goes to monitoring first. */
  reportPrefix?: string;
  /** The files of the leaving activities, when their records changed already (a reset); read now otherwise. */
  leavingFiles?: ReadonlySet<string>;
};

/**
 * Deletes, one after the other, every picture file of the documents folder
 * that nothing keeps once the activities `leavingActivityIds` are gone (see
 * `keptPicturePaths`). The files are listed before the references are read,
 * so a picture written meanwhile is never taken for an orphan. While a
 * stored state is kept aside, only the leaving activities' own files go:
 * a file nothing live references may be one that state references. Raises
 * on failure.
 */
export function* deleteUnreferencedPictures(
  leavingActivityIds: readonly string[],
  options: DeletionOptions = {},
): SagaIterator<string[]> {
  const files: string[] = yield call(getLocalPicturesPaths);
  const kept: Set<string> = yield select(keptPicturePaths, leavingActivityIds);
  const setAside: boolean = yield call(hasSetAsideState);
  const leaving: ReadonlySet<string> | null = setAside
    ? (options.leavingFiles ?? (yield select(activityPicturePaths, leavingActivityIds)))
    : null;
  const toDelete = files.filter((file) => {
    const path = normalizePicturePath(file);
    return !kept.has(path) && (leaving === null || leaving.has(path));
  });
  const { reportPrefix } = options;
  if (reportPrefix !== undefined) yield put(rumAddInfoLogsAction(reportPrefix + JSON.stringify(toDelete)));
  for (const file of toDelete) yield call(removeIfPresent, file);
  return toDelete;
}
