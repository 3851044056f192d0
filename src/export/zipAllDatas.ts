/*
 * Builds the full backup as one saga: it flushes the state to storage, collects the archive
 * entries, writes the zip and hands the result on. Status and progress go to the zip slice along
 * the way, and any throw ends in the single catch, which sets the error status, shows a message
 * and logs.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { getPlatform } from '../platform';
import { LogLevel, pushLog } from '../services/logger/logActions';
import { ZIP_ALL_DATAS_ERROR_MESSAGES } from '../services/logger/zipErrorMessages';
import { translate } from '../services/translations/translate';
import { FRONT_STATUS } from '../store/frontStatus';
import { flushPersistedStateSaga } from '../store/persistence/flushPersistedStateSaga';
import { alertSnackbar } from '../store/snackbars';
import { pathInside } from './archiveNames';
import { fullBackupEntries } from './fullBackupEntries';
import { handleZipSuccess } from './handleZipSuccess';
import { runArchive } from './runArchive';
import { errorMessage, zipFailureReason } from './zipFailure';
import { setProgressDownloadAllDatas, setStatusDownloadAllDatas } from './zipSlice';

/**
 * Archiving fills the last nine tenths of the bar: a fraction of 0.5 gives 0.55, and 1 gives 1.
 */
const progressAfter = (fraction: number) => setProgressDownloadAllDatas(0.1 + fraction * 0.9);

/**
 * The full backup into "nalto_backup_<ms>.zip" of the Download folder: the
 * stored state once the latest changes are written, and every picture file,
 * read straight from the documents folder one file after the other.
 */
export function* zipAllDatas(): SagaIterator<void> {
  try {
    yield put(setStatusDownloadAllDatas(FRONT_STATUS.PENDING));
    yield put(setProgressDownloadAllDatas(0.1));
    // Must come before the entries are built, or the backup would hold an older stored state.
    yield call(flushPersistedStateSaga);
    const entries: Awaited<ReturnType<typeof fullBackupEntries>> = yield call(fullBackupEntries);
    // Kept without its extension because handleZipSuccess receives the base, while the archive
    // gets ".zip" added.
    const base = pathInside(getPlatform().fileSystem.folders.download, `nalto_backup_${Date.now()}`);
    yield call(runArchive, { entries, destination: `${base}.zip` }, progressAfter);
    yield put(setStatusDownloadAllDatas(FRONT_STATUS.SUCCESS));
    yield put(setProgressDownloadAllDatas(0));
    yield call(handleZipSuccess, base);
  } catch (error) {
    yield put(setStatusDownloadAllDatas(FRONT_STATUS.ERROR));
    yield put(alertSnackbar(translate(ZIP_ALL_DATAS_ERROR_MESSAGES[zipFailureReason(error)])));
    yield put(
      pushLog({ level: LogLevel.ERROR, log: { message: 'Nalto backup zipped failed', error: errorMessage(error) } }),
    );
  }
}
