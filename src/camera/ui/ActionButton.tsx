/*
 * Draws a pressable icon with an optional caption under it. The caller's image style is split in
 * two: its colour goes to the icon, the rest to the box around it. The box's numeric sides then
 * decide the icon's size unless one is given. Pressed and disabled buttons both fade to half
 * opacity.
 */
import type { ReactElement } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { IconImage } from '../../components/theme/IconImage';
import type { AppIcon } from '../../components/theme/icons';
import { getAccessibilityProps } from '../../services/helpers/getAccessibilityProps';

export type ActionButtonImageStyle = ViewStyle & { width?: number; height?: number; color?: string };

export type ActionButtonProps = {
  title?: string;
  iconSource: AppIcon;
  style?: StyleProp<ViewStyle>;
  /** The icon's box; its width sets the icon's size (45 unless given). */
  imageStyle?: ActionButtonImageStyle;
  textStyle?: StyleProp<TextStyle>;
  /** The icon's own size inside its box; the box's size unless given. */
  iconSize?: number;
  accessibilityLabel: string;
  disabled?: boolean;
  onPress?: () => void;
};

const DEFAULT_ICON_SIZE = 45;

/** The icon button of the camera: an icon, and under it a caption when one is given. */
export function ActionButton({
  title,
  iconSource,
  style,
  imageStyle,
  textStyle,
  iconSize,
  accessibilityLabel,
  disabled = false,
  onPress,
}: ActionButtonProps): ReactElement {
  // The colour is taken out because it tints the icon and has no meaning for the surrounding view.
  const { color, ...box } = imageStyle ?? {};
  // A width that is not a number, such as a percentage, counts as 45 here, though the box still
  // gets it because `box` is applied last.
  const width = typeof box.width === 'number' ? box.width : DEFAULT_ICON_SIZE;
  const height = typeof box.height === 'number' ? box.height : width;
  // With no style the icon is 45. A width of 60 alone gives a 60 by 60 box and a 60 icon; 60 by 40
  // gives 40.
  const size = iconSize ?? Math.min(width, height);
  return (
    <Pressable
      {...getAccessibilityProps(accessibilityLabel)}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, (pressed || disabled) && styles.faded]}
    >
      <View style={[styles.icon, { width, height }, box]}>
        <IconImage icon={iconSource} size={size} color={color} />
      </View>
      {title !== undefined && title !== '' ? <Text style={[styles.caption, textStyle]}>{title}</Text> : null}
    </Pressable>
  );
}

/**
 * The cast lets `wordBreak` through, a web property that the text style type does not list.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: 6 },
  faded: { opacity: 0.5 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  caption: { color: Colors.white, fontSize: 13, marginTop: 4, textAlign: 'center', wordBreak: 'break-word' } as object,
});
