import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, select } from 'redux-saga/effects';
import { type ActivityLifecycleStatus, ActivityStatus } from '../../activities/activityStatus';
import { updateActivityPausePicture, updateActivityPauseProperties } from '../../activities/localDataActions';
import { activitiesArraySelector } from '../../activities/selectors/localDataSelectors';
import { changeStatus, changeTechnicalStatus } from '../../activities/statusChange';
import { TechnicalStatus } from '../../activities/technicalStatus';
import type { Activity } from '../../activities/types';
import { navigate, ScreenNames } from '../../app/navigation';
import {
  currentActivityIdSelector,
  homePauseModalSelector,
  selectedActivitiesSelector,
} from '../../home/homeSelectors';
import { type PauseModalState, sendPauseActivitiesSuccess } from '../../home/homeSlice';
import { saveActivity } from '../../services/api/client';
import { callApi } from '../../services/login/callApi';
import { isAppConnectedSelector } from '../../store/appSelectors';
import { resetActivitiesToSend, setActivitiesToSend } from '../../store/appSlice';
import { setOfflineBanner } from '../../store/bannerSlice';
import { type FieldInspectionActivity, mapStateToActivities } from '../document/fieldInspectionActivity';
import { type PauseForm, toPauseForm } from '../document/requestForms';
import { getPictures } from '../pictureLists';
import { failAbandonedSends } from './failAbandonedSends';
import {
  emptyPauseTally,
  isFullSuccess,
  type PauseTally,
  pauseFailedSnackbar,
  pauseOutcomeSnackbar,
} from './pauseOutcome';
import { type PausePictureFates, type PausePictures, preparePausePictures } from './pausePictures';
import { holdActivities, releaseActivities, type SendRegistry, sendRegistry } from './sendRegistry';
import { syncErrorLog } from './syncLog';

/** The statuses an activity can be paused from. */
export const PAUSABLE_STATUSES: readonly ActivityLifecycleStatus[] = [
  ActivityStatus.TO_BE_INSPECTED,
  ActivityStatus.IN_PROGRESS,
  ActivityStatus.PAUSED_FAILED,
];

export const PAUSE_FAILED = 'Failed to pause some activities';
export const PAUSE_PICTURE_FAILED = 'The pause picture could not be uploaded';
export const PAUSE_LOG_MESSAGE = 'Error while trying to pause selected activities';

/** The open activity (after going back to "Home") or the ticked ones. */
function* pauseTargets(pauseModal: PauseModalState): SagaIterator<readonly string[]> {
  if (pauseModal.isCurrentActivity) {
    yield call(navigate, ScreenNames.Home);
    const current: string | null = yield select(currentActivityIdSelector);
    return current === null ? [] : [current];
  }
  const ticked: readonly string[] = yield select(selectedActivitiesSelector);
  return ticked;
}

/** The targets that can be paused, in store order. */
function* pausableTargets(targets: readonly string[]): SagaIterator<Activity[]> {
  const activities: Activity[] = yield select(activitiesArraySelector);
  return activities.filter(
    (activity) => targets.includes(activity.technicalId) && PAUSABLE_STATUSES.includes(activity.status),
  );
}

/**
 * What the pause of a first attempt says; a failed pause says again what it
 * stored at its first attempt. The new history entry always tells the
 * dialog's reason and comment (a retry has none: null and empty).
 */
function pauseTextOf(document: FieldInspectionActivity, pauseModal: PauseModalState): Omit<PauseForm, 'photosUrl'> {
  const entry = { reason: pauseModal.reason, comment: pauseModal.comment };
  if (document.status !== ActivityStatus.PAUSED_FAILED) return { ...entry, entry };
  const stored = document.fieldInspectionActivityStatus;
  return { reason: stored.fieldInspectionStatusReason ?? null, comment: stored.justification.comment ?? '', entry };
}

/**
 * Every activity to pause is "Paused_In_Progress" from now; a first attempt
 * stores the dialog's reason and comment with no picture path yet, and the
 * activity keeps the dialog's picture itself (so its file stays) until its
 * pause is accepted.
 */
function* startPauses(documents: readonly FieldInspectionActivity[], pauseModal: PauseModalState): SagaIterator<void> {
  const [dialogPicture] = getPictures(pauseModal.picture === null ? [] : [pauseModal.picture], null);
  for (const { technicalId, vin, status } of documents) {
    yield call(changeTechnicalStatus, technicalId, TechnicalStatus.UPLOADING);
    yield call(changeStatus, technicalId, vin, ActivityStatus.PAUSED_IN_PROGRESS);
    if (status === ActivityStatus.PAUSED_FAILED) continue;
    yield put(updateActivityPauseProperties(technicalId, pauseModal.reason, pauseModal.comment, null));
    yield put(updateActivityPausePicture(technicalId, dialogPicture?.pictureId ?? null));
  }
}

/** Posts one pause; true when the back end accepted it. A refusal is recorded on the activity. */
function* postPause(document: FieldInspectionActivity, pause: PauseForm): SagaIterator<boolean> {
  const { technicalId, vin } = document;
  try {
    yield call(callApi, saveActivity, toPauseForm(document, pause));
  } catch (error) {
    yield call(changeTechnicalStatus, technicalId, TechnicalStatus.ERROR, error);
    yield call(changeStatus, technicalId, vin, ActivityStatus.PAUSED_FAILED);
    return false;
  }
  yield call(changeTechnicalStatus, technicalId, TechnicalStatus.SENT);
  yield call(changeStatus, technicalId, vin, ActivityStatus.PAUSED);
  // Accepted: the activity no longer needs its picture's file.
  yield put(updateActivityPausePicture(technicalId, null));
  return true;
}

/** Pauses one activity: its pictures first, then the post; counts the outcome. */
function* pauseOne(
  document: FieldInspectionActivity,
  pauseModal: PauseModalState,
  fates: PausePictureFates,
  tally: PauseTally,
  totalToSync: number,
): SagaIterator<void> {
  const { technicalId, vin } = document;
  const pictures: PausePictures = yield call(preparePausePictures, technicalId, fates);
  if (pictures.leftOut) tally.pictureFailed = true;
  if (!pictures.ready) {
    tally.pictureFailed = true;
    tally.countFailed += 1;
    yield call(changeTechnicalStatus, technicalId, TechnicalStatus.ERROR, new Error(PAUSE_PICTURE_FAILED));
    yield call(changeStatus, technicalId, vin, ActivityStatus.PAUSED_FAILED);
    return;
  }
  const accepted: boolean = yield call(postPause, document, {
    ...pauseTextOf(document, pauseModal),
    photosUrl: pictures.photosUrl,
  });
  if (!accepted) {
    tally.countFailed += 1;
    return;
  }
  tally.countSuccess += 1;
  yield put(setActivitiesToSend({ currentIndex: tally.countSuccess, totalToSync }));
}

/** Pauses the activities on the back end one after the other, then says how it went. */
function* pauseActivities(toPause: readonly Activity[], pauseModal: PauseModalState, tally: PauseTally) {
  const documents: FieldInspectionActivity[] = yield call(mapStateToActivities, toPause);
  if (documents.length === 0) return;
  yield call(startPauses, documents, pauseModal);
  const fates: PausePictureFates = new Map();
  for (const document of documents) yield call(pauseOne, document, pauseModal, fates, tally, toPause.length);
  yield put(pauseOutcomeSnackbar(tally));
  if (!isFullSuccess(tally)) {
    const failure = new Error(tally.countFailed > 0 ? PAUSE_FAILED : PAUSE_PICTURE_FAILED);
    yield put(syncErrorLog(PAUSE_LOG_MESSAGE, failure, { activities: toPause }));
  }
}

/**
 * Pauses the open activity or the ticked ones with the pause dialog's reason,
 * comment and picture (a failed pause is retried with what it stored), each
 * activity held from other runs meanwhile; offline only the banner shows.
 * The pause picture is kept by each activity until its pause is accepted.
 * Ends by emptying the dialog and the progress, unless a newer pause
 * cancelled it. Never raises.
 */
export function* sendSelectedActivitiesToPauseSaga(): SagaIterator<void> {
  const registry: SendRegistry = yield call(sendRegistry);
  const tally = emptyPauseTally();
  let held: string[] = [];
  let toPause: Activity[] = [];
  try {
    const connected: boolean = yield select(isAppConnectedSelector);
    const pauseModal: PauseModalState = yield select(homePauseModalSelector);
    const targets: readonly string[] = yield call(pauseTargets, pauseModal);
    const candidates: Activity[] = yield call(pausableTargets, targets);
    held = holdActivities(
      registry,
      candidates.map((activity) => activity.technicalId),
    );
    toPause = candidates.filter((activity) => held.includes(activity.technicalId));
    yield put(setActivitiesToSend({ currentIndex: 0, totalToSync: toPause.length }));
    if (connected) yield call(pauseActivities, toPause, pauseModal, tally);
    else yield put(setOfflineBanner(true));
  } catch (error) {
    yield put(pauseFailedSnackbar(tally));
    yield put(syncErrorLog(PAUSE_LOG_MESSAGE, error, { activities: toPause }));
  } finally {
    releaseActivities(registry, held);
    yield call(failAbandonedSends);
    if (!(yield cancelled())) {
      yield put(sendPauseActivitiesSuccess());
      yield put(resetActivitiesToSend());
    }
  }
}
