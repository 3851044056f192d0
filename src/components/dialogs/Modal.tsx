import type { ReactElement, ReactNode } from 'react';
import { Modal as NativeModal, Pressable, StyleSheet, Text, View } from 'react-native';
import Button from '../buttons/Button';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { IconImage } from '../theme/IconImage';
import { Icons } from '../theme/icons';
import { dialogHeader, dialogPanel, dialogTitle } from './dialogStyles';

export type ModalButtonText = { text: string; accessibilityLabel: string };

export type ModalProps = {
  visible?: boolean;
  /** Shows the close cross and the cancel button. */
  isCancellable?: boolean;
  transparent?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  title?: string;
  modalContent?: ReactNode;
  cancelBtnText?: ModalButtonText;
  validateBtnText?: ModalButtonText;
  /** The system asks the window to close (back button). */
  onRequestClose?: () => void;
  /** The close cross and the cancel button. */
  onClose?: () => void;
  onValidate?: () => void;
};

const DEFAULT_CANCEL: ModalButtonText = { text: 'Cancel', accessibilityLabel: 'cancel-btn' };
const DEFAULT_VALIDATE: ModalButtonText = { text: 'Validate', accessibilityLabel: 'validate-btn' };

/** A dialog in a window of its own: title, any content, an optional cancel and a validate button. */
export default function Modal({
  visible = false,
  isCancellable = true,
  transparent = true,
  animationType = 'fade',
  title,
  modalContent,
  cancelBtnText = DEFAULT_CANCEL,
  validateBtnText = DEFAULT_VALIDATE,
  onRequestClose,
  onClose,
  onValidate,
}: ModalProps): ReactElement {
  return (
    <NativeModal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={onRequestClose}
    >
      <View style={styles.window}>
        <View role="dialog" aria-modal accessibilityLabel={title} style={styles.panel}>
          <View style={styles.header}>
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
            {isCancellable ? (
              <Pressable role="button" accessibilityLabel="Close" hitSlop={10} onPress={() => onClose?.()}>
                <IconImage icon={Icons.CROSSCLOSE} size={14} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.divider} />
          <View style={styles.content}>{modalContent}</View>
          <View style={styles.divider} />
          <View style={styles.footer}>
            {isCancellable ? (
              <Button
                text={cancelBtnText.text}
                accessibilityLabel={cancelBtnText.accessibilityLabel}
                onPress={() => onClose?.()}
                style={[styles.button, styles.cancel]}
                styleText={[styles.buttonText, styles.cancelText]}
              />
            ) : null}
            <Button
              text={validateBtnText.text}
              accessibilityLabel={validateBtnText.accessibilityLabel}
              onPress={() => onValidate?.()}
              style={styles.button}
              styleText={styles.buttonText}
            />
          </View>
        </View>
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { ...dialogPanel, width: '50%' },
  header: dialogHeader,
  title: dialogTitle(20),
  divider: {
    height: 1,
    backgroundColor: Colors.lightGrey,
  },
  content: {
    padding: 20,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 12,
    gap: 12,
  },
  button: {
    height: 40,
    minWidth: 120,
    paddingHorizontal: 16,
    borderRadius: 3,
  },
  buttonText: {
    fontSize: 16,
    fontFamily: Fonts.default,
    fontWeight: 'normal',
    textTransform: 'none',
  },
  cancel: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.blue,
  },
  cancelText: {
    color: Colors.blue,
  },
});
