/*
 * Draws a tab's icon in a fixed square, coloured by whether the tab is selected, with an optional
 * dot over its corner.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { IconImage } from '../../components/theme/IconImage';
import { getIconByName } from '../../components/theme/icons';

export type TabBarIconProps = {
  /** An icon key. */
  name: string;
  focused: boolean;
  /** Draws a red dot at the icon's top right corner. */
  hasBadge?: boolean;
};

const SIZE = 26;
const DOT = 10;

export function TabBarIcon({ name, focused, hasBadge = false }: TabBarIconProps): ReactElement {
  // With no icon for the name, the square stays empty at its full size and the dot can still show.
  const icon = getIconByName(name);
  return (
    <View style={styles.icon}>
      {icon !== undefined ? (
        <IconImage icon={icon} size={SIZE} color={focused ? Colors.tovikGreen : Colors.white} />
      ) : null}
      {hasBadge ? <View testID="tab-badge" accessibilityLabel="New content" style={styles.dot} /> : null}
    </View>
  );
}

/**
 * The dot overhangs the 26 wide square by 2, spanning 18 to 28 across; a radius of 5 makes it
 * round.
 */
const styles = StyleSheet.create({
  icon: {
    width: SIZE,
    height: SIZE,
  },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Colors.alert,
    zIndex: 1,
  },
});
