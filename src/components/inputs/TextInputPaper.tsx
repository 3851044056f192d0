import type { ComponentProps, ReactElement } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { TextInput } from 'react-native-paper';
import { getInputTheme } from '../theme/getInputTheme';
import RequiredToggle from './RequiredToggle';

type PaperTextInputProps = ComponentProps<typeof TextInput>;

export type TextInputPaperProps = Omit<PaperTextInputProps, 'mode' | 'label' | 'theme' | 'autoCapitalize'> & {
  /** Required by the service contract. */
  required?: boolean;
  /** Confirmed by the inspector. */
  checked?: boolean;
  displayToggle?: boolean;
  onChangeToggle?: () => void;
  requiredToggleStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<TextStyle>;
  /** The floating label, and the field's accessibility label. */
  placeholder?: string;
};

/**
 * The outlined text field of forms. The keyboard offers capitals; the typed
 * text is reported as it is. Its theme shows whether it is disabled, or
 * required and not yet confirmed.
 */
export default function TextInputPaper({
  required = false,
  checked = false,
  displayToggle = false,
  onChangeToggle,
  requiredToggleStyle,
  contentStyle,
  placeholder,
  disabled,
  accessibilityLabel: _ignoredLabel,
  ...inputProps
}: TextInputPaperProps): ReactElement {
  return (
    <View style={required ? styles.row : styles.column}>
      <TextInput
        {...inputProps}
        mode="outlined"
        label={placeholder}
        disabled={disabled}
        theme={getInputTheme({ disabled, required, checked })}
        contentStyle={contentStyle}
        autoCapitalize="characters"
        accessibilityLabel={placeholder}
      />
      {displayToggle ? (
        <RequiredToggle
          checked={checked}
          onChange={onChangeToggle}
          name={placeholder}
          style={[styles.toggle, requiredToggleStyle]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  column: {
    flexDirection: 'column',
  },
  toggle: {
    left: 10,
    top: -5,
  },
});
