import type { ReactElement, ReactNode } from 'react';
import ActionButton from '../buttons/ActionButton';
import { DialogFrame } from './DialogFrame';

export type ModalButtonText = { text: string; accessibilityLabel: string };

export type ModalProps = {
  visible?: boolean;
  /** Shows the close cross and the cancel button. */
  isCancellable?: boolean;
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

/**
 * A dialog half the window wide over an undimmed screen: title, any content, an optional cancel and a validate
 * button.
 */
export default function Modal({
  visible = false,
  isCancellable = true,
  title = '',
  modalContent,
  cancelBtnText = DEFAULT_CANCEL,
  validateBtnText = DEFAULT_VALIDATE,
  onRequestClose,
  onClose,
  onValidate,
}: ModalProps): ReactElement {
  const close = () => onClose?.();
  return (
    <DialogFrame
      visible={visible}
      title={title}
      onClose={isCancellable ? close : undefined}
      onDismiss={onRequestClose}
      dimmed={false}
      width="50%"
      ruledActions
      actions={
        <>
          {isCancellable ? (
            <ActionButton
              kind="secondary"
              text={cancelBtnText.text}
              accessibilityLabel={cancelBtnText.accessibilityLabel}
              onPress={close}
            />
          ) : null}
          <ActionButton
            text={validateBtnText.text}
            accessibilityLabel={validateBtnText.accessibilityLabel}
            onPress={() => onValidate?.()}
          />
        </>
      }
    >
      {modalContent}
    </DialogFrame>
  );
}
