/*
 * Flattens a vector drawing into JPEG data as Base64 text: the picture is decoded to a bitmap and
 * painted to cover the area, then the ellipses are stroked over it in list order. The canvas is
 * sized in whole pixels, while everything drawn stays in the drawing's own units.
 */
import { bytesToBase64 } from '../fileSystem/base64';
import { coverRect } from './coverRect';
import type { DrawingPort, VectorDrawing } from './types';

type Canvas2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

function makeCanvas(width: number, height: number): { context: Canvas2D; toJpeg: () => Promise<Blob> } {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D drawing in this browser');
    return { context, toJpeg: () => canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 }) };
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D drawing in this browser');
  return {
    context,
    // `toBlob` reports a failed encoding by passing null, which becomes a rejection here, as
    // callers await a promise on both canvas kinds.
    toJpeg: () =>
      new Promise((resolve, reject) =>
        canvas.toBlob(
          (blob) => (blob === null ? reject(new Error('The drawing could not be encoded')) : resolve(blob)),
          'image/jpeg',
          0.95,
        ),
      ),
  };
}

/** Draws the picture and its ellipses on a canvas exactly as the vector drawing shows them, then encodes JPEG. */
export class BrowserDrawing implements DrawingPort {
  async exportJpegBase64(drawing: VectorDrawing): Promise<string> {
    const width = Math.max(1, Math.round(drawing.width));
    const height = Math.max(1, Math.round(drawing.height));
    const bitmap = await createImageBitmap(drawing.picture);
    try {
      const { context, toJpeg } = makeCanvas(width, height);
      // Makes up for the rounding: a width of 100.4 gives 100 pixels and a scale of about 0.996,
      // so the right edge still lands on the canvas edge.
      const scaleX = width / drawing.width;
      const scaleY = height / drawing.height;
      context.scale(scaleX, scaleY);
      // A 400 x 300 bitmap over a 100 x 100 area is drawn about 133.3 wide from x = -16.7; the
      // canvas edges cut off the rest.
      const drawn = coverRect(bitmap.width, bitmap.height, drawing.width, drawing.height);
      context.drawImage(bitmap, drawn.x, drawn.y, drawn.width, drawn.height);
      for (const ellipse of drawing.ellipses) {
        context.beginPath();
        context.ellipse(ellipse.cx, ellipse.cy, ellipse.rx, ellipse.ry, 0, 0, Math.PI * 2);
        context.strokeStyle = ellipse.stroke;
        context.lineWidth = ellipse.strokeWidth;
        context.stroke();
      }
      const blob = await toJpeg();
      return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
    } finally {
      bitmap.close();
    }
  }
}
