/*
 * Draws the product's mark and display name as an SVG sized by its height alone.
 */
import type { ReactElement } from 'react';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';
import { APP_DISPLAY_NAME } from '../../app/registry';
import { Colors } from '../theme/colors';

export type ProductLogoProps = { height?: number };

/** The product's logo: the "N" mark and the name, 3.2 times as wide as high. */
export function ProductLogo({ height = 42 }: ProductLogoProps): ReactElement {
  // The factor 3.2 is the viewBox's 128 / 40, so the drawing fills its box: a height of 42 gives a
  // width of 134.4.
  return (
    <Svg width={height * 3.2} height={height} viewBox="0 0 128 40" accessibilityLabel={APP_DISPLAY_NAME} role="img">
      <Rect x="2" y="2" width="36" height="36" rx="7" fill={Colors.blue} />
      <Path d="M11 30V10h4.5l9 13V10H29v20h-4.5l-9-13v13z" fill={Colors.white} />
      <SvgText
        x="46"
        y="29"
        fontSize="24"
        fontWeight="bold"
        fontFamily="Roboto, Helvetica, Arial, sans-serif"
        fill={Colors.blue}
      >
        {APP_DISPLAY_NAME}
      </SvgText>
    </Svg>
  );
}
