/*
 * Draws the comment dialog from what useCommentDialog returns and keeps no state of its own. The
 * hook supplies the open flag, the text and the handlers; each edit goes out through onChangeText
 * and comes back as the input's value. Cross and dismissal have separate handlers, because they
 * can leave different values behind: over an empty comment the first keeps '' and the second null.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import ActionButton from '../../../components/buttons/ActionButton';
import { DialogFrame } from '../../../components/dialogs/DialogFrame';
import { Colors } from '../../../components/theme/colors';
import { translate } from '../../../services/translations/translate';
import { useCommentDialog } from './useCommentDialog';

/**
 * The defect's free comment, with its one Validate button. The cross, the
 * back key and a tap outside undo this opening's typing.
 */
export function AddCommentModal(): ReactElement | null {
  const dialog = useCommentDialog();
  // The hook has to run before this return, as React needs the same hooks on each render. While
  // closed, nothing is mounted, so the input is absent from the screen and not just hidden.
  if (!dialog.open) return null;
  return (
    <DialogFrame
      visible
      title={translate('CommentModal_Title')}
      onClose={dialog.close}
      onDismiss={dialog.dismiss}
      dismissOnOverlayTap
      width={500}
      actions={
        <ActionButton
          text={translate('ActivityModal_ValidateButton')}
          accessibilityLabel="Validate comment"
          onPress={dialog.validate}
        />
      }
    >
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
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  input: { height: 100, textAlignVertical: 'top', borderWidth: 1, borderColor: Colors.grey, padding: 8 },
});
