import type { ReactElement, ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

export type CardTitleProps = {
  children?: ReactNode;
  rightChildren?: ReactNode;
  /** Shows the close button, which calls `onPress`. */
  close?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  green?: boolean;
};

/** The title bar of a card: title at the left, extra controls and an optional close button at the right. */
export default function CardTitle({
  children,
  rightChildren,
  close = false,
  onPress,
  style,
  green = false,
}: CardTitleProps): ReactElement {
  return (
    <View style={[styles.bar, style]}>
      <Text role="heading" style={[styles.title, green && styles.greenTitle]}>
        {children}
      </Text>
      <View style={styles.right}>
        {rightChildren}
        {close ? (
          <Pressable role="button" accessibilityLabel="Close" onPress={onPress}>
            <Text style={styles.close}>×</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // 72 high; a title or controls too long for one row make it grow rather than leave the card.
  bar: {
    minHeight: 72,
    paddingHorizontal: 30,
    paddingVertical: 8,
    gap: 16,
    borderBottomWidth: 2,
    borderBottomColor: Colors.lightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    flexShrink: 1,
    textAlign: 'left',
    fontFamily: Fonts.light,
    color: 'rgba(0, 0, 0, 0.87)',
    fontSize: 28,
  },
  greenTitle: {
    color: Colors.tovikGreen,
    fontWeight: 'bold',
    fontSize: 19,
  },
  right: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    rowGap: 8,
    flexShrink: 1,
  },
  close: {
    fontSize: 45,
    fontFamily: Fonts.light,
    color: 'rgba(0, 0, 0, 0.5)',
  },
});
