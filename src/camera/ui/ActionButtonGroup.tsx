/*
 * Stacks its children in a centred black column that grows into the free space of its parent and
 * clips whatever goes beyond its edges.
 */
import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors } from '../../components/theme/colors';

export type ActionButtonGroupProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A column of camera buttons on black, at most 184 wide, centred both ways. */
export function ActionButtonGroup({ children, style }: ActionButtonGroupProps): ReactElement {
  // The caller's style comes last, so it can override the width limit or the background.
  return <View style={[styles.group, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  group: {
    backgroundColor: Colors.pureBlack,
    maxWidth: 184,
    flexGrow: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
