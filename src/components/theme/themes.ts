import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { Colors } from './colors';
import { Fonts } from './fonts';

/**
 * A theme of the UI kit. Besides the kit's own colour roles it names
 * `placeholder` (the colour of an outlined input's label) and `text`; the kit
 * draws an outlined label with `onSurfaceVariant` and disabled content with
 * `onSurfaceDisabled`, so those roles carry the same colours.
 */
export type NaltoTheme = MD3Theme & {
  colors: MD3Theme['colors'] & { placeholder: string; text: string };
};

const kitColors = MD3LightTheme.colors;

/** The kit's type scale in the app's regular font (shipped with the app, see fontFaces.css). */
const kitFonts = configureFonts({ config: { fontFamily: Fonts.default } });

function freezeTheme(theme: NaltoTheme): NaltoTheme {
  Object.freeze(theme.colors);
  return Object.freeze(theme);
}

/** The theme of the whole app and of ordinary inputs. */
export const NaltoDefaultTheme: NaltoTheme = freezeTheme({
  ...MD3LightTheme,
  dark: false,
  roundness: 3,
  fonts: kitFonts,
  colors: {
    ...kitColors,
    primary: Colors.blue,
    background: Colors.white,
    placeholder: Colors.placeholderPicker,
    onSurfaceVariant: Colors.placeholderPicker,
    text: kitColors.onSurface,
  },
});

/** A required input that is not validated yet: its label turns red. */
export const NaltoRequiredTheme: NaltoTheme = freezeTheme({
  ...NaltoDefaultTheme,
  colors: {
    ...NaltoDefaultTheme.colors,
    placeholder: Colors.alert,
    onSurfaceVariant: Colors.alert,
  },
});

/** A disabled input, drawn in greys (from the kit's colours, not the default theme's). */
export const NaltoDisabledTheme: NaltoTheme = freezeTheme({
  ...MD3LightTheme,
  dark: false,
  roundness: 3,
  fonts: kitFonts,
  colors: {
    ...kitColors,
    text: Colors.disabledPlaceholder,
    onSurface: Colors.disabledPlaceholder,
    onSurfaceDisabled: Colors.disabledPlaceholder,
    primary: Colors.strongGrey,
    background: Colors.white,
    placeholder: Colors.grey,
    onSurfaceVariant: Colors.grey,
  },
});
