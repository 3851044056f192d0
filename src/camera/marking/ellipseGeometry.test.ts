/*
 * Pins down how stroke points become an ellipse: centre and half-axes of the bounding box, the
 * minimum radius of 35, and the scaling from canvas to editor units.
 */
import { describe, expect, it } from 'vitest';
import { calculateEllipseProperties, isUsableEllipse } from './ellipseGeometry';

describe('calculateEllipseProperties', () => {
  // Sizes are passed height first, editor before canvas. In the last case both factors are 2: x
  // runs from 200 to 600, giving centre 400 and radius 200.
  it.each([
    [
      'a tap gives a circle of radius 35 at the tap',
      ['120,80'],
      800,
      1000,
      800,
      1000,
      { coordX: 120, coordY: 80, radiusX: 35, radiusY: 35 },
    ],
    [
      'a horizontal stroke',
      ['100,300', '200,300', '300,300'],
      800,
      1000,
      800,
      1000,
      { coordX: 200, radiusX: 100, coordY: 300, radiusY: 35 },
    ],
    ['a box exactly 70 wide', ['0,0', '70,200'], 800, 1000, 800, 1000, { radiusX: 35, radiusY: 100 }],
    ['a box 72 wide', ['0,0', '72,200'], 800, 1000, 800, 1000, { radiusX: 36 }],
    [
      'a canvas half the editor size doubles every coordinate',
      ['100,50', '300,150'],
      800,
      1000,
      400,
      500,
      { coordX: 400, coordY: 200, radiusX: 200, radiusY: 100 },
    ],
  ])('%s', (_name, points, editorHeight, editorWidth, canvasHeight, canvasWidth, expected) => {
    // A partial match, so a case may list only the fields it is about.
    expect(calculateEllipseProperties(points, editorHeight, editorWidth, canvasHeight, canvasWidth)).toMatchObject(
      expected,
    );
  });

  it('gives no usable ellipse for a stroke without points', () => {
    // Without points the maximum is -Infinity and the minimum Infinity, which makes the centre NaN
    // and the ellipse unusable.
    expect(isUsableEllipse(calculateEllipseProperties(undefined, 800, 1000, 800, 1000))).toBe(false);
    expect(isUsableEllipse(calculateEllipseProperties(['1,2'], 800, 1000, 800, 1000))).toBe(true);
  });
});
