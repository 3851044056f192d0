import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { isUserMenuOpenSelector } from '../../home/homeSelectors';
import { useAppSelector } from '../../store/hooks';
import { Colors } from '../theme/colors';
import { DownloadLightDatasMenu } from './DownloadLightDatasMenu';
import { FooterMenu } from './FooterMenu';
import { LogoutUserMenu } from './LogoutUserMenu';
import { UserEmailMenu } from './UserEmailMenu';
import { UserNameMenu } from './UserNameMenu';

/** The profile menu dropping from the header's top right corner, under the profile button. */
export function ProfileMenu(): ReactElement | null {
  const open = useAppSelector(isUserMenuOpenSelector);
  if (!open) return null;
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

const styles = StyleSheet.create({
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
