/*
 * Draws a white alert strip with an icon and a translated message while the store's offline flag
 * is set. Its button dispatches setOfflineBanner(false), and the strip leaves once the selector
 * reads false, since the component keeps no state of its own. HeaderLogo reads the same selector
 * to choose between this strip and UpdateBanner, so dismissing this one hands its place to the
 * other.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../services/translations/translate';
import { setOfflineBanner } from '../../store/bannerSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import ActionButton from '../buttons/ActionButton';
import { Colors } from '../theme/colors';
import { IconImage } from '../theme/IconImage';
import { Icons } from '../theme/icons';
import { offlineBannerSelector } from './bannerSelectors';

/** The strip that says the app is offline; only its own button hides it. */
export function OfflineBanner(): ReactElement | null {
  const dispatch = useAppDispatch();
  const shown = useAppSelector(offlineBannerSelector);
  // Both hooks run before this return, so their order stays the same whether or not the strip
  // shows.
  if (!shown) return null;
  return (
    <View role="alert" style={styles.strip}>
      <View style={styles.left}>
        <IconImage icon={Icons.WIFI_OFF} size={30} />
        <Text style={styles.message}>{translate('Offline_Banner_Message')}</Text>
      </View>
      <ActionButton
        kind="text"
        capitals
        text={translate('Snackbar_Dismiss_Btn')}
        accessibilityLabel="Dismiss offline banner"
        onPress={() => dispatch(setOfflineBanner(false))}
      />
    </View>
  );
}

/**
 * The left group and the message may both shrink, so a long text wraps and the strip grows from
 * its minimum height.
 */
const styles = StyleSheet.create({
  strip: {
    minHeight: 45,
    paddingVertical: 6,
    gap: 12,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  left: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  message: {
    flexShrink: 1,
    marginLeft: 10,
    fontSize: 16,
    color: Colors.neutral,
  },
});
