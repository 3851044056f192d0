/*
 * Wraps the UI kit's Android-style check box as a controlled, memoized component that keeps no
 * state of its own.
 */
import { memo, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Checkbox } from 'react-native-paper';
import { Colors } from '../theme/colors';

export type CheckBoxTintColors = { true: string; false: string };

export type CheckBoxProps = {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Colour when ticked (`true`) and when not (`false`). */
  tintColors?: CheckBoxTintColors;
  accessibilityLabel?: string;
};

/**
 * Kept outside the component, so the same object serves every render that passes no tint.
 */
const DEFAULT_TINT: CheckBoxTintColors = { true: Colors.blue, false: Colors.neutral };

/**
 * With `value` true a tap calls `onValueChange(false)`, yet the tick stays until the owner passes
 * the new value.
 */
function CheckBoxComponent({
  value,
  onValueChange,
  disabled = false,
  style,
  testID,
  tintColors = DEFAULT_TINT,
  accessibilityLabel,
}: CheckBoxProps): ReactElement {
  return (
    <Checkbox.Android
      status={value ? 'checked' : 'unchecked'}
      onPress={() => onValueChange?.(!value)}
      disabled={disabled}
      color={tintColors.true}
      uncheckedColor={tintColors.false}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/** The platform's check box: a tap reports the opposite of `value`. */
const CheckBox = memo(CheckBoxComponent);
/**
 * The memo compares props shallowly: an inline handler or style object from the owner makes it
 * render again.
 */
export default CheckBox;
