import { useEffect, useState } from 'react';
import { Modal } from 'react-native';
import { Button, Dialog, Text, useTheme } from 'react-native-paper';
import { getPlatform } from '../index';
import type { AlertButton, AlertRequest } from '../types';

/**
 * Shows the system alerts of the installed alert port, oldest first, one at a
 * time as a dialog. A button closes the alert and then runs its action; a
 * back press or a tap outside closes it only when it is cancelable. Mount it
 * once inside the paper provider. It opens a window of its own, as the app's
 * dialogs do, so an alert raised while a dialog is open shows above it.
 */
export function AlertHost() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  const theme = useTheme();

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
    <Modal visible transparent animationType="none" onRequestClose={cancel}>
      <Dialog
        key={current.id}
        visible
        dismissable={current.cancelable}
        dismissableBackButton={current.cancelable}
        onDismiss={cancel}
      >
        <Dialog.Title>{current.title}</Dialog.Title>
        {current.message !== undefined && current.message !== '' ? (
          <Dialog.Content>
            <Text variant="bodyMedium">{current.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {current.buttons.map((button, index) => (
            <Button
              // Texts may repeat; the position is what tells buttons apart.
              // biome-ignore lint/suspicious/noArrayIndexKey: buttons never reorder within one alert
              key={index}
              accessibilityLabel={button.accessibilityLabel ?? button.text}
              textColor={button.style === 'destructive' ? theme.colors.error : undefined}
              onPress={() => press(button)}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Modal>
  );
}
