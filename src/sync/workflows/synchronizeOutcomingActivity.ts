/*
 * Posts the document of one activity and moves two statuses along with it: the technical one
 * follows the upload, the other the activity's lifecycle. Success leaves the activity incomplete,
 * not complete, since its final status is set later by the caller, after the pictures.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { ActivityStatus } from '../../activities/activityStatus';
import { changeStatus, changeTechnicalStatus } from '../../activities/statusChange';
import { TechnicalStatus } from '../../activities/technicalStatus';
import { saveActivity } from '../../services/api/client';
import { callApi } from '../../services/login/callApi';
import type { FieldInspectionActivity } from '../document/fieldInspectionActivity';
import { toSendForm } from '../document/requestForms';
import { syncErrorLog } from './syncLog';

/**
 * Posts one activity's document as "Transfer_Partially_Complete" and keeps
 * its statuses up to date; a failure is recorded on the activity, then raised.
 */
export function* synchronizeOutcomingActivity(document: FieldInspectionActivity): SagaIterator<void> {
  const { technicalId, vin } = document;
  const body = toSendForm(document);
  yield call(changeTechnicalStatus, technicalId, TechnicalStatus.UPLOADING);
  yield call(changeStatus, technicalId, vin, ActivityStatus.TRANSFER_IN_PROGRESS);
  try {
    yield call(callApi, saveActivity, body);
  } catch (error) {
    yield put(syncErrorLog(`Error while synchronizing outcoming activity ${technicalId}`, error, document));
    yield call(changeTechnicalStatus, technicalId, TechnicalStatus.ERROR, error);
    // The caller's final step reads this status back from the store, so a failed post still ends
    // as failed even if every picture uploads.
    yield call(changeStatus, technicalId, vin, ActivityStatus.TRANSFER_FAILED);
    throw error;
  }
  // Outside the try, so an error while storing these statuses isn't recorded as a failed post.
  yield call(changeTechnicalStatus, technicalId, TechnicalStatus.SENT);
  yield call(changeStatus, technicalId, vin, ActivityStatus.TRANSFER_INCOMPLETE);
}
