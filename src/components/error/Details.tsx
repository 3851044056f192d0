import { useIsFocused } from '@react-navigation/native';
import { type ReactElement, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { translate } from '../../services/translations/translate';
import { Colors } from '../theme/colors';

export type DetailsProps = { details?: string | null };

/** The link to the technical details of a failure, and their dialog (closed by a tap outside). */
export function Details({ details }: DetailsProps): ReactElement | null {
  const [open, setOpen] = useState(false);
  // The dialog lives at the kit's root: it must not cover a route opened above this screen.
  const focused = useIsFocused();
  if (details === undefined || details === null || details === '') return null;
  return (
    <>
      <Pressable role="link" accessibilityLabel="Error details" onPress={() => setOpen(true)}>
        <Text style={styles.link}>{translate('Error_Screen_Details_Link_Text')}</Text>
      </Pressable>
      <Portal>
        <Dialog visible={open && focused} onDismiss={() => setOpen(false)} style={styles.dialog}>
          <Dialog.ScrollArea>
            <ScrollView style={styles.scroll}>
              <Text selectable accessibilityLabel="Error details text" style={styles.details}>
                {details}
              </Text>
            </ScrollView>
          </Dialog.ScrollArea>
        </Dialog>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  link: {
    textDecorationLine: 'underline',
    color: Colors.blue,
    fontSize: 16,
    marginVertical: 12,
  },
  dialog: {
    width: '60%',
    alignSelf: 'center',
    backgroundColor: Colors.white,
  },
  scroll: {
    maxHeight: 400,
    paddingVertical: 16,
  },
  details: {
    fontSize: 14,
    color: Colors.neutral,
    userSelect: 'text',
  },
});
