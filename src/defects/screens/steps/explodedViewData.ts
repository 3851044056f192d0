/**
 * The exploded car view: a top view of the car with its body parts laid out
 * flat, front at the left, the right-hand side in the upper half. Every
 * number is drawing-space units of `viewBox`, held as text. Each part's
 * outline lies inside its touch rectangle; no two touch rectangles overlap.
 */

export type ExplodedShape =
  | { type: 'Path'; d: string; transform: string; id: string; class: 'cls-1' }
  | { type: 'Polygon'; d?: string; points?: string; transform: string; id: string; class: 'cls-1' };

export type ExplodedTouch = {
  type: 'Rect';
  x: string;
  y: string;
  width: string;
  height: string;
  id: 'shape';
  class: 'cls-1';
};

/**
 * elementId and positionId identify a part only together: 140 occurs twice, with 7 for the back
 * bumper and 6 for the front one.
 */
export type ExplodedPart = {
  id: string;
  elementId: string;
  positionId: string;
  shape: ExplodedShape;
  touch: ExplodedTouch;
};

type Outline = 'panel' | 'wheel' | 'post' | 'glass';

/**
 * rect is x, y, width and height. Both the touch rectangle and the outline come from it, so moving
 * or resizing a part means editing one row.
 */
type Row = [
  id: string,
  elementId: string,
  positionId: string,
  type: 'Path' | 'Polygon',
  outline: Outline,
  rect: [number, number, number, number],
];

/**
 * Order matters: a row's place gives its shape the id, and shapeOf knows the two front roof posts
 * by the ids of the 17th and 18th rows. Adding or removing a row above them would give the point
 * lists to other parts.
 */
const ROWS: readonly Row[] = [
  ['bumper_back', '140', '7', 'Path', 'panel', [1165, 230, 75, 200]],
  ['wing_back_left', '120', '5', 'Path', 'panel', [1007, 440, 125, 110]],
  ['wing_back_right', '120', '4', 'Path', 'panel', [1007, 106, 125, 110]],
  ['tailgate', '160', '1', 'Path', 'panel', [1013, 242, 115, 175]],
  ['rear_windscreen', '410', '7', 'Path', 'glass', [914, 239, 80, 175]],
  ['wheelcap_back_left', '631', '5', 'Path', 'wheel', [945, 570, 70, 70]],
  ['wheelcap_back_right', '631', '4', 'Path', 'wheel', [945, 25, 70, 70]],
  ['rim_back_left', '620', '5', 'Path', 'wheel', [866, 570, 70, 70]],
  ['rim_back_right', '620', '4', 'Path', 'wheel', [866, 23, 70, 70]],
  ['roof_post_back_left', '101', '5', 'Polygon', 'post', [789, 358, 85, 70]],
  ['roof_post_back_right', '101', '4', 'Polygon', 'post', [788, 226, 90, 70]],
  ['door_back_left', '110', '5', 'Path', 'panel', [698, 455, 145, 140]],
  ['door_back_right', '110', '4', 'Path', 'panel', [700, 59, 145, 140]],
  ['roof', '100', '1', 'Path', 'panel', [602, 259, 130, 140]],
  ['roof_post_left', '101', '9', 'Polygon', 'post', [602, 420, 105, 25]],
  ['roof_post_right', '101', '8', 'Polygon', 'post', [601, 217, 105, 25]],
  ['roof_post_front_left', '101', '3', 'Polygon', 'post', [494, 369, 70, 70]],
  ['roof_post_front_right', '101', '2', 'Polygon', 'post', [493, 233, 70, 70]],
  ['sill_left', '170', '9', 'Polygon', 'post', [546, 617, 160, 35]],
  ['sill_right', '170', '8', 'Polygon', 'post', [546, 13, 160, 35]],
  ['door_front_left', '110', '3', 'Polygon', 'panel', [434, 450, 130, 150]],
  ['door_front_right', '110', '2', 'Polygon', 'panel', [434, 55, 130, 145]],
  ['windscreen', '400', '1', 'Path', 'glass', [349, 227, 90, 200]],
  ['exterior_door_mirror_shell_left', '710', '9', 'Path', 'glass', [355, 498, 60, 70]],
  ['exterior_door_mirror_shell_right', '710', '8', 'Path', 'glass', [355, 105, 60, 70]],
  ['wheelcap_front_left', '631', '3', 'Path', 'wheel', [245, 565, 70, 70]],
  ['wheelcap_front_right', '631', '2', 'Path', 'wheel', [228, 17, 69, 70]],
  ['rim_front_left', '620', '3', 'Path', 'wheel', [161, 564, 69, 70]],
  ['rim_front_right', '620', '2', 'Path', 'wheel', [142, 16, 69, 70]],
  ['wing_front_left', '120', '3', 'Path', 'panel', [155, 448, 180, 100]],
  ['wing_front_right', '120', '2', 'Path', 'panel', [155, 112, 180, 100]],
  ['bonnet', '130', '1', 'Path', 'panel', [160, 236, 150, 180]],
  ['bumper_front', '140', '6', 'Path', 'panel', [65, 234, 85, 190]],
  ['headlight_left', '450', '3', 'Path', 'glass', [15, 353, 30, 60]],
  ['headlight_right', '450', '2', 'Path', 'glass', [15, 245, 30, 60]],
];

/**
 * The least gap between an outline and the edges of its box.
 */
const INSET = 5;

/** A rounded panel inside a w × h box, drawn from its top left corner. */
function panelPath(w: number, h: number, radius: number): string {
  const x0 = INSET;
  const y0 = INSET;
  const x1 = w - INSET;
  const y1 = h - INSET;
  // Capped at half the shorter inner side, so that opposite corners cannot cross. A headlight is
  // 30 × 60: its inner width is 20, so 10 is the largest radius that fits, and 18 would be cut to
  // 10.
  const r = Math.min(radius, (x1 - x0) / 2, (y1 - y0) / 2);
  // Runs clockwise from the top edge, with the square corner as control point of each curve. A 75
  // × 200 panel with radius 18 starts "M23 5 H52 Q70 5 70 23".
  return [
    `M${x0 + r} ${y0}`,
    `H${x1 - r}`,
    `Q${x1} ${y0} ${x1} ${y0 + r}`,
    `V${y1 - r}`,
    `Q${x1} ${y1} ${x1 - r} ${y1}`,
    `H${x0 + r}`,
    `Q${x0} ${y1} ${x0} ${y1 - r}`,
    `V${y0 + r}`,
    `Q${x0} ${y0} ${x0 + r} ${y0}`,
    'Z',
  ].join(' ');
}

function wheelPath(w: number, h: number): string {
  const r = Math.min(w, h) / 2 - INSET;
  const cx = w / 2;
  const cy = h / 2;
  // Two half circles, because an SVG arc that ends where it starts is not drawn. A 70 × 70 box
  // gives radius 30: from 5 35 to 65 35 and back.
  return `M${cx - r} ${cy} A${r} ${r} 0 1 0 ${cx + r} ${cy} A${r} ${r} 0 1 0 ${cx - r} ${cy} Z`;
}

/** A trapezoid, narrower on its far side: a roof post or a sill. */
function postPoints(w: number, h: number): string {
  // The shorter side sets the slant: 160 × 35 gives 8.75, so the bottom edge runs from 5 to 155
  // and the top edge from 13.75 to 146.25.
  const slant = Math.min(w, h) / 4;
  return `${INSET} ${h - INSET} ${w - INSET} ${h - INSET} ${w - INSET - slant} ${INSET} ${INSET + slant} ${INSET}`;
}

/** "x y x y …" as path data: a move, lines, and the close. */
function pointsToPath(points: string): string {
  const numbers = points.split(' ');
  const pairs: string[] = [];
  // Needs an even count of numbers, or the last pair would contain "undefined"; postPoints gives
  // eight. "5 65 65 65 47.5 5 22.5 5" becomes "M5 65 L65 65 L47.5 5 L22.5 5 Z".
  for (let i = 0; i < numbers.length; i += 2) pairs.push(`${numbers[i]} ${numbers[i + 1]}`);
  return `M${pairs.join(' L')} Z`;
}

/**
 * Tests wheel first, then the Polygon type, and only then panel or glass. The front doors, listed
 * as panel but typed Polygon, therefore get the trapezoid.
 */
function shapeOf(
  index: number,
  type: Row[3],
  outline: Outline,
  w: number,
  h: number,
  x: number,
  y: number,
): ExplodedShape {
  const id = index === 0 ? 'shape' : `shape-${index + 1}`;
  // Outlines are drawn from 0 0 of their own box; this moves them onto the touch rectangle.
  const transform = `translate(${x} ${y})`;
  if (outline === 'wheel') return { type: 'Path', d: wheelPath(w, h), transform, id, class: 'cls-1' };
  if (type === 'Polygon') {
    // The two front roof posts carry a point list, the other polygons path data.
    const points = postPoints(w, h);
    if (id === 'shape-17' || id === 'shape-18') return { type, points, transform, id, class: 'cls-1' };
    return { type, d: pointsToPath(points), transform, id, class: 'cls-1' };
  }
  return { type: 'Path', d: panelPath(w, h, outline === 'glass' ? 10 : 18), transform, id, class: 'cls-1' };
}

/**
 * Built once when the module loads, so the order of data is fixed and other lists, such as the
 * flags in useExplodedView, can be matched to it by index.
 */
export const explodedViewData: { viewBox: string; data: readonly ExplodedPart[] } = {
  viewBox: '0 0 1270 690',
  data: ROWS.map(([id, elementId, positionId, type, outline, [x, y, w, h]], index) => ({
    id,
    elementId,
    positionId,
    shape: shapeOf(index, type, outline, w, h, x, y),
    touch: {
      type: 'Rect',
      x: String(x),
      y: String(y),
      width: String(w),
      height: String(h),
      id: 'shape',
      class: 'cls-1',
    },
  })),
};
