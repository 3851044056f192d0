/*
 * Holds the colours that `ActionButton` looks up by its `kind`. It lays `disabled` over `button`
 * and `disabledText` over `text`, so each role needs all four keys, even an empty one: a disabled
 * primary label simply stays white.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/colors';
import { NaltoDefaultTheme } from '../theme/themes';

/**
 * Read once when the module loads, so the styles don't follow a later theme change.
 */
const primary = NaltoDefaultTheme.colors.primary;

/** One look per role, from the theme's primary colour; greys when disabled. */
export const actionButtonStyles = {
  primary: StyleSheet.create({
    button: { backgroundColor: primary, borderWidth: 1, borderColor: primary },
    text: { color: Colors.white },
    disabled: { backgroundColor: Colors.grey, borderColor: Colors.grey },
    disabledText: {},
  }),
  secondary: StyleSheet.create({
    button: { backgroundColor: Colors.white, borderWidth: 1, borderColor: primary },
    text: { color: primary },
    disabled: { backgroundColor: Colors.white, borderColor: Colors.grey },
    disabledText: { color: Colors.strongGrey },
  }),
  text: StyleSheet.create({
    button: { backgroundColor: 'transparent', minWidth: 0, paddingHorizontal: 8 },
    text: { color: primary },
    disabled: { backgroundColor: 'transparent' },
    disabledText: { color: Colors.strongGrey },
  }),
} as const;
