/*
 * Draws its children in one View, the caller's style coming last, so that a caller can replace a
 * default, as LoadingScreen does with a margin of 20 over 5.
 */
import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type CardProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A white card with rounded corners that clips its content. */
export default function Card({ children, style }: CardProps): ReactElement {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 5,
    backgroundColor: 'white',
    borderRadius: 5,
    elevation: 0,
    overflow: 'hidden',
  },
});
