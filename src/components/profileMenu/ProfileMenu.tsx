/*
 * Shows or hides the profile menu by a flag in the store, and closes it by clearing that flag.
 * While open it renders a backdrop that catches taps beside the menu and, as its sibling, the
 * panel with the rows. The rows take no props: they read what they need themselves.
 */
import { type ReactElement, useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { isUserMenuOpenSelector } from '../../home/homeSelectors';
import { toggleUserMenu } from '../../home/homeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Colors } from '../theme/colors';
import { DownloadLightDatasMenu } from './DownloadLightDatasMenu';
import { FooterMenu } from './FooterMenu';
import { LogoutUserMenu } from './LogoutUserMenu';
import { UserEmailMenu } from './UserEmailMenu';
import { UserNameMenu } from './UserNameMenu';
import { useEscapeKey } from './useEscapeKey';

/**
 * The profile menu dropping from the header's top right corner, under the profile button. Escape and a tap
 * anywhere beside it close it.
 */
export function ProfileMenu(): ReactElement | null {
  const dispatch = useAppDispatch();
  const open = useAppSelector(isUserMenuOpenSelector);
  // The backdrop is positioned from its container's corner, so it needs the window's size to reach
  // beyond the header; the hook keeps it right after a resize.
  const window = useWindowDimensions();
  // Keeps one function identity between renders, so the Escape hook is not handed a new callback
  // each time.
  const close = useCallback(() => dispatch(toggleUserMenu(false)), [dispatch]);
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render, open or closed.
  useEscapeKey(open, close);
  if (!open) return null;
  return (
    <>
      <Pressable
        accessible={false}
        testID="profile-menu-backdrop"
        onPress={close}
        style={[styles.backdrop, { width: window.width, height: window.height }]}
      />
      <ProfileMenuPanel />
    </>
  );
}

/**
 * Mounted only while the menu is open, so its rows subscribe to the store only then.
 */
function ProfileMenuPanel(): ReactElement {
  return (
    <View role="menu" accessibilityLabel="Profile menu" style={styles.panel}>
      <View style={styles.header}>
        <UserNameMenu />
        <UserEmailMenu />
      </View>
      <DownloadLightDatasMenu />
      <LogoutUserMenu />
      <FooterMenu />
    </View>
  );
}

/**
 * The panel's zIndex keeps it above the backdrop; otherwise taps meant for the rows could close
 * the menu.
 */
const styles = StyleSheet.create({
  // From the header's top left corner over the whole window, under the panel and the profile button.
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  panel: {
    position: 'absolute',
    top: 5,
    right: 5,
    minWidth: 280,
    backgroundColor: Colors.white,
    borderRadius: 8,
    elevation: 8,
    shadowColor: Colors.pureBlack,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    zIndex: 1,
  },
  header: {
    paddingTop: 60,
    paddingHorizontal: 20,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
    alignItems: 'flex-end',
  },
});
