/*
 * Backs up every unsent activity into a single archive, reporting through the zip slice's status,
 * progress and popup flag. The saga picks the activities by status, logs the size of the stored
 * state, then builds all entries from one state snapshot before handing them to runArchive. With
 * nothing to back up it ends as a success without writing a file. Any throw leads to the error
 * status and the popup, and is logged with the ids of the activities.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { ActivityStatus } from '../activities/activityStatus';
import { activitiesFilteredByStatusSelector } from '../activities/selectors/localDataSelectors';
import type { Activity } from '../activities/types';
import { Colors } from '../components/theme/colors';
import { getPlatform } from '../platform';
import type { ZipEntry } from '../platform/zip/types';
import { LogLevel, pushLog } from '../services/logger/logActions';
import { rumAddInfoLogsAction } from '../services/rum/rumSlice';
import { translate } from '../services/translations/translate';
import { FRONT_STATUS } from '../store/frontStatus';
import { storedPersistRootText } from '../store/persistence/persistRootText';
import type { RootState } from '../store/rootReducer';
import { setSnackbar } from '../store/snackbarSlice';
import { documentOf, jsonEntry, pictureEntries } from './activityEntries';
import { activityFileName, dateTimeName, pathInside } from './archiveNames';
import { handleZipSuccess } from './handleZipSuccess';
import { runArchive } from './runArchive';
import { errorMessage } from './zipFailure';
import { setProgressDownloadDatas, setShowPopupDownloadDataFailed, setStatusDownloadData } from './zipSlice';

/** Every status the logout counts as unsent, and the paused activities still in progress. */
export const UNSENT_STATUSES = [
  ActivityStatus.FINISHED,
  ActivityStatus.TRANSFER_FAILED,
  ActivityStatus.IN_PROGRESS,
  ActivityStatus.PAUSED_FAILED,
  ActivityStatus.TRANSFER_IN_PROGRESS,
  ActivityStatus.TRANSFER_INCOMPLETE,
  ActivityStatus.PAUSED_IN_PROGRESS,
] as const;

/**
 * Built once at module level, so every run of the saga uses the same selector.
 */
const unsentActivitiesSelector = activitiesFilteredByStatusSelector(UNSENT_STATUSES);

/** The size of the stored state, as the earlier single file would have it. */
async function storedStateSize(): Promise<number | null> {
  // Counts UTF-8 bytes, not characters: "é" has length 1 but counts as 2. Null means that no state
  // is stored, which the saga takes as nothing to log.
  const text = await storedPersistRootText();
  return text === null ? null : new TextEncoder().encode(text).length;
}

/** Each activity under its folder name, then "state.json" with their documents in the same order. */
function lightDataEntries(state: RootState, activities: readonly Activity[]): ZipEntry[] {
  const entries: ZipEntry[] = [];
  const documents = [];
  // The rank gives an activity without a usable VIN or id its own fallback name, such as
  // "activity-2" for rank 1.
  for (const [rank, activity] of activities.entries()) {
    entries.push(...pictureEntries(state, activity.technicalId, activityFileName(activity, rank)));
    documents.push(documentOf(state, activity.technicalId));
  }
  // Added even when no activity has a picture, so the archive has at least this entry.
  entries.push(jsonEntry('state.json', documents));
  return entries;
}

/** The backup of the unsent activities, with their pictures, into "<date-time>.zip" of the Download folder. */
export function* zipDataOnCrash(): SagaIterator<void> {
  // Outside the try so that the catch can log the ids; still empty if the failure comes before the
  // selection.
  let activities: readonly Activity[] = [];
  try {
    yield put(setStatusDownloadData(FRONT_STATUS.PENDING));
    activities = yield select(unsentActivitiesSelector);
    // Serves only the log line below, yet it runs inside the try, so a failed read also ends the
    // backup.
    const size: number | null = yield call(storedStateSize);
    if (size !== null) yield put(rumAddInfoLogsAction(`The persistStore file size is ${size} byte(s)`));
    if (activities.length === 0) {
      // The status must leave PENDING on this path too, or the backup would still count as
      // running.
      yield put(setStatusDownloadData(FRONT_STATUS.SUCCESS));
      yield put(setProgressDownloadDatas(0));
      yield put(
        setSnackbar({ snackBarMessage: translate('Snackbar_Download_No_Activity'), snackbarTheme: Colors.blue }),
      );
      return;
    }
    // Read after the asynchronous size check, so pictures and documents both come from this one
    // snapshot.
    const state: RootState = yield select();
    const entries = lightDataEntries(state, activities);
    const base = pathInside(getPlatform().fileSystem.folders.download, dateTimeName(new Date()));
    // The action creator is passed as it is, so progress is the plain share of entries done: 2 of
    // 4 gives 0.5.
    yield call(runArchive, { entries, destination: `${base}.zip` }, setProgressDownloadDatas);
    yield put(setStatusDownloadData(FRONT_STATUS.SUCCESS));
    yield put(setProgressDownloadDatas(0));
    // Runs after SUCCESS is set, so a watcher of the status can see it before this step has
    // finished.
    yield call(handleZipSuccess, base);
  } catch (error) {
    yield put(setStatusDownloadData(FRONT_STATUS.ERROR));
    // The user is told through this popup flag; this path shows no snackbar.
    yield put(setShowPopupDownloadDataFailed(true));
    yield put(
      pushLog({
        level: LogLevel.ERROR,
        log: {
          message: 'Error while zipping data when app crashed',
          error: errorMessage(error),
          context: { activities: activities.map((activity) => activity.technicalId) },
        },
      }),
    );
  }
}
