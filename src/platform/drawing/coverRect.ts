export type Rect = { x: number; y: number; width: number; height: number };

/**
 * Where a picture of `sourceWidth` x `sourceHeight` lands when it covers an
 * area of `width` x `height`, centred, its proportions kept (CSS "cover",
 * SVG "xMidYMid slice"): the rectangle may overflow the area on one axis.
 */
export function coverRect(sourceWidth: number, sourceHeight: number, width: number, height: number): Rect {
  if (!(sourceWidth > 0 && sourceHeight > 0)) return { x: 0, y: 0, width, height };
  const scale = Math.max(width / sourceWidth, height / sourceHeight);
  const drawnWidth = sourceWidth * scale;
  const drawnHeight = sourceHeight * scale;
  return { x: (width - drawnWidth) / 2, y: (height - drawnHeight) / 2, width: drawnWidth, height: drawnHeight };
}
