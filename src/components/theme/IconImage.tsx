import { memo, type ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { MaterialDesignIcon } from '../icons/MaterialDesignIcon';
import type { AppIcon } from './icons';

export type IconImageProps = {
  icon: AppIcon;
  size?: number;
  /** Overrides the picture's own colour (glyphs only; vector pictures keep theirs). */
  color?: string;
  style?: StyleProp<ViewStyle & TextStyle>;
  testID?: string;
};

/** Draws one picture of the icon table (drawn again only when its props change: a picture is many nodes). */
export const IconImage = memo(function IconImage({
  icon,
  size = 24,
  color,
  style,
  testID,
}: IconImageProps): ReactElement {
  if (icon.kind === 'glyph') {
    return (
      <MaterialDesignIcon name={icon.glyph} size={size} color={color ?? icon.color} style={style} testID={testID} />
    );
  }
  return (
    <Svg width={size} height={size} viewBox={icon.viewBox} style={style as StyleProp<ViewStyle>} testID={testID}>
      {icon.shapes.map((shape) => (
        <Path
          key={shape.d}
          d={shape.d}
          fill={shape.fill}
          stroke={shape.stroke}
          strokeWidth={shape.strokeWidth}
          strokeLinecap={shape.strokeLinecap}
          strokeLinejoin={shape.strokeLinejoin}
        />
      ))}
    </Svg>
  );
});
