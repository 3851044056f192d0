import { Colors } from '../../../components/theme/colors';
import type { SvgIcon, SvgShape } from '../../../components/theme/icons';

// The wizard's tile pictures, drawn on a 48 by 48 grid: the damaged surface or part in grey, what happened to it
// or what is done to it in blue, with a warm accent where the colour itself tells (rust, flame, paint, dirt).

const BLUE = Colors.blue;
const GREY = Colors.darkGrey;
const RUST = '#A0522D';
const FLAME = '#E4572E';
const DIRT = '#7A5C3A';

const line = (d: string, stroke: string = BLUE, strokeWidth = 3): SvgShape => ({
  d,
  fill: 'none',
  stroke,
  strokeWidth,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
});
const solid = (d: string, fill: string = BLUE): SvgShape => ({ d, fill });
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
const drawing = (shapes: readonly SvgShape[]): SvgIcon =>
  Object.freeze({ kind: 'svg', viewBox: '0 0 48 48', shapes: Object.freeze(shapes.map((s) => Object.freeze(s))) });

/** The body panel most defects are drawn on: a flat surface seen from the side. */
const PANEL = line('M4 34h40', GREY, 3);
/** A tyre seen from the side, for the wheel defects. */
const TYRE = [line(circle(24, 24, 18), GREY, 5), line(circle(24, 24, 8), GREY, 3)];

export const DEFECT_DRAWINGS = Object.freeze({
  /** Paint lifting in bubbles from the panel. */
  blister: drawing([
    line('M4 34h6a5 5 0 0 1 10 0h4a7 7 0 0 1 14 0h6', GREY),
    line(circle(15, 30, 1.5)),
    line(circle(31, 29, 2)),
  ]),
  /** A part split by a jagged crack, its two halves apart. */
  broken: drawing([
    line('M6 10h16l-4 8 5 6-4 14H6z', GREY),
    line('M28 10h14v28H23l4-14-5-6z', GREY),
    line('M22 10l-4 8 5 6-4 14', BLUE, 2.5),
  ]),
  /** A flame licking the panel. */
  burnMark: drawing([
    PANEL,
    solid('M24 6c2 6 10 10 10 18a10 10 0 0 1-20 0c0-5 3-7 4-11 2 3 2 5 4 6 1-5 0-9 2-13z', FLAME),
  ]),
  /** A glass pane with a small star-shaped chip. */
  chip: drawing([
    line('M8 8h32v32H8z', GREY, 2.5),
    line('M26 20l-4 4M26 20l5-2M26 20l1 5M26 20l-2-5', BLUE, 2),
    solid(circle(26, 20, 2)),
  ]),
  /** The panel pushed in: a hollow with an arrow pressing it. */
  dent: drawing([line('M4 30h10c4 0 6 8 10 8s6-8 10-8h10', GREY), line('M24 6v20M18 20l6 6 6-6')]),
  /** Hailstones falling on a panel dimpled by them. */
  hailDent: drawing([
    line('M4 36h4a4 4 0 0 0 8 0h8a4 4 0 0 0 8 0h8a4 4 0 0 0 8 0', GREY),
    solid(circle(12, 12, 3)),
    solid(circle(26, 8, 3)),
    solid(circle(36, 18, 3)),
    solid(circle(20, 22, 2.5)),
  ]),
  /** A patch badly laid over the panel, marked with a cross. */
  improperRepair: drawing([PANEL, line('M12 16h20l4 18H10z', GREY, 2.5), line('M30 6l12 12M42 6L30 18', Colors.alert)]),
  /** The place of a part, empty: a dashed outline around a question mark. */
  missing: drawing([
    line('M8 8h6M20 8h8M34 8h6v6M40 20v8M40 34v6h-6M28 40h-8M14 40H8v-6M8 28v-8M8 14V8', GREY, 2.5),
    line('M19 19a5 5 0 1 1 7 5c-2 1-2 2-2 4'),
    solid(circle(24, 33, 2)),
  ]),
  /** A tyre with a nail driven into its tread. */
  puncture: drawing([...TYRE, line('M38 4l-8 10', BLUE, 3), line('M35 2l6 5', BLUE, 3)]),
  /** Rust eating the panel from its edge. */
  rust: drawing([
    PANEL,
    solid('M10 34c0-6 4-8 8-8s4 4 8 3 6-5 10-3 4 5 4 8z', RUST),
    solid(circle(16, 20, 2.5), RUST),
    solid(circle(30, 18, 2), RUST),
  ]),
  /** Thin parallel scores across the panel. */
  scratch: drawing([PANEL, line('M8 26l22-14M14 28l22-14M22 28l18-11', BLUE, 2.5)]),
  /** A spot of a different colour soaked into the surface. */
  stain: drawing([
    PANEL,
    solid('M14 22c0-6 6-8 10-7s6-3 10 0 4 9 0 12-6 2-10 4-10-3-10-9z', GREY),
    solid(circle(38, 14, 2), GREY),
  ]),
  /** Upholstery ripped open along a ragged line. */
  tear: drawing([
    line('M6 10h36v28H6z', GREY, 2.5),
    line('M12 24l4-4 4 5 4-6 4 6 4-5 4 4'),
    line('M12 24l4 3 4-2 4 4 4-3 4 2 4-4', BLUE, 2),
  ]),
  /** A part that is not the one expected: a part and the sign "not equal". */
  nonCompliant: drawing([line('M6 14h16v20H6z', GREY, 2.5), line('M28 20h14M28 28h14M40 14L30 34', Colors.alert)]),
  /** A fluid container nearly empty, the level arrow pointing down. */
  shortage: drawing([line('M12 8h18v32H12z', GREY, 2.5), solid('M14 34h14v4H14z'), line('M38 10v20M33 25l5 5 5-5')]),
  /** A sticker on the panel, one corner peeling. */
  sticker: drawing([
    PANEL,
    line('M10 8h20l8 8v14H10z', GREY, 2.5),
    solid('M30 8v8h8z'),
    line('M16 16h8M16 22h14', BLUE, 2),
  ]),
  /** Rubbed marks on the surface: short wavy strokes. */
  scuff: drawing([
    PANEL,
    line('M8 24c3-3 5 3 8 0s5 3 8 0 5 3 8 0', BLUE, 2.5),
    line('M14 16c3-3 5 3 8 0s5 3 8 0', BLUE, 2.5),
  ]),
  /** A device that does not work: a gear struck through. */
  defective: drawing([
    line('M24 10v-4M24 42v-4M10 24H6M42 24h-4M14 14l-3-3M37 37l-3-3M14 34l-3 3M37 11l-3 3', GREY),
    line(circle(24, 24, 10), GREY, 3),
    line('M8 40L40 8', Colors.alert, 3.5),
  ]),
  /** A tyre whose tread is worn flat on one side. */
  wornOut: drawing([
    line('M6 10h36M6 18h36', GREY, 3),
    line('M10 10v8M18 10v8M26 10v8M34 10v8', GREY, 2),
    line('M6 30h36', GREY, 3),
    line('M6 38c10 0 26-4 36-4', GREY, 3),
    line('M30 22v8', BLUE, 2.5),
  ]),
  /** Drops eating pits into the paint. */
  paintEtching: drawing([
    line('M4 34h8l2 3 2-3h8l2 3 2-3h16', GREY),
    solid('M13 10c2 4 4 6 4 9a4 4 0 0 1-8 0c0-3 2-5 4-9z'),
    solid('M27 6c2 4 4 6 4 9a4 4 0 0 1-8 0c0-3 2-5 4-9z'),
  ]),
  /** Splashes of mud on the panel. */
  dirt: drawing([
    PANEL,
    solid('M10 30c0-4 4-6 7-5s5-2 8 0 4 5 1 7-13 3-16-2z', DIRT),
    solid(circle(32, 22, 3), DIRT),
    solid(circle(38, 28, 2), DIRT),
    solid(circle(26, 16, 2), DIRT),
  ]),
  /** Any other defect: a warning triangle. */
  generic: drawing([line('M24 6L44 40H4z', GREY, 3), line('M24 18v10'), solid(circle(24, 34, 2))]),
});

export const CORRECTION_DRAWINGS = Object.freeze({
  /** Putting the part back in its place: the part and an arrow into its slot. */
  refit: drawing([line('M8 30h32v10H8z', GREY, 2.5), line('M24 4v20M17 17l7 7 7-7')]),
  /** A sponge and its soap bubbles. */
  cleaning: drawing([
    line('M8 26h26l4 12H12z', GREY, 2.5),
    line(circle(16, 14, 4)),
    line(circle(28, 10, 3)),
    line(circle(36, 18, 2.5)),
  ]),
  /** A paint roller. */
  painting: drawing([line('M8 8h26v10H8z'), line('M34 13h6v10H22v8'), solid('M19 31h6v12h-6z')]),
  /** A polishing pad turning, with the shine it leaves. */
  polishing: drawing([
    line('M10 32a14 6 0 0 0 28 0', GREY, 3),
    line('M24 26V14'),
    line('M14 10a12 5 0 0 1 20 0', BLUE, 2.5),
    line('M38 4v6M35 7h6', BLUE, 2),
  ]),
  /** Taking the part off: an arrow out of the slot. */
  removal: drawing([line('M8 30h32v10H8z', GREY, 2.5), line('M24 24V4M17 11l7-7 7 7')]),
  /** A wrench. */
  repair: drawing([line('M30 6a10 10 0 0 0-8 14L8 34a4 4 0 0 0 6 6l14-14a10 10 0 0 0 14-8l-6 4-6-2-2-6z')]),
  /** One part out, a new one in: two arrows turning. */
  replace: drawing([line('M10 20a14 14 0 0 1 26-6M36 6v8h-8'), line('M38 28a14 14 0 0 1-26 6M12 42v-8h8')]),
  /** A small spot repair: a fine brush touching up a spot. */
  smartRepair: drawing([
    PANEL,
    line('M36 4L22 24'),
    solid('M22 22l4 3-4 6-4-2z'),
    line(circle(14, 26, 3), GREY, 2),
    line('M8 14h4M10 12v4', BLUE, 2),
  ]),
  /** Looking at it closely: a magnifier. */
  check: drawing([line(circle(20, 20, 12)), line('M29 29l13 13', BLUE, 5)]),
  /** Nothing to do: a check mark in a circle. */
  acceptable: drawing([line(circle(24, 24, 18), Colors.tovikGreen), line('M15 24l6 6 12-12', Colors.tovikGreen)]),
  /** Work to carry out: a clipboard with its ticked line. */
  carryOut: drawing([
    line('M12 8h24v34H12z', GREY, 2.5),
    solid('M18 5h12v6H18z', GREY),
    line('M17 22l3 3 6-6M17 34h14'),
  ]),
  /** Covered by the warranty: a shield with a check mark. */
  warranty: drawing([line('M24 4l16 6v12c0 10-7 18-16 22C15 40 8 32 8 22V10z', GREY), line('M16 24l6 6 10-11')]),
  /** Removed, then refitted: one arrow out and back again. */
  removalRefit: drawing([
    line('M8 36h32v8H8z', GREY, 2.5),
    line('M16 30V10a6 6 0 0 1 12 0v20'),
    line('M22 24l6 6 6-6'),
  ]),
  /** Any other correction: a gear. */
  generic: drawing([
    line(
      'M24 8v-4M24 44v-4M8 24H4M44 24h-4M12.7 12.7l-2.8-2.8M38.1 38.1l-2.8-2.8M12.7 35.3l-2.8 2.8M38.1 9.9l-2.8 2.8',
    ),
    line(circle(24, 24, 12)),
    line(circle(24, 24, 4)),
  ]),
});
