import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { LogLevel, pushLog } from '../../services/logger/logActions';
import { loggedFailure } from '../../store/failureText';
import { deleteUnreferencedPictures } from './deleteUnreferencedPictures';

export const REMOVE_PICTURES_FAILED_MESSAGE = 'Error while removing pictures';

/**
 * Deletes the picture files of the given activities (and any picture file
 * nothing references, unless a stored state is kept aside), keeping every
 * picture still referenced elsewhere. `leavingFiles`: their files as they
 * were before their records changed. Never raises: a failure is logged and
 * the caller goes on.
 */
export function* removePictures(
  activityIds: readonly string[],
  leavingFiles?: ReadonlySet<string>,
): SagaIterator<void> {
  try {
    yield call(deleteUnreferencedPictures, activityIds, { leavingFiles });
  } catch (error) {
    yield put(
      pushLog({ level: LogLevel.ERROR, log: { message: REMOVE_PICTURES_FAILED_MESSAGE, error: loggedFailure(error) } }),
    );
  }
}
