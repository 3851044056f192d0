export type DrawingEllipse = {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  stroke: string;
  strokeWidth: number;
};

/**
 * A picture drawn to cover a `width` x `height` area, centred, what overflows
 * cut off (the SVG aspect setting "xMidYMid slice"), with ellipse outlines
 * over it, in the units of that area.
 */
export type VectorDrawing = {
  width: number;
  height: number;
  picture: Blob;
  ellipses: readonly DrawingEllipse[];
};

/** Export of vector drawings as image data. */
export type DrawingPort = {
  /** The drawing at its own size as JPEG data, in Base64 without a data-URI prefix. */
  exportJpegBase64(drawing: VectorDrawing): Promise<string>;
};
