import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { activitiesCountSelector } from '../../activities/selectors/localDataSelectors';
import { isFilteredSelector } from '../../home/activityFiltersSlice';
import { homeIsEditCriteriasSelector } from '../../home/homeSelectors';
import { useAppSelector } from '../../store/hooks';
import { ProfileMenu } from '../profileMenu/ProfileMenu';
import { Colors } from '../theme/colors';
import { offlineBannerSelector } from './bannerSelectors';
import { HomeBtn } from './HomeBtn';
import { OfflineBanner } from './OfflineBanner';
import { ProfileBtn } from './ProfileBtn';
import { TovikLogo } from './TovikLogo';
import { TransferActivitiesBanner } from './TransferActivitiesBanner';
import { UpdateBanner } from './UpdateBanner';
import { useKeyboardShown } from './useKeyboardShown';

export type HeaderLogoProps = { hasHome?: boolean };

export const HEADER_HEIGHT = 60;

/**
 * The header bar of "Home" and "ActivityTab": home button, product logo and
 * profile button, the batch progress, the profile menu and the offline and
 * update strips under it. It steps aside for the keyboard while the home list
 * is empty and unfiltered, or while the selection criteria are edited.
 */
export function HeaderLogo({ hasHome = false }: HeaderLogoProps): ReactElement | null {
  const keyboardShown = useKeyboardShown();
  const activitiesCount = useAppSelector(activitiesCountSelector);
  const isFiltered = useAppSelector(isFilteredSelector);
  const isEditCriterias = useAppSelector(homeIsEditCriteriasSelector);
  const offlineShown = useAppSelector(offlineBannerSelector);

  const makesRoomForKeyboard = (activitiesCount === 0 && !isFiltered) || isEditCriterias;
  if (keyboardShown && makesRoomForKeyboard) return null;

  return (
    <View role="banner" style={styles.header}>
      <View style={styles.bar}>
        <View style={styles.side}>
          <HomeBtn hasHome={hasHome} />
        </View>
        <TovikLogo />
        <View style={[styles.side, styles.right]}>
          <ProfileBtn />
        </View>
        <TransferActivitiesBanner />
        <ProfileMenu />
      </View>
      {/* Under the bar, in the flow: a strip pushes the screen down rather than cover it; offline wins. */}
      {offlineShown ? <OfflineBanner /> : <UpdateBanner />}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    zIndex: 10,
  },
  bar: {
    height: HEADER_HEIGHT,
    width: '100%',
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 4,
    shadowColor: Colors.pureBlack,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 2,
  },
  side: {
    width: 120,
    justifyContent: 'center',
  },
  right: {
    alignItems: 'flex-end',
    paddingRight: 20,
    zIndex: 3,
  },
});
