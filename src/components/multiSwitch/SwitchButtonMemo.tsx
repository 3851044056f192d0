/*
 * Draws a single radio button and exports it wrapped in memo, which skips a parent's render when
 * the props are shallowly equal. It keeps no selection of its own: the parent passes the selected
 * flag and handles the press.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Colors } from '../theme/colors';
import { IconImage } from '../theme/IconImage';
import type { AppIcon } from '../theme/icons';

export type SwitchButtonProps = {
  imageSource: AppIcon;
  selected: boolean;
  /**
   * Applied last, so it wins over both the base look and the selected look.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
};

function SwitchButton({ imageSource, selected, style, onPress, accessibilityLabel }: SwitchButtonProps): ReactElement {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, selected && styles.selected, style]}
    >
      <IconImage icon={imageSource} size={IMAGE_SIZE} color={selected ? Colors.white : undefined} />
    </Pressable>
  );
}

/**
 * Read only when a button renders, by which time the module has loaded, so it may be declared
 * below the component.
 */
const IMAGE_SIZE = 14;

/** One position of a multi-switch: blue with a white image when selected. */
export const SwitchButtonMemo = memo(SwitchButton);

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {
    backgroundColor: Colors.blue,
    borderRadius: 100,
  },
});
