/*
 * Draws an outlined button whose press dispatches the restart action; storing the changes and
 * restarting are left to whatever handles that action.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { translate } from '../../services/translations/translate';
import { restartApp } from '../../store/appSlice';
import Button from '../buttons/Button';
import { Colors } from '../theme/colors';

/** Starts the app again from its entry, once every change is stored. */
export function RestartAppButton(): ReactElement {
  const dispatch = useDispatch();
  return (
    <Button
      text={translate('Error_Restart_Button')}
      accessibilityLabel="restart-btn"
      onPress={() => dispatch(restartApp())}
      style={styles.button}
      styleText={styles.text}
    />
  );
}

/**
 * `marginRight` makes the space before the backup button, because the row that holds both on the
 * error screen sets no gap.
 */
const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 24,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.blue,
    borderRadius: 3,
    marginRight: 20,
  },
  text: {
    color: Colors.blue,
    textTransform: 'none',
  },
});
