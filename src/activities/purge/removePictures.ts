import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { LogLevel, pushLog } from '../../services/logger/logActions';
import { loggedFailure } from '../../store/failureText';
import { deleteUnreferencedPictures } from './deleteUnreferencedPictures';

export const REMOVE_PICTURES_FAILED_MESSAGE = 'Error while removing pictures';

/**
 * Deletes the picture files of the given activities (and any picture file
 * nothing references), keeping every picture still referenced elsewhere.
 * Never raises: a failure is logged and the caller goes on.
 */
export function* removePictures(activityIds: readonly string[]): SagaIterator<void> {
  try {
    yield call(deleteUnreferencedPictures, activityIds);
  } catch (error) {
    yield put(
      pushLog({ level: LogLevel.ERROR, log: { message: REMOVE_PICTURES_FAILED_MESSAGE, error: loggedFailure(error) } }),
    );
  }
}
