/*
 * Draws the maker's logo as an SVG, with a disc on the left and the name as live text beside it.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { Colors } from '../theme/colors';

const MAKER_NAME = 'TOVIK';

export type MakerLogoProps = { width?: number; height?: number };

/** The maker's wordmark: its green chevron disc and the name. */
export function MakerLogo({ width = 134, height = 37 }: MakerLogoProps): ReactElement {
  // The default size equals the viewBox, so one unit is one pixel; other proportions fit the
  // drawing inside the box without stretching it.
  return (
    <Svg width={width} height={height} viewBox="0 0 134 37" accessibilityLabel="Tovik" role="img">
      <Circle cx="18.5" cy="18.5" r="16" fill={Colors.tovikGreen} />
      <Path d="M9 13h19v4h-7.5v12h-4V17H9z" fill={Colors.white} />
      <SvgText
        x="42"
        y="27"
        fontSize="22"
        fontWeight="bold"
        fontFamily="Roboto, Helvetica, Arial, sans-serif"
        fill={Colors.tovikGreen}
        letterSpacing="2"
      >
        {MAKER_NAME}
      </SvgText>
    </Svg>
  );
}
