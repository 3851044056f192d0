import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { isPictureId, PICTURE_FILE_EXTENSION, picturePath } from '../../camera/pictureFiles';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import { getPlatform } from '../../platform';
import { getPathFromUri } from '../../services/helpers/getPathFromUri';
import { failureLog } from '../../services/logger/failureLog';
import { LogLevel, pushLog } from '../../services/logger/logActions';

/**
 * The app's own picture file a stored URI names: the file path of a picture id
 * in the documents folder. Null for anything else, so no stored text can steer
 * a deletion to another file.
 */
export function ownPicturePath(uri: string): string | null {
  const path = getPathFromUri(uri);
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (!name.endsWith(PICTURE_FILE_EXTENSION)) return null;
  const id = name.slice(0, -PICTURE_FILE_EXTENSION.length);
  if (!isPictureId(id)) return null;
  const own = picturePath(id);
  return own === path ? own : null;
}

async function deleteIfPresent(path: string): Promise<void> {
  const { fileSystem } = getPlatform();
  if (await fileSystem.exists(path)) await fileSystem.remove(path);
}

/**
 * Deletes a removed defect's picture files, in order; a missing file is
 * skipped, and a URI that is not one of the app's picture files is never
 * touched (logged). The first failing file ends the loop and is logged.
 * Never raises.
 */
export function* deleteDefectPictures(pictureUris: readonly string[] = []): SagaIterator {
  const activity: string | null = yield select(currentActivityIdSelector);
  try {
    for (const uri of pictureUris) {
      const path = ownPicturePath(uri);
      if (path === null) {
        yield put(
          pushLog({
            level: LogLevel.ERROR,
            log: {
              message: '[deleteDefectPictures] not a picture file of the app, left in place',
              context: { activity, pictureUri: uri },
            },
          }),
        );
        continue;
      }
      yield call(deleteIfPresent, path);
    }
  } catch (error) {
    yield put(
      failureLog('[deleteDefectPictures] defect pictures failed to be deleted', error, { activity, pictureUris }),
    );
  }
}
