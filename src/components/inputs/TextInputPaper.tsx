import { type ReactElement, useState } from 'react';
import {
  I18nManager,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { getInputTheme } from '../theme/getInputTheme';
import { FieldOutline } from './FieldOutline';
import { OUTLINE_HEIGHT, OutlinedFrame } from './OutlinedFrame';
import RequiredToggle from './RequiredToggle';

type InputProps = Omit<NativeTextInputProps, 'style' | 'autoCapitalize' | 'editable' | 'placeholder'> & {
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  editable?: boolean;
};

export type TextInputPaperProps = InputProps & {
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
 * required and not yet confirmed. The field is drawn as the kit's outlined input draws it (its outline, its text
 * in the kit's type, colours and padding), without going through the kit's input, which animates a label it does
 * not show here and measures itself after every mount.
 */
export default function TextInputPaper({
  required = false,
  checked = false,
  displayToggle = false,
  onChangeToggle,
  requiredToggleStyle,
  contentStyle,
  placeholder,
  disabled = false,
  editable = true,
  accessibilityLabel: _ignoredLabel,
  placeholderTextColor: _noPlaceholderShown,
  style,
  onFocus,
  onBlur,
  onChangeText,
  testID = 'text-input-outlined',
  ...inputProps
}: TextInputPaperProps): ReactElement {
  const [focused, setFocused] = useState(false);
  const theme = getInputTheme({ disabled, required, checked });
  const value = inputProps.value ?? inputProps.defaultValue ?? '';
  const active = disabled ? theme.colors.onSurfaceDisabled : theme.colors.primary;
  const { fontFamily, letterSpacing, fontWeight } = theme.fonts.bodyLarge;
  return (
    <View style={required ? styles.row : styles.column}>
      <OutlinedFrame
        label={placeholder}
        floated={focused || value !== ''}
        focused={focused}
        disabled={disabled}
        theme={theme}
        style={style}
      >
        <View>
          <FieldOutline theme={theme} focused={focused} disabled={disabled} />
          <View style={styles.inputPlace}>
            <NativeTextInput
              {...inputProps}
              editable={!disabled && editable}
              selectionColor={active}
              cursorColor={active}
              placeholderTextColor="transparent"
              multiline={false}
              testID={testID}
              style={[
                styles.input,
                {
                  fontFamily,
                  letterSpacing,
                  fontWeight,
                  color: disabled ? theme.colors.onSurfaceDisabled : theme.colors.onSurface,
                  textAlign: I18nManager.getConstants().isRTL ? 'right' : 'left',
                },
                NO_FOCUS_RING,
                contentStyle,
              ]}
              autoCapitalize="characters"
              accessibilityLabel={placeholder}
              onChangeText={(text) => {
                if (editable && !disabled) onChangeText?.(text);
              }}
              onFocus={(event) => {
                // A disabled field can take the focus (it is read-only), but shows nothing of it.
                if (disabled || !editable) return;
                setFocused(true);
                onFocus?.(event);
              }}
              onBlur={(event) => {
                if (!editable) return;
                setFocused(false);
                onBlur?.(event);
              }}
            />
          </View>
        </View>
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

/** The kit's outlined input at the outline's height: its text centred on a line of 1.2 times its size. */
const FONT_SIZE = 16;
const LINE_HEIGHT = FONT_SIZE * 1.2;
/** The browser's focus ring is left out, the outline showing the focus; a shorthand only an inline style takes. */
const NO_FOCUS_RING = { outline: 'none' } as TextStyle;

const styles = StyleSheet.create({
  inputPlace: {
    minHeight: OUTLINE_HEIGHT,
    flexGrow: 1,
  },
  input: {
    margin: 0,
    flexGrow: 1,
    height: OUTLINE_HEIGHT,
    paddingTop: (OUTLINE_HEIGHT - LINE_HEIGHT) / 2,
    paddingBottom: (OUTLINE_HEIGHT - LINE_HEIGHT) / 2,
    paddingHorizontal: 16,
    fontSize: FONT_SIZE,
    lineHeight: LINE_HEIGHT,
    textAlignVertical: 'center',
    minWidth: 65,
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
