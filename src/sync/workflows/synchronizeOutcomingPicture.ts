import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race } from 'redux-saga/effects';
import { picturePath } from '../../camera/pictureFiles';
import { getPlatform } from '../../platform';
import { savePicture } from '../../services/api/client';
import { callApi } from '../../services/login/callApi';
import { rumAddErrorLogsAction } from '../../services/rum/rumSlice';
import { addFailedPhoto, addSuccessPhoto } from '../activityPhotoUploadSlice';
import {
  type MarkPictureUploaded,
  type PictureUploadEntry,
  SYNCHRONIZATION_PICTURE_TYPE,
  type SynchronizationPictureType,
} from '../pictureLists';
import { syncErrorLog } from './syncLog';
import { waitForConnection } from './waitForConnection';

export const UPLOAD_ATTEMPTS = 3;
/** The longest wait for the connection between two attempts. */
export const UPLOAD_RETRY_WAIT_MS = 300_000;
/** The content type every upload declares (the files hold JPEG data under a ".png" name). */
export const PICTURE_CONTENT_TYPE = 'image/png';

/** The bytes of the picture's file, read once; null when the file is gone. */
async function readPictureIfPresent(path: string): Promise<Uint8Array | null> {
  const { fileSystem } = getPlatform();
  return (await fileSystem.exists(path)) ? fileSystem.readFile(path) : null;
}

/** Up to three uploads; after a failed one, waits for the connection or the longest wait, whichever is first. */
function* uploadWithRetries(pictureId: string, bytes: Uint8Array): SagaIterator<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      yield* callApi(savePicture, pictureId, PICTURE_CONTENT_TYPE, bytes);
      return;
    } catch (error) {
      if (attempt >= UPLOAD_ATTEMPTS) throw error;
      yield race({ connected: call(waitForConnection), waited: delay(UPLOAD_RETRY_WAIT_MS) });
    }
  }
}

/**
 * Uploads one picture, its bytes read from the file its id names. Counts it
 * (unless it is of no kind), marks it uploaded through `markUploaded`, and
 * returns its id; on failure counts it as failed, logs, and returns nothing.
 * Never raises, so a group of uploads always ends.
 */
export function* synchronizeOutcomingPicture(
  entry: PictureUploadEntry,
  markUploaded: MarkPictureUploaded | null,
  kind: SynchronizationPictureType,
): SagaIterator<string | undefined> {
  const { activityId, pictureId } = entry;
  // Pictures of no kind (the pause picture) are neither counted nor marked in a part.
  const countedIn = kind === SYNCHRONIZATION_PICTURE_TYPE.NO_TYPE ? null : activityId;
  try {
    const bytes: Uint8Array | null = yield call(readPictureIfPresent, picturePath(pictureId));
    if (bytes === null) {
      const text = `Synchronization ${kind} : The picture : ${JSON.stringify(entry)} has been removed from the device`;
      yield put(rumAddErrorLogsAction(text));
      throw new Error(text);
    }
    // Within this task: one picture's steps are many, and a send has hundreds of pictures.
    yield* uploadWithRetries(pictureId, bytes);
    if (countedIn !== null) yield put(addSuccessPhoto({ activityId: countedIn }));
    if (markUploaded !== null && activityId !== null) yield put(markUploaded(activityId, pictureId));
    return pictureId;
  } catch (error) {
    if (countedIn !== null) yield put(addFailedPhoto({ activityId: countedIn, photo: pictureId }));
    yield put(
      syncErrorLog(`Error while synchronizing ${kind} picture ${pictureId} on activity ${activityId}`, error, {
        pictureTechnicalId: pictureId,
        activityTechnicalId: activityId,
      }),
    );
    return undefined;
  }
}
