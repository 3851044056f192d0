export type ResizePlan = {
  /** Size of the output picture. */
  width: number;
  height: number;
  /** Quarter turns clockwise, 0 to 3. */
  quarterTurns: number;
  /** Size at which the source is drawn before turning. */
  drawWidth: number;
  drawHeight: number;
};

/** The quarter turns of a rotation in degrees (a multiple of 90; anything else counts as no turn). */
export function quarterTurnsOf(rotation: number): number {
  if (!Number.isFinite(rotation) || rotation % 90 !== 0) return 0;
  return (((rotation / 90) % 4) + 4) % 4;
}

/**
 * How to fit a `sourceWidth` x `sourceHeight` picture, turned by `rotation`,
 * inside `maxWidth` x `maxHeight` with its proportions kept. A picture that
 * already fits keeps its size: nothing is ever enlarged.
 */
export function planResize(
  sourceWidth: number,
  sourceHeight: number,
  maxWidth: number,
  maxHeight: number,
  rotation = 0,
): ResizePlan {
  const quarterTurns = quarterTurnsOf(rotation);
  const sideways = quarterTurns % 2 === 1;
  const turnedWidth = sideways ? sourceHeight : sourceWidth;
  const turnedHeight = sideways ? sourceWidth : sourceHeight;
  const scale = Math.min(1, maxWidth / turnedWidth, maxHeight / turnedHeight);
  const width = Math.max(1, Math.min(maxWidth, Math.round(turnedWidth * scale)));
  const height = Math.max(1, Math.min(maxHeight, Math.round(turnedHeight * scale)));
  return {
    width,
    height,
    quarterTurns,
    drawWidth: sideways ? height : width,
    drawHeight: sideways ? width : height,
  };
}

type DrawingContext = {
  translate(x: number, y: number): void;
  rotate(angle: number): void;
  drawImage(image: CanvasImageSource, x: number, y: number, width: number, height: number): void;
};

/** Draws the source on a context of the plan's output size, turned as planned. */
export function drawPlanned(context: DrawingContext, source: CanvasImageSource, plan: ResizePlan): void {
  context.translate(plan.width / 2, plan.height / 2);
  context.rotate((plan.quarterTurns * Math.PI) / 2);
  context.drawImage(source, -plan.drawWidth / 2, -plan.drawHeight / 2, plan.drawWidth, plan.drawHeight);
}
