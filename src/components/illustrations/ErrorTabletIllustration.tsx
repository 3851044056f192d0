/*
 * Draws a tablet with a warning triangle as an SVG on a fixed 220 by 150 grid, scaled to the width
 * asked for. Shapes paint in order, so the body comes first and the exclamation mark goes over the
 * triangle.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '../theme/colors';

export type ErrorTabletIllustrationProps = { width?: number };

/** The error screen's picture: a tablet whose screen shows a warning sign. */
export function ErrorTabletIllustration({ width = 220 }: ErrorTabletIllustrationProps): ReactElement {
  // Keeps the proportions of the viewBox: a width of 110 gives a height of 75.
  const height = (width * 150) / 220;
  return (
    <Svg width={width} height={height} viewBox="0 0 220 150" accessibilityLabel="Error illustration" role="img">
      <Rect x="20" y="10" width="180" height="130" rx="12" fill={Colors.strongerGrey} />
      <Rect x="32" y="22" width="156" height="106" rx="4" fill={Colors.lightGrey} />
      <Circle cx="110" cy="134" r="3" fill={Colors.silver} />
      <Path d="M110 38 l32 56 h-64z" fill={Colors.alert} strokeLinejoin="round" />
      <Rect x="106" y="56" width="8" height="22" rx="3" fill={Colors.white} />
      <Circle cx="110" cy="86" r="4" fill={Colors.white} />
      <Path d="M44 112 h40 M136 112 h40" stroke={Colors.grey} strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}
