import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { isUpdateModalOpenSelector } from '../../home/homeSelectors';
import { setShowModalUpdate } from '../../home/homeSlice';
import { translate } from '../../services/translations/translate';
import { updateApp } from '../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import Modal from '../dialogs/Modal';
import { Colors } from '../theme/colors';

/** The mandatory update: answered only by updating; the back button leaves it open. */
export function UpdateModal(): ReactElement {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(isUpdateModalOpenSelector);
  return (
    <Modal
      visible={visible}
      isCancellable={false}
      title={translate('UpdateModal_Title')}
      modalContent={<Text style={styles.content}>{translate('UpdateModal_Content_Text')}</Text>}
      validateBtnText={{ text: translate('UpdateModal_Button_Update'), accessibilityLabel: 'cancel-app-update-btn' }}
      onRequestClose={() => dispatch(setShowModalUpdate(true))}
      onValidate={() => {
        // Closed first: the update writes the persisted state and reloads, and the new build must not reopen it.
        dispatch(setShowModalUpdate(false));
        dispatch(updateApp());
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    fontSize: 16,
    color: Colors.darkGrey,
  },
});
