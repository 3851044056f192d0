import { type ComponentProps, type ReactElement, useState } from 'react';
import {
  TextInput as NativeTextInput,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';
import { getInputTheme } from '../theme/getInputTheme';
import { OUTLINE_HEIGHT, OutlinedFrame } from './OutlinedFrame';
import RequiredToggle from './RequiredToggle';

type PaperTextInputProps = ComponentProps<typeof TextInput>;

/**
 * The kit's input itself, without the kit's layout handler: the kit measures its input only to place a label of
 * its own, and the label here is the frame's. Each mounted field would otherwise be measured (a forced layout)
 * and drawn again once.
 */
const unmeasuredInput: NonNullable<PaperTextInputProps['render']> = ({ onLayout: _unused, ...input }) => (
  <NativeTextInput {...input} />
);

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
  style,
  onFocus,
  onBlur,
  ...inputProps
}: TextInputPaperProps): ReactElement {
  const [focused, setFocused] = useState(false);
  const theme = getInputTheme({ disabled, required, checked });
  const value = inputProps.value ?? inputProps.defaultValue ?? '';
  return (
    <View style={required ? styles.row : styles.column}>
      <OutlinedFrame
        label={placeholder}
        floated={focused || value !== ''}
        focused={focused}
        disabled={disabled}
        theme={theme}
        style={style as StyleProp<ViewStyle>}
      >
        <TextInput
          render={unmeasuredInput}
          {...inputProps}
          mode="outlined"
          disabled={disabled}
          theme={theme}
          style={styles.input}
          contentStyle={contentStyle}
          autoCapitalize="characters"
          accessibilityLabel={placeholder}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
      </OutlinedFrame>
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
  input: {
    height: OUTLINE_HEIGHT,
  },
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
