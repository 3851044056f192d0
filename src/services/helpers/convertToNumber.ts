/** An optional "-", then digits with an optional decimal part, or a decimal part alone. */
const DECIMAL = /^-?(\d+(\.\d+)?|\.\d+)$/;

/**
 * A number comes back unchanged; a text that is a plain decimal number
 * (blanks around it allowed) comes back as that number; anything else is null.
 */
export function convertToNumber(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : null;
}
