/** The pinch products mapped onto the device's zoom range. */
const PINCH_LOW = 1;
const PINCH_HIGH = 10;

/**
 * The zoom a pinch gives: the zoom at its start times the pinch scale, mapped
 * linearly from 1..10 onto the device's lowest..highest zoom and kept inside
 * that range.
 */
export function pinchZoom(base: number, scale: number, minZoom: number, maxZoom: number): number {
  const product = base * scale;
  if (!(product > PINCH_LOW)) return minZoom;
  if (product >= PINCH_HIGH) return maxZoom;
  return minZoom + ((product - PINCH_LOW) / (PINCH_HIGH - PINCH_LOW)) * (maxZoom - minZoom);
}
