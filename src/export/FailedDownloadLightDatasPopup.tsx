/*
 * Renders a dialog whose visibility is a flag in the store: setting the flag opens it, and each
 * way out of it here clears the flag. The main button dispatches the full backup and then clears
 * the flag, while cancel and a tap on the overlay clear it alone. The component keeps no state of
 * its own, so progress and outcome of the backup have to be followed in the store.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import ActionButton from '../components/buttons/ActionButton';
import { DialogFrame } from '../components/dialogs/DialogFrame';
import { BUTTON_DOWNLOAD_ERROR_SCREEN, REASONS_ERROR_SCREEN } from '../components/error/errorScreenReasons';
import { Colors } from '../components/theme/colors';
import { translate } from '../services/translations/translate';
import { FRONT_STATUS } from '../store/frontStatus';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { showPopupDownloadDataFailedSelector, statusDownloadAllDatasSelector } from './zipSelectors';
import { setShowPopupDownloadDataFailed, zipAllDatas } from './zipSlice';

/** Opens by itself after a failed backup of the unsent activities, and offers the full backup instead. */
export function FailedDownloadLightDatasPopup(): ReactElement | null {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(showPopupDownloadDataFailedSelector);
  // Follows the full backup alone. While it is pending the button is disabled and shows its
  // loader, so reopening the popup during a run cannot start another.
  const pending = useAppSelector(statusDownloadAllDatasSelector) === FRONT_STATUS.PENDING;
  const hideDialog = () => dispatch(setShowPopupDownloadDataFailed(false));
  return (
    <DialogFrame
      visible={visible}
      title=""
      onDismiss={hideDialog}
      dismissOnOverlayTap
      actions={
        <>
          <ActionButton
            kind="secondary"
            text={translate('UpdateModal_Button_Cancel')}
            accessibilityLabel="cancel-download-data-failed-popup-btn"
            onPress={hideDialog}
          />
          <ActionButton
            text={translate(BUTTON_DOWNLOAD_ERROR_SCREEN[REASONS_ERROR_SCREEN.TIMEOUT])}
            accessibilityLabel="dowload-all-datas-btn"
            disabled={pending}
            loader={{ show: pending, size: 20 }}
            once
            onPress={() => {
              // The backup action goes out before the flag is cleared, and the popup's test
              // compares the two in this order.
              dispatch(zipAllDatas());
              hideDialog();
            }}
          />
        </>
      }
    >
      <Text style={styles.paragraph}>{translate('Error_Download_Data_Popup_Text_1')}</Text>
      <Text style={styles.paragraph}>{translate('Error_Download_Data_Popup_Text_2')}</Text>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    color: Colors.neutral,
    marginBottom: 8,
  },
});
