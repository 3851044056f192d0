import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';
import { Colors } from '../../components/theme/colors';

/**
 * A car seen from above, front up, stretched to its frame: the main-set
 * circles are placed over its four wheels and the spare below it.
 */
export function CarTopView({ style }: { style?: StyleProp<ViewStyle> }): ReactElement {
  return (
    <Svg
      viewBox="0 0 210 420"
      preserveAspectRatio="none"
      style={[StyleSheet.absoluteFill, style]}
      accessibilityLabel="car seen from above"
      role="img"
    >
      <G fill={Colors.strongerGrey}>
        <Rect x="30" y="100" width="26" height="60" rx="8" />
        <Rect x="154" y="100" width="26" height="60" rx="8" />
        <Rect x="30" y="300" width="26" height="60" rx="8" />
        <Rect x="154" y="300" width="26" height="60" rx="8" />
      </G>
      <Path
        d="M105 20 C150 20 168 40 170 80 L172 340 C172 380 150 398 105 398 C60 398 38 380 38 340 L40 80 C42 40 60 20 105 20 Z"
        fill={Colors.white}
        stroke={Colors.grey}
        strokeWidth="3"
      />
      <Path d="M62 120 C80 108 130 108 148 120 L140 170 C118 162 92 162 70 170 Z" fill={Colors.lightGrey} />
      <Path d="M70 300 C92 308 118 308 140 300 L146 340 C124 350 86 350 64 340 Z" fill={Colors.lightGrey} />
      <Path d="M60 190 L60 280 M150 190 L150 280" stroke={Colors.grey} strokeWidth="2" />
    </Svg>
  );
}
