/** The smallest half-axis of an ellipse, in editor units. */
export const MIN_ELLIPSE_RADIUS = 35;

/** One ellipse of the defect marking editor, in editor units. */
export type DefectEllipse = {
  /** The number of ellipses the list held when this one was added. */
  id: string;
  radiusX: number;
  radiusY: number;
  coordX: number;
  coordY: number;
};

export type EllipseProperties = Omit<DefectEllipse, 'id'>;

export type AxisCoordinates = { x: number[]; y: number[] };

/**
 * The stroke's points ("x,y" texts in stroke-canvas units) scaled per axis
 * into editor units, split into one list per axis, in stroke order.
 */
export function getPointsCoordinatesByAxis(
  points: readonly string[] | null | undefined,
  editorHeight: number,
  editorWidth: number,
  canvasHeight: number,
  canvasWidth: number,
): AxisCoordinates {
  const xFactor = editorWidth / canvasWidth;
  const yFactor = editorHeight / canvasHeight;
  const x: number[] = [];
  const y: number[] = [];
  for (const point of points ?? []) {
    const [px, py] = point.split(',');
    x.push(Number(px) * xFactor);
    y.push(Number(py) * yFactor);
  }
  return { x, y };
}

/** The centre and half-span of one axis's values, the half-span widened to at least 35. */
export function calculateEllipsePropertiesByAxis(values: readonly number[]): { center: number; radius: number } {
  const max = Math.max(...values);
  const min = Math.min(...values);
  const halfSpan = (max - min) / 2;
  return { center: max - halfSpan, radius: Math.max(halfSpan, MIN_ELLIPSE_RADIUS) };
}

/**
 * The axis-aligned ellipse inscribed in the bounding box of a stroke, widened
 * to a radius of 35 on any axis narrower than 70.
 */
export function calculateEllipseProperties(
  points: readonly string[] | null | undefined,
  editorHeight: number,
  editorWidth: number,
  canvasHeight: number,
  canvasWidth: number,
): EllipseProperties {
  const { x, y } = getPointsCoordinatesByAxis(points, editorHeight, editorWidth, canvasHeight, canvasWidth);
  const byX = calculateEllipsePropertiesByAxis(x);
  const byY = calculateEllipsePropertiesByAxis(y);
  return { radiusX: byX.radius, radiusY: byY.radius, coordX: byX.center, coordY: byY.center };
}

/** A stroke gives an ellipse only when it holds at least one readable point. */
export function isUsableEllipse(properties: EllipseProperties): boolean {
  return Number.isFinite(properties.coordX) && Number.isFinite(properties.coordY);
}
