/*
 * Offers two backups in a dialog and shows a progress bar for each one that is running.
 * Visibility, statuses and progress all live in the store: the buttons dispatch the zip actions,
 * and the resulting status changes switch the dialog between buttons and bars. Closing it, by hand
 * or through the effect, means setting the open flag to false.
 */
import { type ReactElement, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ActionButton from '../components/buttons/ActionButton';
import { DialogFrame } from '../components/dialogs/DialogFrame';
import { Colors } from '../components/theme/colors';
import { isDataEmergencyModalOpenSelector } from '../home/homeSelectors';
import { toggleDataEmergencyModal } from '../home/homeSlice';
import { translate } from '../services/translations/translate';
import { FRONT_STATUS } from '../store/frontStatus';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { ProgressBar } from './ProgressBar';
import {
  progressDownloadAllDatasSelector,
  progressDownloadDatasSelector,
  statusDownloadAllDatasSelector,
  statusDownloadDataSelector,
} from './zipSelectors';
import { zipAllDatas, zipData } from './zipSlice';

/**
 * The backup dialog of the profile menu: the two backups, then their
 * progress while they run. It closes itself once both have succeeded.
 */
export function DataEmergencyModal(): ReactElement | null {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(isDataEmergencyModalOpenSelector);
  const statusData = useAppSelector(statusDownloadDataSelector);
  const statusAll = useAppSelector(statusDownloadAllDatasSelector);
  const progressData = useAppSelector(progressDownloadDatasSelector);
  const progressAll = useAppSelector(progressDownloadAllDatasSelector);
  // Closing only lowers the flag; no zip action goes with it, and the statuses stay as they are in
  // the store.
  const closeModal = () => dispatch(toggleDataEmergencyModal(false));

  useEffect(() => {
    // One success is not enough: with one backup at SUCCESS and the other not yet started, the
    // dialog stays open and shows the buttons again, so the second can be launched.
    if (statusData === FRONT_STATUS.SUCCESS && statusAll === FRONT_STATUS.SUCCESS) {
      dispatch(toggleDataEmergencyModal(false));
    }
  }, [dispatch, statusData, statusAll]);

  // One pending backup is enough to replace both buttons, so the other cannot be started from here
  // in the meantime. Any other status brings the buttons back. If both are pending, two bars show,
  // each with its own progress.
  const dataPending = statusData === FRONT_STATUS.PENDING;
  const allPending = statusAll === FRONT_STATUS.PENDING;
  return (
    <DialogFrame
      visible={visible}
      title={translate('BackupDataModal_Title')}
      onClose={closeModal}
      closeAccessibilityLabel="Close backup dialog"
      onDismiss={closeModal}
      dismissOnOverlayTap
    >
      {dataPending || allPending ? (
        <View>
          <Text style={styles.explain}>{translate('BackupDataModal_ExplainText')}</Text>
          {allPending ? <ProgressBar progress={progressAll} accessibilityLabel="Full backup progress" /> : null}
          {dataPending ? <ProgressBar progress={progressData} accessibilityLabel="Data backup progress" /> : null}
        </View>
      ) : (
        <View style={styles.buttons}>
          <ActionButton
            kind="secondary"
            text={translate('BackupDataModal_AllDataButtonLabel')}
            accessibilityLabel="Backup all data"
            once
            onPress={() => dispatch(zipData())}
            style={styles.button}
          />
          <ActionButton
            kind="secondary"
            text={translate('BackupDataModal_PicturesOnlyButtonLabel')}
            accessibilityLabel="Backup pictures only"
            once
            onPress={() => dispatch(zipAllDatas())}
            style={styles.button}
          />
        </View>
      )}
    </DialogFrame>
  );
}

/**
 * The buttons share a row and grow to fill it; when the width is too small the second wraps and
 * fills a row of its own.
 */
const styles = StyleSheet.create({
  explain: {
    color: Colors.neutral,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    justifyContent: 'center',
  },
  // The choice's two buttons are outlined in grey: neither is the main action.
  button: {
    flexGrow: 1,
    borderColor: Colors.grey,
  },
});
