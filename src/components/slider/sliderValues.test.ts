/*
 * Checks the slider's pure helpers against tables of inputs and exact results: which values lie on
 * a graduation, what a moved thumb or a typed text reports, and which labels and ticks a scale
 * gets. Nothing is rendered and no state is shared between the cases.
 */
import { describe, expect, it } from 'vitest';
import { isNumberOnScale } from './isNumberOnScale';
import { parseTypedValue, roundToTenth, scaleTickMarks, scaleValueLabels } from './sliderValues';

describe('isNumberOnScale', () => {
  it.each([
    [null, 25, 0, 100, false],
    [0, 25, 0, 100, true],
    [100, 25, 0, 100, true],
    [30, 25, 0, 100, false],
    [2.5, 0.5, 0, 4, true],
    [2.25, 0.5, 0, 4, false],
    [5, 0.5, 0, 4, false],
    [1.1, 0.1, 0, 4, false],
  ])('value %s with step %s in [%s, %s] is %s', (value, step, minimum, maximum, expected) => {
    expect(isNumberOnScale(value, step, minimum, maximum)).toBe(expected);
  });
});

describe('what the control reports', () => {
  it.each([
    [1.4999, 1.5],
    [2.25, 2.3],
    [0.04, 0],
    [3, 3],
  ])('the slider at %s reports %s', (moved, reported) => {
    expect(roundToTenth(moved)).toBe(reported);
  });

  // A text without a leading number must give the empty text and not 0 or NaN, so that an unfilled
  // field stays distinct from a typed zero.
  it.each([
    ['3abc', 3],
    ['abc', ''],
    ['', ''],
    ['1.', 1],
    ['1,5', 1],
    ['2.5', 2.5],
    ['  4', 4],
    ['.5', 0.5],
    ['-', ''],
  ])('the typed text %j reports %j', (text, reported) => {
    expect(parseTypedValue(text)).toBe(reported);
  });
});

describe('scale', () => {
  it('labels the workload slider every hour and ticks it every half hour', () => {
    expect(scaleValueLabels(0, 4, 1)).toEqual([0, 1, 2, 3, 4]);
    // 4 ÷ 0.5 is 8, so the positions run from 0 to 8: nine entries, the first empty and the other
    // eight marked.
    const ticks = scaleTickMarks(0, 4, 0.5);
    expect(ticks).toHaveLength(9);
    expect(ticks.filter((mark) => mark === '|')).toHaveLength(8);
    expect(ticks[0]).toBe('');
  });

  it('labels and ticks the fuel slider every 25', () => {
    expect(scaleValueLabels(0, 100, 25)).toEqual([0, 25, 50, 75, 100]);
    expect(scaleTickMarks(0, 100, 25)).toEqual(['', '|', '|', '|', '|']);
  });

  it('has no labels when the minimum is above the maximum', () => {
    expect(scaleValueLabels(5, 4, 1)).toEqual([]);
  });
});
