/*
 * Runs the whole send for a list of documents, strictly one activity after another, with parallel
 * work only among the pictures of one activity. For each, the document is posted, the pictures go
 * up in groups, and a final status is worked out from the store and sent to the server before it
 * is kept locally. An activity's failure ends up in its status and doesn't stop the next one, so
 * callers must read the statuses to learn the outcome.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { ActivityStatus } from '../../activities/activityStatus';
import { activitiesSelector } from '../../activities/selectors/localDataSelectors';
import { changeStatus } from '../../activities/statusChange';
import type { ActivitiesState } from '../../activities/types';
import { isUuid, updateActivityStatusApi } from '../../services/api/client';
import { callApi } from '../../services/login/callApi';
import { resetActivitiesToSend, setActivitiesToSend } from '../../store/appSlice';
import type { RootState } from '../../store/rootReducer';
import { activityPhotoUploadNbFailedSelector } from '../activityPhotoUploadSelectors';
import { setActivityPhotoUpload } from '../activityPhotoUploadSlice';
import type { FieldInspectionActivity } from '../document/fieldInspectionActivity';
import { type PendingUpload, pendingUploads } from '../pictureLists';
import { getSizeChunk } from './getSizeChunk';
import { synchronizeOutcomingActivity } from './synchronizeOutcomingActivity';
import { synchronizeOutcomingPicture } from './synchronizeOutcomingPicture';
import { syncErrorLog } from './syncLog';

function chunks<T>(items: readonly T[], size: number): T[][] {
  const groups: T[][] = [];
  // Seven items with size 3 give groups of 3, 3 and 1, and no items give no groups. The size must
  // be above zero, or `start` would never advance.
  for (let start = 0; start < items.length; start += size) groups.push(items.slice(start, start + size));
  return groups;
}

function putFinalStatus(activityId: string, status: string): Promise<unknown> {
  // Rejects before any status request is made for such an id; the error then leads to the failed
  // status set in the loop below.
  if (!isUuid(activityId)) return Promise.reject(new Error(`Not an activity id: ${JSON.stringify(activityId)}`));
  return updateActivityStatusApi(activityId, status);
}

/** Every unsent picture of the activity, in groups uploaded at the same time, then its final status. */
function* sendPicturesAndFinalStatus(activityId: string, vin: string): SagaIterator<void> {
  const uploads: PendingUpload[] = yield select((state: RootState) => pendingUploads(state, activityId));
  // Starts the counts afresh, so failures from an earlier send of this activity don't weigh on the
  // final status read from them below.
  yield put(setActivityPhotoUpload({ activityId, nbPhotos: uploads.length, nbSuccessPhoto: 0, failedPhotos: [] }));
  const size: number = yield call(getSizeChunk);
  for (const group of chunks(uploads, size)) {
    // Waits for the whole group before starting the next. A failed picture returns undefined
    // instead of raising, so it doesn't cancel the others in its group.
    yield all(
      group.map(({ entry, upload }) => call(synchronizeOutcomingPicture, entry, upload.markUploaded, upload.kind)),
    );
  }
  const failedPictures: number = yield select(activityPhotoUploadNbFailedSelector(activityId));
  const activities: ActivitiesState = yield select(activitiesSelector);
  // The post's error was already caught by the loop, so the stored status is the only trace of it
  // here.
  const postFailed = activities[activityId]?.status === ActivityStatus.TRANSFER_FAILED;
  const finalStatus =
    failedPictures > 0 || postFailed ? ActivityStatus.TRANSFER_FAILED : ActivityStatus.TRANSFER_COMPLETE;
  // The server comes first: if this call fails, the local status is never set to complete, and the
  // caller marks the activity as failed.
  yield call(callApi, putFinalStatus, activityId, finalStatus);
  yield call(changeStatus, activityId, vin, finalStatus);
}

/** Sends the activities one after the other: document, pictures, final status. */
export function* synchronizeTransferrableActivities(documents: readonly FieldInspectionActivity[]): SagaIterator<void> {
  const totalToSync = documents.length;
  yield put(setActivitiesToSend({ currentIndex: 0, totalToSync }));
  for (const [position, document] of documents.entries()) {
    const index = position + 1;
    const { technicalId, vin } = document;
    yield put(setActivitiesToSend({ currentIndex: index, totalToSync }));
    try {
      yield call(synchronizeOutcomingActivity, document);
    } catch (error) {
      if (index === totalToSync) yield put(resetActivitiesToSend());
      yield put(
        syncErrorLog(`Error while synchronizing from the activity ${technicalId}`, error, { activityId: technicalId }),
      );
    }
    // A separate try, so the pictures are still sent when the document's post has failed.
    try {
      yield call(sendPicturesAndFinalStatus, technicalId, vin);
    } catch {
      yield call(changeStatus, technicalId, vin, ActivityStatus.TRANSFER_FAILED);
    }
  }
  yield put(resetActivitiesToSend());
}
