/**
 * Whether a value lies on a slider's graduation: within the range and a whole
 * number of steps from zero. The test works on hundredths in plain double
 * precision, so 1.1 with a step of 0.1 is off the scale (110.00000000000001).
 */
export function isNumberOnScale(
  value: number | null | undefined,
  step: number,
  minimum: number,
  maximum: number,
): boolean {
  if (value === null || value === undefined) return false;
  return (value * 100) % (step * 100) === 0 && minimum <= value && value <= maximum;
}

export default isNumberOnScale;
