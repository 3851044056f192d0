/*
 * Checks pinchZoom at both ends of the product range, between them, and on a device range narrower
 * than 1..10.
 */
import { describe, expect, it } from 'vitest';
import { pinchZoom } from './pinchZoom';

describe('pinchZoom', () => {
  it.each([
    ['a product of 1 or less gives the lowest zoom', 1, 0.8, 1],
    ['a product of 10 or more gives the highest zoom', 2, 5, 10],
    ['a product in between maps linearly', 1, 5.5, 5.5],
  ])('%s', (_name, base, scale, expected) => {
    expect(pinchZoom(base, scale, 1, 10)).toBeCloseTo(expected);
  });

  it('maps onto a narrower device range', () => {
    // (5.5 - 1) / 9 is 0.5, so 1 + 0.5 * 3 gives 2.5.
    expect(pinchZoom(1, 5.5, 1, 4)).toBeCloseTo(2.5);
    expect(pinchZoom(1, 20, 1, 4)).toBe(4);
  });
});
