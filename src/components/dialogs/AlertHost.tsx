import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { getPlatform } from '../../platform';
import type { AlertButton, AlertRequest } from '../../platform/types';
import ActionButton from '../buttons/ActionButton';
import { Colors } from '../theme/colors';
import { DialogFrame } from './DialogFrame';

/**
 * Shows the system alerts of the installed alert port, oldest first, one at a time, in the frame of the app's
 * own dialogs: the same panel, title, buttons and dimmed screen. A button closes the alert and then runs its
 * action; a back press, Escape or a tap beside the panel closes it only when it is cancelable. Mount it once,
 * after the app's dialogs: its window comes last, so an alert raised while a dialog is open shows above it.
 */
export function AlertHost() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);

  useEffect(() => getPlatform().alert.subscribe(setQueue), []);

  const current = queue[0];
  if (current === undefined) return null;

  const press = (button: AlertButton) => {
    getPlatform().alert.dismiss(current.id);
    button.onPress?.();
  };
  const cancel = () => {
    if (current.cancelable) getPlatform().alert.dismiss(current.id);
  };

  return (
    <DialogFrame
      key={current.id}
      visible
      title={current.title}
      onDismiss={cancel}
      dismissOnOverlayTap={current.cancelable}
      actions={current.buttons.map((button, index) => (
        <ActionButton
          // Texts may repeat; the position is what tells buttons apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: buttons never reorder within one alert
          key={index}
          kind={button.style === 'cancel' ? 'secondary' : 'primary'}
          text={button.text}
          accessibilityLabel={button.accessibilityLabel ?? button.text}
          style={button.style === 'destructive' ? styles.destructive : undefined}
          onPress={() => press(button)}
        />
      ))}
    >
      {current.message !== undefined && current.message !== '' ? (
        <Text style={styles.message}>{current.message}</Text>
      ) : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  message: {
    fontSize: 16,
    color: Colors.neutral,
  },
  destructive: {
    backgroundColor: Colors.alert,
    borderColor: Colors.alert,
  },
});
