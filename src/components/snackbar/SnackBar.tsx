/*
 * Draws the message held in the store's snackbar slice and keeps no state of its own. Selectors
 * supply visibility, text and background colour; timing out or pressing the action dispatches one
 * reset, and the changed store then hides the bar. The Portal needs the UI kit's provider above it
 * in the tree.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';
import { translate } from '../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  isSnackbarVisibleSelector,
  snackbarMessageSelector,
  snackbarThemeSelector,
} from '../../store/snackbarSelectors';
import { resetSnackbar } from '../../store/snackbarSlice';
import { Colors } from '../theme/colors';

/** The app's one message bar, above every screen, until dismissed or timed out. */
export function SnackBar(): ReactElement {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(isSnackbarVisibleSelector);
  const message = useAppSelector(snackbarMessageSelector);
  const theme = useAppSelector(snackbarThemeSelector);
  // Shared by the timeout and the button, so both leave the slice in the same state. The bar is
  // controlled: without this dispatch `visible` would stay true.
  const dismiss = () => dispatch(resetSnackbar());
  return (
    <Portal>
      <Snackbar
        visible={visible}
        onDismiss={dismiss}
        wrapperStyle={styles.wrapper}
        style={[styles.bar, { backgroundColor: theme }]}
        action={{
          label: translate('Snackbar_Dismiss_Btn'),
          textColor: Colors.white,
          accessibilityLabel: 'Dismiss message',
          onPress: dismiss,
        }}
      >
        <Text style={styles.message}>{message}</Text>
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    alignItems: 'center',
    bottom: 30,
  },
  bar: {
    width: '40%',
    alignSelf: 'center',
    borderRadius: 10,
  },
  message: {
    color: Colors.white,
    fontSize: 15,
  },
});
