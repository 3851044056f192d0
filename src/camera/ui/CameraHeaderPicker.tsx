import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { DropDownValue } from '../../components/inputs/DropDown';
import Picker from '../../components/inputs/Picker';
import { Colors } from '../../components/theme/colors';
import type { PickerOption } from '../../referentials/types/pickerOption';

export type CameraHeaderPickerProps<V extends DropDownValue> = {
  options: readonly PickerOption<V>[];
  selectedValue: V | undefined;
  /** The chosen list; called only with a value of the options. */
  onChoose: (value: V) => void;
  accessibilityLabel: string;
  style?: ViewStyle & TextStyle;
};

/**
 * The picker in the title place of a camera's header: another list of the
 * same section, without leaving the camera. White text on blue, with the
 * white arrow.
 */
export function CameraHeaderPicker<V extends DropDownValue>({
  options,
  selectedValue,
  onChoose,
  accessibilityLabel,
  style,
}: CameraHeaderPickerProps<V>): ReactElement | null {
  if (options.length === 0) return null;
  return (
    <Picker
      whiteArrow
      accessibilityLabel={accessibilityLabel}
      options={options}
      selectedValue={selectedValue}
      onValueChange={(value) => {
        const option = options.find((entry) => entry.value === value);
        if (option !== undefined) onChoose(option.value);
      }}
      style={{ ...styles.picker, ...style }}
    />
  );
}

const styles = StyleSheet.create({
  picker: { backgroundColor: Colors.blue, borderRadius: 27, minWidth: 230, height: 53, color: Colors.white },
});
