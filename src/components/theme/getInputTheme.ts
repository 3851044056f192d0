import { type InputThemeState, inputThemeKind } from './inputTheme';
import { NaltoDefaultTheme, NaltoDisabledTheme, NaltoRequiredTheme, type NaltoTheme } from './themes';

const THEMES = {
  default: NaltoDefaultTheme,
  required: NaltoRequiredTheme,
  disabled: NaltoDisabledTheme,
} as const;

/** The theme record of an input in the given state. */
export function getInputTheme(state: InputThemeState): NaltoTheme {
  return THEMES[inputThemeKind(state)];
}
