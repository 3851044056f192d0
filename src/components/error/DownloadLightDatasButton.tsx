/*
 * Ties a button to the backup state in the store: a selector supplies one pending flag, and a
 * press dispatches the action that starts the backup.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { isDownloadDataPendingSelector } from '../../export/zipSelectors';
import { zipData } from '../../export/zipSlice';
import { translate } from '../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import Button from '../buttons/Button';
import { Colors } from '../theme/colors';
import { BUTTON_DOWNLOAD_ERROR_SCREEN, REASONS_ERROR_SCREEN } from './errorScreenReasons';

/** Backs up the unsent activities; disabled with a spinner while a backup runs. */
export function DownloadLightDatasButton(): ReactElement {
  const dispatch = useAppDispatch();
  // This flag sets the disabled state, the spinner, the border and `once.shown` together. When it
  // falls back to false after a backup, the button accepts a press again.
  const pending = useAppSelector(isDownloadDataPendingSelector);
  return (
    <Button
      text={translate(BUTTON_DOWNLOAD_ERROR_SCREEN[REASONS_ERROR_SCREEN.ERROR])}
      accessibilityLabel="dowload-light-datas-btn"
      disabled={pending}
      loader={{ show: pending, size: 20 }}
      once={{ shown: !pending }}
      onPress={() => dispatch(zipData())}
      style={[styles.button, pending && styles.pending]}
      styleText={styles.text}
    />
  );
}

/**
 * `pending` is listed after `button` in the style array, so its grey border replaces the blue one.
 */
const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 24,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: Colors.blue,
  },
  pending: {
    borderColor: Colors.grey,
  },
  text: {
    textTransform: 'none',
  },
});
