/** Embeddings, overrides, isolates and their pops: the direction controls whose effect reaches past one character. */
const SCOPED_DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/**
 * A text without its scoped direction controls, for a renderer that draws characters in their stored order (the
 * PDF report): a control (U+202E reverses all that follows on a screen) reorders nothing there and would only
 * show as a stray glyph.
 */
export function withoutDirectionControls(text: string): string {
  return text.replace(SCOPED_DIRECTION_CONTROLS, '');
}
