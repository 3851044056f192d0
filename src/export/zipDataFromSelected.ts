/*
 * Exports the ticked activities as separate archives, written one after another so that each is
 * finished before its notification is posted. The documents are built once from a single state
 * snapshot and filtered by status, then each goes through naming, zipping and notifying. The
 * notification's button leads back to the share function, which checks the path again before
 * opening anything.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { ActivityStatus } from '../activities/activityStatus';
import { selectedActivitiesToObjectArraySelector } from '../home/homeSelectors';
import { getPlatform } from '../platform';
import { LogLevel, pushLog } from '../services/logger/logActions';
import { translate } from '../services/translations/translate';
import type { RootState } from '../store/rootReducer';
import { alertSnackbar, plainSnackbar } from '../store/snackbars';
import type { FieldInspectionActivity } from '../sync/document/fieldInspectionActivity';
import { documentOf, jsonEntry, pictureEntries } from './activityEntries';
import { activityFileName, pathInside } from './archiveNames';
import { runArchive } from './runArchive';
import { errorMessage } from './zipFailure';

const EXPORTED_STATUSES: readonly string[] = [
  ActivityStatus.TRANSFER_FAILED,
  ActivityStatus.TRANSFER_COMPLETE,
  ActivityStatus.TRANSFER_INCOMPLETE,
];

/** Opens the share sheet for an archive this app wrote directly in the Download folder; nothing else. */
export function shareDownloadedArchive(path: string): void {
  const { fileSystem, share } = getPlatform();
  // The extra 1 skips the slash: with "/download", the path "/download/a.zip" gives "a.zip". The
  // result counts only once the prefix check below has passed.
  const name = path.slice(fileSystem.folders.download.length + 1);
  if (!path.startsWith(`${fileSystem.folders.download}/`) || !name.endsWith('.zip')) return;
  try {
    // Catches nested paths: "/download/sub/a.zip" passes the prefix and extension tests, but
    // pathInside throws on "sub/a.zip".
    if (pathInside(fileSystem.folders.download, name) !== path) return;
  } catch {
    return;
  }
  // Nothing awaits this promise, so the empty catch keeps a failed share from becoming an
  // unhandled rejection.
  share.share({ path, title: 'Share file' }).catch(() => undefined);
}

/**
 * The button's callback keeps the full path, while the message shows only the file name.
 */
function notifyArchive(path: string, fileName: string): void {
  getPlatform().notifications.notify({
    title: translate('Notification_Zip_Success_Title'),
    message: translate('Notification_Zip_Success_Message', { zipFileName: fileName }),
    action: { label: translate('Notification_Zip_Success_Action'), onPress: () => shareDownloadedArchive(path) },
  });
}

/** One "<VIN>.zip" in the Download folder for each ticked transferred activity, with its pictures and document. */
export function* zipDataFromSelected(): SagaIterator<void> {
  // Declared outside the try so that the error log can list the activities; it stays empty if the
  // selection itself fails.
  let kept: FieldInspectionActivity[] = [];
  try {
    const selected: Array<{ technicalId: string }> = yield select(selectedActivitiesToObjectArraySelector);
    const state: RootState = yield select();
    // Taken once, so all documents without a termination date get the same one.
    const now = new Date().toISOString();
    kept = selected
      .map(({ technicalId }) => documentOf(state, technicalId))
      .map((document) => ({ ...document, terminationDate: document.terminationDate ?? now }))
      .filter((document) => EXPORTED_STATUSES.includes(document.status));
    // Ends silently: no archive, no snackbar and no log.
    if (kept.length === 0) return;
    const download = getPlatform().fileSystem.folders.download;
    // The rank counts positions after filtering and feeds the fallback name, so rank 0 would give
    // "activity-1".
    for (const [rank, document] of kept.entries()) {
      const name = activityFileName(document, rank);
      const path = pathInside(download, `${name}.zip`);
      // The null folder puts the pictures at the root of the archive, and "state.json" holds one
      // document rather than an array.
      const entries = [...pictureEntries(state, document.technicalId, null), jsonEntry('state.json', document)];
      // A failure here stops the loop, but archives already written keep their files and
      // notifications.
      yield call(runArchive, { entries, destination: path }, null);
      yield call(notifyArchive, path, `${name}.zip`);
    }
    yield put(plainSnackbar(translate('Snackbar_Download_Success')));
  } catch (error) {
    yield put(alertSnackbar(translate('Snackbar_Download_Failed')));
    yield put(
      pushLog({
        level: LogLevel.ERROR,
        log: {
          message: 'Error while zipping data from selected activities',
          error: errorMessage(error),
          context: { filterActivities: kept.map((document) => document.technicalId) },
        },
      }),
    );
  }
}
