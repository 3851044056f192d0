/**
 * The palette. Values are "#" and three, six or eight hexadecimal digits (the
 * eight-digit form carries the alpha byte last). `blue` is the colour of
 * action and selection, `tovikGreen` the brand colour, `alert` marks errors
 * and required fields, `neutral` is ordinary text, `lightGrey` the screen
 * background, `grey` borders and disabled buttons, `white` cards and inputs.
 */
export const Colors = Object.freeze({
  pureBlack: '#000',
  placeholderPicker: '#00000090',
  white: '#FFFFFF',
  lightWhite: '#ededed',
  tovikGreen: '#006B52',
  secondaryGreen: '#B8CBDC',
  lightGrey: '#efefef',
  transparentWhite: '#ffffff73',
  darkGrayRed: '#A69E9E',
  strongGrey: '#999999',
  strongerGrey: '#303030',
  grey: '#c4c4c4',
  mediumGrey: '#ccc',
  blue: '#0F508A',
  lightBlue: '#4f96d360',
  legendText: '#888888',
  tintColor: '#006B52',
  alert: '#B50000',
  lightAlert: '#dc4a4a50',
  warning: '#fca124',
  darkGrey: '#757575',
  disabledPlaceholder: '#a0a0a0',
  silver: '#666666',
  neutral: '#333',
  overlay: '#0000007F',
  disabled: '#E6E6E6',
} as const);

export type ColorName = keyof typeof Colors;

/** One colour value of the palette. */
export type PaletteColor = (typeof Colors)[ColorName];
