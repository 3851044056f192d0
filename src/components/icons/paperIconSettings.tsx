/*
 * Adapts MaterialDesignIcon to the icon props of react-native-paper, passing name, colour, size
 * and test id through and mirroring the glyph for right-to-left layouts.
 */
import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';
import { MaterialDesignIcon } from './MaterialDesignIcon';

type PaperIconProps = {
  name: string;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
};

function PaperIcon({ name, color, size, direction, testID }: PaperIconProps): ReactElement {
  // A horizontal scale of -1 swaps left and right; "ltr" or no direction adds no style.
  const flip: TextStyle | undefined = direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined;
  return <MaterialDesignIcon name={name} color={color} size={size} style={flip} testID={testID} />;
}

/** The icon renderer handed to react-native-paper's provider. */
export const paperIconSettings = { icon: PaperIcon };
