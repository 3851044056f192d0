/*
 * Draws a coloured strip that offers an update, with a button that dispatches updateApp() and, for
 * an optional update, a cross that dispatches setUpdateBanner(false). Connection, visibility and
 * obligation all come from the store, and the component holds nothing itself. HeaderLogo mounts it
 * only while the offline strip is not shown, so the two never stack.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '../../services/translations/translate';
import { isAppConnectedSelector, isUpdateMandatorySelector } from '../../store/appSelectors';
import { updateApp } from '../../store/appSlice';
import { setUpdateBanner } from '../../store/bannerSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Colors } from '../theme/colors';
import { IconImage } from '../theme/IconImage';
import { Icons } from '../theme/icons';
import { updateBannerSelector } from './bannerSelectors';

/** The strip offering the app's update while the identity server is reachable; red and without a cross when mandatory. */
export function UpdateBanner(): ReactElement | null {
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector(isAppConnectedSelector);
  const shown = useAppSelector(updateBannerSelector);
  const mandatory = useAppSelector(isUpdateMandatorySelector);
  // Both conditions must hold: losing the connection hides the strip without touching its flag, so
  // it can return when the connection does. Whether the update is mandatory plays no part here;
  // that only sets the colour and the cross.
  if (!isConnected || !shown) return null;
  // The same colour fills the strip and writes the text on the white update button, so the two
  // must change together.
  const colour = mandatory ? Colors.alert : Colors.warning;
  return (
    <View role="alert" style={[styles.strip, { backgroundColor: colour }]}>
      <View style={[styles.side, styles.message]}>
        <IconImage icon={Icons.UPDATE} size={30} color={Colors.white} />
        <Text style={styles.label}>{translate('UpdateBanner_Label')}</Text>
      </View>
      <View style={styles.side}>
        <Pressable
          role="button"
          accessibilityLabel="Update the app"
          style={styles.updateButton}
          onPress={() => dispatch(updateApp())}
        >
          <Text style={[styles.updateText, { color: colour }]}>{translate('UpdateBanner_Button_Update')}</Text>
        </Pressable>
        {mandatory ? null : (
          <Pressable
            role="button"
            accessibilityLabel="Close update banner"
            hitSlop={15}
            style={styles.cross}
            onPress={() => dispatch(setUpdateBanner(false))}
          >
            <IconImage icon={Icons.CROSSCLOSE} size={15} color={Colors.white} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The message side may shrink while the side with the buttons keeps its width, so a long label
 * wraps instead of pushing them out.
 */
const styles = StyleSheet.create({
  strip: {
    minHeight: 45,
    paddingVertical: 6,
    gap: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  side: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  message: {
    flexShrink: 1,
  },
  label: {
    flexShrink: 1,
    marginLeft: 10,
    fontSize: 16,
    color: Colors.white,
  },
  updateButton: {
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 3,
  },
  updateText: {
    textTransform: 'uppercase',
    fontWeight: 'bold',
  },
  cross: {
    marginLeft: 20,
  },
});
