/**
 * The index a `tireIndex` route parameter asks for, or null when it asks for
 * nothing: absent, the number 0, the empty text, or not a number. The outcome
 * report sends the first tyre's index as the text "0".
 */
export function requestedTireIndex(parameter: unknown): number | null {
  if (parameter === undefined || parameter === null || parameter === 0 || parameter === '') return null;
  if (typeof parameter !== 'number' && typeof parameter !== 'string') return null;
  const index = Number(parameter);
  return Number.isInteger(index) ? index : null;
}

/** Indexes 0 to 4 are the main set; 5 and up the additional tyres. */
export const isAdditionalIndex = (index: number): boolean => index > 4;
