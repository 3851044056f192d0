/*
 * Draws a scroll area and, as its next sibling, an SVG gradient laid over it. The two come in a
 * fragment without a box of their own, so the gradient is placed against the owner's box and the
 * owner decides where the fade sits. The gradient takes no pointer events, so touches on the faded
 * strip still reach the content.
 */
import { type ReactElement, type ReactNode, useId } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Colors } from '../theme/colors';

export type FadedScrollViewProps = {
  children?: ReactNode;
  /** Style of the content. */
  style?: StyleProp<ViewStyle>;
  /** Style of the scroll area. */
  containerStyle?: StyleProp<ViewStyle>;
  gradientStyle?: StyleProp<ViewStyle>;
  /**
   * Turns the scrolling only: the fade stays along the bottom edge.
   */
  horizontal?: boolean;
};

const GRADIENT_HEIGHT = 50;

/** A scroll area whose content fades out under a white gradient along the parent's bottom edge. */
export default function FadedScrollView({
  children,
  style,
  containerStyle,
  gradientStyle,
  horizontal = false,
}: FadedScrollViewProps): ReactElement {
  // Unique per instance, so two fades on one page don't share a gradient; characters such as
  // colons are dropped because the id is used inside url(#...).
  const gradientId = `fade-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <>
      <ScrollView nestedScrollEnabled horizontal={horizontal} style={containerStyle}>
        <View style={[styles.content, style]}>{children}</View>
      </ScrollView>
      <View pointerEvents="none" style={[styles.gradient, gradientStyle]}>
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={Colors.white} stopOpacity={0} />
              <Stop offset="1" stopColor={Colors.white} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
  },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: GRADIENT_HEIGHT,
  },
});
