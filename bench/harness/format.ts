/** A duration for the table: three significant figures in ms. */
export function ms(value: number): string {
  // NaN and the infinities come back as bare text, without a unit.
  if (!Number.isFinite(value)) return String(value);
  if (value >= 100) return `${value.toFixed(0)} ms`;
  if (value >= 10) return `${value.toFixed(1)} ms`;
  if (value >= 1) return `${value.toFixed(2)} ms`;
  return `${value.toPrecision(3)} ms`;
}

/**
 * Units step by 1024, so 1536 gives "1.5 kB"; smaller values print unrounded.
 */
export function bytes(value: number): string {
  if (value >= 1024 * 1024) return `${(value / 1024 / 1024).toFixed(2)} MB`;
  if (value >= 1024) return `${(value / 1024).toFixed(1)} kB`;
  return `${value} B`;
}
