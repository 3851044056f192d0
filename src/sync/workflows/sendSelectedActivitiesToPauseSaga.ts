import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { type ActivityLifecycleStatus, ActivityStatus } from '../../activities/activityStatus';
import { updateActivityPauseProperties } from '../../activities/localDataActions';
import { activitiesArraySelector } from '../../activities/selectors/localDataSelectors';
import { changeStatus, changeTechnicalStatus } from '../../activities/statusChange';
import { TechnicalStatus } from '../../activities/technicalStatus';
import type { Activity } from '../../activities/types';
import { navigate } from '../../app/navigation/navigation';
import { ScreenNames } from '../../app/navigation/screenNames';
import { picturePath } from '../../camera/pictureFiles';
import type { PictureItem } from '../../camera/pictureItem';
import { Colors } from '../../components/theme/colors';
import {
  currentActivityIdSelector,
  homePauseModalSelector,
  selectedActivitiesSelector,
} from '../../home/homeSelectors';
import {
  type PauseModalState,
  sendPauseActivitiesSuccess,
  setPausePicturesSuccess,
  togglePauseModal,
} from '../../home/homeSlice';
import { getPlatform } from '../../platform';
import { saveActivity } from '../../services/api/client';
import { callApi } from '../../services/login/callApi';
import { translate } from '../../services/translations';
import { isAppConnectedSelector } from '../../store/appSelectors';
import { resetActivitiesToSend, setActivitiesToSend } from '../../store/appSlice';
import { setOfflineBanner } from '../../store/bannerSlice';
import { setSnackbar } from '../../store/snackbarSlice';
import { type FieldInspectionActivity, mapStateToActivities } from '../document/fieldInspectionActivity';
import { type PauseForm, toPauseForm } from '../document/requestForms';
import { getCdnPicturePath, pictureIdFromCdnPath } from '../document/sentPictures';
import { getPictures, type PictureUploadEntry, SYNCHRONIZATION_PICTURE_TYPE } from '../pictureLists';
import { synchronizeOutcomingPicture } from './synchronizeOutcomingPicture';
import { syncErrorLog } from './syncLog';

/** The statuses an activity can be paused from. */
export const PAUSABLE_STATUSES: readonly ActivityLifecycleStatus[] = [
  ActivityStatus.TO_BE_INSPECTED,
  ActivityStatus.IN_PROGRESS,
  ActivityStatus.PAUSED_FAILED,
];

export const PAUSE_FAILED = 'Failed to pause some activities';
export const PAUSE_PICTURE_FAILED = 'The pause picture could not be uploaded';

const fileExists = (path: string): Promise<boolean> => getPlatform().fileSystem.exists(path);

/** Uploads one pause picture (not counted, not marked); true when it is on the back end. */
function* uploadPausePicture(entry: PictureUploadEntry): SagaIterator<boolean> {
  const uploaded: string | undefined = yield call(
    synchronizeOutcomingPicture,
    entry,
    null,
    SYNCHRONIZATION_PICTURE_TYPE.NO_TYPE,
  );
  return uploaded !== undefined;
}

/**
 * The pictures stored with a failed pause go up again before its retry (an
 * already stored one is answered 409, which counts as stored). A picture
 * whose file is no longer on the device cannot be sent again and does not
 * hold the retry back.
 */
function* uploadStoredPictures(photosUrl: readonly string[], done: Map<string, boolean>): SagaIterator<boolean> {
  let allUploaded = true;
  for (const path of photosUrl) {
    const pictureId = pictureIdFromCdnPath(path);
    if (pictureId === null) continue;
    if (!done.has(pictureId)) {
      let exists = false;
      try {
        exists = yield call(fileExists, picturePath(pictureId));
      } catch {
        exists = false;
      }
      const uploaded: boolean = exists
        ? yield call(uploadPausePicture, { pictureId, pictureUri: '', synchronized: false, activityId: null })
        : true;
      done.set(pictureId, uploaded);
    }
    if (done.get(pictureId) !== true) allUploaded = false;
  }
  return allUploaded;
}

function storedPause(document: FieldInspectionActivity): PauseForm {
  const stored = document.fieldInspectionActivityStatus;
  const photosUrl = stored?.justification?.photosUrl;
  return {
    reason: stored?.fieldInspectionStatusReason ?? null,
    comment: stored?.justification?.comment ?? '',
    photosUrl: Array.isArray(photosUrl) ? photosUrl : [],
  };
}

function* pauseTargets(pauseModal: PauseModalState): SagaIterator<readonly string[]> {
  if (pauseModal.isCurrentActivity) {
    yield call(navigate, ScreenNames.Home);
    const current: string | null = yield select(currentActivityIdSelector);
    return current === null ? [] : [current];
  }
  const ticked: readonly string[] = yield select(selectedActivitiesSelector);
  return ticked;
}

function pictureFailedSnackbar() {
  return setSnackbar({
    snackBarMessage: translate('Snackbar_Photo_Failed_With_Title', { title: translate('CameraUI_Pause_Picture') }),
    snackbarTheme: Colors.alert,
  });
}

/**
 * Pauses the open activity or the ticked ones on the back end with the pause
 * dialog's reason, comment and picture (a failed pause is retried with what
 * was stored at its first attempt), then empties the dialog. A pause picture
 * that could not be uploaded leaves its activities "Paused_Failed" and stays
 * in the dialog state (so its file is kept) for the retry.
 */
export function* sendSelectedActivitiesToPauseSaga(): SagaIterator<void> {
  let countSuccess = 0;
  let countFailed = 0;
  let toPause: Activity[] = [];
  let keptPicture: PictureItem | null = null;
  try {
    const connected: boolean = yield select(isAppConnectedSelector);
    const activities: Activity[] = yield select(activitiesArraySelector);
    const pauseModal: PauseModalState = yield select(homePauseModalSelector);
    const targets: readonly string[] = yield call(pauseTargets, pauseModal);
    toPause = activities.filter(
      (activity) => targets.includes(activity.technicalId) && PAUSABLE_STATUSES.includes(activity.status),
    );
    const totalToSync = toPause.length;
    yield put(setActivitiesToSend({ currentIndex: 0, totalToSync }));
    const documents: FieldInspectionActivity[] = yield call(mapStateToActivities, toPause);

    if (!connected) {
      yield put(setOfflineBanner(true));
    } else if (documents.length > 0) {
      for (const document of documents) {
        yield call(changeTechnicalStatus, document.technicalId, TechnicalStatus.UPLOADING);
        yield call(changeStatus, document.technicalId, document.vin, ActivityStatus.PAUSED_IN_PROGRESS);
      }

      const [dialogEntry] = getPictures(pauseModal.picture === null ? [] : [pauseModal.picture], null);
      const dialogPicturePath = dialogEntry === undefined ? null : getCdnPicturePath(dialogEntry.pictureId);
      const needsDialogPicture = documents.some((document) => document.status !== ActivityStatus.PAUSED_FAILED);
      const dialogPictureUploaded: boolean =
        dialogEntry === undefined || !needsDialogPicture ? true : yield call(uploadPausePicture, dialogEntry);
      if (!dialogPictureUploaded) keptPicture = pauseModal.picture;
      const storedUploads = new Map<string, boolean>();

      let done = 0;
      for (const document of documents) {
        const { technicalId, vin } = document;
        let pause: PauseForm;
        let picturesUploaded: boolean;
        if (document.status === ActivityStatus.PAUSED_FAILED) {
          pause = storedPause(document);
          picturesUploaded = yield call(uploadStoredPictures, pause.photosUrl, storedUploads);
        } else {
          pause = {
            reason: pauseModal.reason,
            comment: pauseModal.comment,
            photosUrl: dialogPicturePath === null ? [] : [dialogPicturePath],
          };
          yield put(updateActivityPauseProperties(technicalId, pause.reason, pause.comment, dialogPicturePath));
          picturesUploaded = dialogPictureUploaded;
        }

        if (!picturesUploaded) {
          yield call(changeTechnicalStatus, technicalId, TechnicalStatus.ERROR, new Error(PAUSE_PICTURE_FAILED));
          yield call(changeStatus, technicalId, vin, ActivityStatus.PAUSED_FAILED);
          countFailed += 1;
          continue;
        }
        try {
          yield call(callApi, saveActivity, toPauseForm(document, pause));
        } catch (error) {
          yield call(changeTechnicalStatus, technicalId, TechnicalStatus.ERROR, error);
          yield call(changeStatus, technicalId, vin, ActivityStatus.PAUSED_FAILED);
          countFailed += 1;
          continue;
        }
        done += 1;
        yield put(setActivitiesToSend({ currentIndex: done, totalToSync }));
        yield call(changeTechnicalStatus, technicalId, TechnicalStatus.SENT);
        yield call(changeStatus, technicalId, vin, ActivityStatus.PAUSED);
        countSuccess += 1;
      }

      if (countSuccess !== totalToSync) throw new Error(PAUSE_FAILED);
      yield put(setSnackbar({ snackBarMessage: translate('Snackbar_Send_Paused_Success') }));
    }
  } catch (error) {
    yield put(
      keptPicture !== null
        ? pictureFailedSnackbar()
        : setSnackbar({
            snackBarMessage: translate('Snackbar_Send_Paused_Failed', { countFailed, countSuccess }),
            snackbarTheme: Colors.alert,
          }),
    );
    yield put(syncErrorLog('Error while trying to pause selected activities', error, { activities: toPause }));
  }
  yield put(sendPauseActivitiesSuccess());
  if (keptPicture !== null) {
    // Keeps the picture that did not go up (and so its file) for the retry, with the dialog closed.
    yield put(setPausePicturesSuccess(keptPicture));
    yield put(togglePauseModal(false));
  }
  yield put(resetActivitiesToSend());
}
