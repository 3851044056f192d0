import { getPlatform } from '../../platform';

/**
 * Asks for confirmation before a destructive step: a system alert with the
 * validating button first and the cancelling one second, which closes only
 * through one of them. Every text comes translated from the caller.
 */
export default function WarningDialog(
  title: string,
  message: string,
  cancelText: string,
  validateText: string,
  onValidate: () => void,
  onCancel?: () => void,
): void {
  getPlatform().alert.alert(
    title,
    message,
    [
      { text: validateText, accessibilityLabel: 'Validate', onPress: onValidate },
      { text: cancelText, accessibilityLabel: 'Cancel', style: 'cancel', onPress: onCancel },
    ],
    { cancelable: false },
  );
}
