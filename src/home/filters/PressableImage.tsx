/*
 * Makes an icon pressable and gives it the button role and an accessible name, since a picture has
 * no text to be read out.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { IconImage } from '../../components/theme/IconImage';
import type { AppIcon } from '../../components/theme/icons';

export type PressableImageProps = {
  /**
   * Used as the accessible name exactly as given, without translation.
   */
  accessibilityKey: string;
  source: AppIcon;
  pressableStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  size?: number;
  onPress: () => void;
};

/** A pressable area holding one picture, named by `accessibilityKey`. */
export function PressableImage({
  accessibilityKey,
  source,
  pressableStyle,
  imageStyle,
  size = 28,
  onPress,
}: PressableImageProps): ReactElement {
  // `hitSlop` extends the press area by 6 on each side without changing the layout: a 28 icon
  // reacts over about 40.
  return (
    <Pressable role="button" accessibilityLabel={accessibilityKey} onPress={onPress} style={pressableStyle} hitSlop={6}>
      <IconImage icon={source} size={size} style={imageStyle} />
    </Pressable>
  );
}

export const PressableImageMemo = memo(PressableImage);
