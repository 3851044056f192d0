/*
 * Draws a screen's children in one padded View, where the caller's style comes last and so can
 * replace a default.
 */
import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors } from '../theme/colors';

export type DefaultScreenProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The background of a screen: fills its parent, grey, behind its siblings. */
export default function DefaultScreen({ children, style }: DefaultScreenProps): ReactElement {
  return (
    <View accessible style={[styles.screen, style]}>
      {children}
    </View>
  );
}

/**
 * The negative zIndex applies to the whole View, so the children go behind the siblings with it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.lightGrey,
    paddingHorizontal: 10,
    paddingVertical: 15,
    zIndex: -1,
  },
});
