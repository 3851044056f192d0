/*
 * Draws the start-activity button and, when pressed, dispatches the action that marks the start
 * dialog as opened. Four store flags decide whether it reacts, and their combined result drives
 * both the press and the colours. It takes no props, so a render of its parent passes it by and it
 * redraws when a value it selects changes.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Button from '../../components/buttons/Button';
import { Colors } from '../../components/theme/colors';
import { translate } from '../../services/translations/translate';
import { isAppConnectedSelector, isAppInitializedSelector, isUpdateMandatorySelector } from '../../store/appSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { homeIsLoadingActivitiesSelector } from '../homeSelectors';
import { setStartActivityModalOpened } from '../homeSlice';

function CreateActivityButton(): ReactElement {
  const dispatch = useAppDispatch();
  const initialized = useAppSelector(isAppInitializedSelector);
  const connected = useAppSelector(isAppConnectedSelector);
  const updateMandatory = useAppSelector(isUpdateMandatorySelector);
  const loading = useAppSelector(homeIsLoadingActivitiesSelector);
  // One condition is enough: an initialized, connected app that is still loading activities gives
  // true. A manual refresh also lands here, since the app counts as not initialized while it runs.
  const disabled = !initialized || updateMandatory || !connected || loading;
  return (
    <Button
      text={translate('Home_StartActivityButton')}
      accessibilityLabel="Start activity"
      disabled={disabled}
      onPress={() => dispatch(setStartActivityModalOpened(true))}
      style={[styles.button, disabled && styles.disabled]}
      styleText={[styles.text, disabled && styles.disabledText]}
    />
  );
}

/** Opens the new-activity dialog; only while the app is ready, online and not downloading. */
export const CreateActivityButtonMemo = memo(CreateActivityButton);

/**
 * The disabled entries hold colours only, because they are layered after the base styles and later
 * entries win.
 */
const styles = StyleSheet.create({
  button: {
    height: 'auto',
    minHeight: 44,
    minWidth: 150,
    flexShrink: 1,
    borderRadius: 3,
    paddingHorizontal: 16,
    marginLeft: 12,
    backgroundColor: Colors.blue,
  },
  disabled: {
    backgroundColor: Colors.disabled,
  },
  text: {
    flexShrink: 1,
    textAlign: 'center',
    fontSize: 16,
    textTransform: 'none',
    color: Colors.white,
  },
  disabledText: {
    color: Colors.silver,
  },
});
