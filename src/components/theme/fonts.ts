/** The two font families: `light` draws card titles and their close cross. */
export const Fonts = Object.freeze({
  default: 'Roboto-Regular',
  light: 'sans-serif-light',
} as const);

export type FontName = keyof typeof Fonts;
