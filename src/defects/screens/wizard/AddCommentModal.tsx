import type { ReactElement } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import Modal from '../../../components/dialogs/Modal';
import { Colors } from '../../../components/theme/colors';
import { translate } from '../../../services/translations/translate';
import { useCommentDialog } from './useCommentDialog';

/** The defect's free comment; closing without validating undoes this opening's typing. */
export function AddCommentModal(): ReactElement | null {
  const dialog = useCommentDialog();
  if (!dialog.open) return null;
  return (
    <Modal
      visible
      title={translate('CommentModal_Title')}
      onClose={dialog.close}
      onRequestClose={dialog.dismiss}
      onValidate={dialog.validate}
      validateBtnText={{ text: translate('ActivityModal_ValidateButton'), accessibilityLabel: 'Validate comment' }}
      cancelBtnText={{ text: translate('Modal_CancelAction'), accessibilityLabel: 'Cancel comment' }}
      modalContent={
        <TextInput
          multiline
          numberOfLines={6}
          value={dialog.comment}
          onChangeText={dialog.onChangeText}
          placeholder={translate('Comment_PlaceHolder')}
          placeholderTextColor={Colors.grey}
          accessibilityLabel="Add defect comment"
          style={styles.input}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  input: { height: 100, textAlignVertical: 'top', borderWidth: 1, borderColor: Colors.grey, padding: 8 },
});
