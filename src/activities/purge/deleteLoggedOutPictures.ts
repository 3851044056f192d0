import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { LogLevel, pushLog } from '../../services/logger/logActions';
import { rumAddInfoLogsAction } from '../../services/rum/rumSlice';
import { loggedFailure } from '../../store/failureText';
import { untilPicturesIdle } from '../../store/pictureWork';
import { deleteUnreferencedPictures } from './deleteUnreferencedPictures';

/** The monitoring note once they are deleted, followed by how many went. */
export const LOGGED_OUT_PICTURES_DELETED = 'Picture files deleted after the logout: ';

export const DELETE_LOGGED_OUT_PICTURES_FAILED = 'Error while removing the pictures of the signed-out inspector';

/**
 * Once the emptied state is stored at logout: waits until no send, pause or
 * backup runs, then deletes `files` (the picture files the state referenced
 * before it was emptied) and, unless a stored state is kept aside, every
 * other picture file the state does not reference; while one is kept aside,
 * nothing else goes (its pictures may be those). Never raises: a failure is
 * logged.
 */
export function* deleteLoggedOutPictures(files: ReadonlySet<string>): SagaIterator<void> {
  try {
    yield call(untilPicturesIdle);
    const deleted: string[] = yield call(deleteUnreferencedPictures, [], { leavingFiles: files });
    yield put(rumAddInfoLogsAction(`${LOGGED_OUT_PICTURES_DELETED}${deleted.length}`));
  } catch (error) {
    yield put(
      pushLog({
        level: LogLevel.ERROR,
        log: { message: DELETE_LOGGED_OUT_PICTURES_FAILED, error: loggedFailure(error) },
      }),
    );
  }
}
