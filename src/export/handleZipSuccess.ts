import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { getPlatform } from '../platform';
import { LogLevel, pushLog } from '../services/logger/logActions';
import { translate } from '../services/translations/translate';
import { isAppConnectedSelector } from '../store/appSelectors';
import { createZipSuccess } from '../store/appSlice';

function showSavedAlert(archive: string): void {
  const { alert, share } = getPlatform();
  alert.alert(translate('Error_Zip_Alert_Title'), translate('Error_Zip_Alert_Message', { zipFile: archive }), [
    { text: 'Ok' },
    // Saving needs no network, and the app's own folder is out of the inspector's reach.
    { text: 'Download', onPress: () => void share.download(archive).catch(() => undefined) },
  ]);
}

/**
 * After a backup: online, the share sheet for the archive (waiting until it
 * closes); offline, the alert that tells where it is. A failure here is
 * logged only: the backup itself succeeded.
 */
export function* handleZipSuccess(base: string): SagaIterator<void> {
  const archive = `${base}.zip`;
  try {
    const connected: boolean = yield select(isAppConnectedSelector);
    if (connected) {
      const { share } = getPlatform();
      yield call([share, share.share], {
        path: archive,
        title: translate('Error_Zip_Mail_Title'),
        message: translate('Error_Zip_Mail_Message'),
        subject: translate('Error_Zip_Mail_Subject'),
      });
    } else {
      yield call(showSavedAlert, archive);
    }
    yield put(createZipSuccess());
  } catch (error) {
    yield put(
      pushLog({
        level: LogLevel.ERROR,
        log: {
          message: '[handleZipSuccess] Failed to handle zip',
          error: error instanceof Error ? error.message : String(error),
          context: { destinationFolder: base },
        },
      }),
    );
  }
}
