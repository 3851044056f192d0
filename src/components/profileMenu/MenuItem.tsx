/*
 * Common row for the entries of the profile menu. It translates the label key itself, so callers
 * pass a key and not a finished text. Being busy changes only the picture and aria-busy; presses
 * still reach the caller, which must ignore them where needed.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { translate } from '../../services/translations/translate';
import { Colors } from '../theme/colors';
import { IconImage } from '../theme/IconImage';
import type { AppIcon } from '../theme/icons';

/**
 * Size falls back to 20 and color to the neutral colour; both matter only while show is true.
 */
export type MenuItemLoader = { show: boolean; size?: number; color?: string };

export type MenuItemProps = {
  labelKey: string;
  imgSource: AppIcon;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  style?: { touchableOpacity?: StyleProp<ViewStyle> };
  loader?: MenuItemLoader;
  onPress?: () => void;
  accessibilityLabel?: string;
};

/** One row of the profile menu: its text and, at the right, its picture or a spinner while busy. */
export function MenuItem({
  labelKey,
  imgSource,
  style,
  loader,
  onPress,
  accessibilityLabel,
}: MenuItemProps): ReactElement {
  // A missing loader counts as not busy. The check also narrows the type, so the busy branch can
  // read the loader without optional chaining.
  const busy = loader?.show === true;
  return (
    <Pressable
      role="menuitem"
      accessibilityLabel={accessibilityLabel}
      aria-busy={busy}
      onPress={onPress}
      style={[styles.row, style?.touchableOpacity]}
    >
      <Text style={styles.label}>{translate(labelKey)}</Text>
      {busy ? (
        <ActivityIndicator size={loader.size ?? 20} color={loader.color ?? Colors.neutral} style={styles.picture} />
      ) : (
        <IconImage icon={imgSource} size={20} color={Colors.neutral} style={styles.picture} />
      )}
    </Pressable>
  );
}

/**
 * The picture style gives icon and spinner the same 20 by 20 box, so the label keeps its place
 * when the row turns busy.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  label: {
    fontSize: 16,
    color: Colors.neutral,
  },
  picture: {
    marginLeft: 12,
    width: 20,
    height: 20,
  },
});
