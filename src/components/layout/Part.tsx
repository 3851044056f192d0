import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { Colors } from '../theme/colors';

export type PartProps = {
  /** The section title; without it the section shows its content only. */
  name?: string;
  children?: ReactNode;
  /** Merged into the section and into its title text, so an owner can colour the title. */
  style?: StyleProp<ViewStyle & TextStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  rightChildren?: ReactNode;
};

/** A titled section of a card. */
export default function Part({ name, children, style, innerStyle, rightChildren }: PartProps): ReactElement {
  return (
    <View style={[styles.part, style]}>
      {name !== undefined && name !== '' ? (
        <View style={styles.titleRow}>
          <Text role="heading" style={[styles.title, style]}>
            {name}
          </Text>
          {rightChildren !== undefined ? <View style={styles.right}>{rightChildren}</View> : null}
        </View>
      ) : null}
      <View style={innerStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  part: {
    paddingHorizontal: 15,
  },
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 2,
    borderBottomColor: Colors.lightGrey,
    marginTop: 6,
    marginBottom: 15,
  },
  title: {
    fontWeight: 'bold',
    fontSize: 18,
    color: Colors.tovikGreen,
    textAlign: 'left',
    flexShrink: 1,
    marginTop: 23,
    marginBottom: 17,
  },
  // Beside a long title, the right side goes under it, still at the right, rather than running past the part.
  right: {
    flexDirection: 'row',
    flexShrink: 1,
    marginLeft: 'auto',
    paddingLeft: 12,
  },
});
