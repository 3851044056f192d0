/*
 * Draws a round button with the user's initials, which asks the store to open or close the profile
 * menu. The open state lives in the store, so the button only reports it and dispatches the
 * change.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { isUserMenuOpenSelector } from '../../home/homeSelectors';
import { toggleUserMenu } from '../../home/homeSlice';
import { userUsernameInitialsSelector } from '../../services/login/userSelectors';
import { activitiesToSyncCountSelector } from '../../store/appSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Colors } from '../theme/colors';

/**
 * Width and height are both 40 and the corner radius is half of that, 20, which makes the square a
 * circle.
 */
const SIZE = 40;

/** The circular initials button that opens and closes the profile menu; hidden while a batch is sent. */
export function ProfileBtn(): ReactElement | null {
  const dispatch = useAppDispatch();
  const initials = useAppSelector(userUsernameInitialsSelector);
  // Used twice: announced through aria-expanded, and negated on a press, so an open menu
  // dispatches toggleUserMenu(false).
  const isMenuOpen = useAppSelector(isUserMenuOpenSelector);
  const totalToSync = useAppSelector(activitiesToSyncCountSelector);
  // TransferActivitiesBanner tests the same count the other way round, so the two take turns at
  // the right end of the bar.
  if (totalToSync !== 0) return null;
  return (
    <Pressable
      role="button"
      accessibilityLabel="Profile"
      aria-expanded={isMenuOpen}
      style={styles.button}
      onPress={() => dispatch(toggleUserMenu(!isMenuOpen))}
    >
      <Text style={styles.initials}>{initials}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.tovikGreen,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  initials: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: 16,
  },
});
