/** What a slider reports while it moves: its value to the nearest tenth, halves upward. */
export function roundToTenth(value: number): number {
  return Math.round(value * 10) / 10;
}

const LEADING_DECIMAL = /^\s*([-+]?(?:\d+(?:\.\d*)?|\.\d+))/;

/**
 * What the numeric field reports for its text: the longest leading part that
 * reads as a decimal number ("1." and "1,5" give 1, "3abc" gives 3), or the
 * empty text when the text does not begin with a number.
 */
export function parseTypedValue(text: string): number | '' {
  const match = LEADING_DECIMAL.exec(text);
  if (match === null) return '';
  return Number.parseFloat(match[1]);
}

/** The numeric field's starting text for a value: empty when there is none. */
export function valueToText(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/** The value labels of a scale: the minimum, then one per value step while not above the maximum. */
export function scaleValueLabels(minimum: number, maximum: number, valueStep: number): number[] {
  const labels: number[] = [];
  if (!(valueStep > 0)) return minimum <= maximum ? [minimum] : labels;
  for (let index = 0; minimum + index * valueStep <= maximum; index++) {
    labels.push(minimum + index * valueStep);
  }
  return labels;
}

/**
 * The tick marks of a scale: one position for each whole number from the
 * minimum while it is not above maximum ÷ line step; the first holds no mark.
 */
export function scaleTickMarks(minimum: number, maximum: number, lineStep: number): string[] {
  const marks: string[] = [];
  if (!(lineStep > 0)) return marks;
  const last = maximum / lineStep;
  for (let position = minimum; position <= last; position++) {
    marks.push(marks.length === 0 ? '' : '|');
  }
  return marks;
}
