/*
 * Resizes pictures to JPEG, normally by handing them to one module worker that is created on the
 * first request and then kept. Each request is stored in a map under its own id before it is
 * posted, and the worker's answer carries that id back, so several resizes can be in flight and
 * finish in any order. A worker error rejects everything still waiting and drops the worker.
 * Without OffscreenCanvas or Worker, the same plan, draw and encode steps run on the page with a
 * canvas element.
 */
import { drawPlanned, planResize } from './resizeGeometry';
import type { ResizeAnswer, ResizeRequest } from './resizeMessages';
import type { ImagePort, ResizedImage, ResizeOptions } from './types';

/**
 * The two settle functions of a promise already given to a caller, kept until its answer arrives
 * or the worker fails.
 */
type Pending = { resolve: (image: ResizedImage) => void; reject: (error: Error) => void };

function canvasToBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob === null ? reject(new Error('The picture could not be encoded')) : resolve(blob)),
      'image/jpeg',
      quality,
    );
  });
}

/** Fallback for browsers without OffscreenCanvas: the same steps on the page's thread. */
async function resizeOnPage(source: Blob, options: ResizeOptions): Promise<ResizedImage> {
  const bitmap = await createImageBitmap(source);
  try {
    const plan = planResize(bitmap.width, bitmap.height, options.maxWidth, options.maxHeight, options.rotation);
    const canvas = document.createElement('canvas');
    // The canvas takes the turned size: a 4000 x 3000 source turned 90 degrees into a 1000 x 1000
    // box gives scale 0.25 and a 750 x 1000 canvas.
    canvas.width = plan.width;
    canvas.height = plan.height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D drawing in this browser');
    drawPlanned(context, bitmap, plan);
    // Options carry quality as 0 to 100 while toBlob takes 0 to 1, so 80 becomes 0.8.
    const blob = await canvasToBlob(canvas, options.quality / 100);
    return {
      data: new Uint8Array(await blob.arrayBuffer()),
      width: plan.width,
      height: plan.height,
      mimeType: 'image/jpeg',
    };
  } finally {
    // Frees the decoded pixels at once, also when planning, drawing or encoding throws.
    bitmap.close();
  }
}

/**
 * Resizes into the box and encodes JPEG in a module worker (createImageBitmap
 * and OffscreenCanvas), off the script thread; only where OffscreenCanvas is
 * missing does the page's thread do it.
 */
export class BrowserImage implements ImagePort {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  resize(source: Blob, options: ResizeOptions): Promise<ResizedImage> {
    if (typeof OffscreenCanvas === 'undefined' || typeof Worker === 'undefined') return resizeOnPage(source, options);
    const worker = this.ensureWorker();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      const request: ResizeRequest = { id, source, options };
      worker.postMessage(request);
    });
  }

  private ensureWorker(): Worker {
    if (this.worker !== null) return this.worker;
    const worker = new Worker(new URL('./resizeWorker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<ResizeAnswer>) => {
      const answer = event.data;
      const pending = this.pending.get(answer.id);
      // An id that is no longer in the map has already been settled, so its answer is dropped.
      if (pending === undefined) return;
      this.pending.delete(answer.id);
      if (answer.ok) {
        pending.resolve({
          data: new Uint8Array(answer.data),
          width: answer.width,
          height: answer.height,
          mimeType: 'image/jpeg',
        });
      } else {
        pending.reject(new Error(answer.message));
      }
    };
    worker.onerror = (event) => {
      // A worker that cannot run fails what it holds; the next request starts a new one.
      event.preventDefault();
      const error = new Error(`The picture resizer stopped: ${event.message || 'worker error'}`);
      for (const pending of this.pending.values()) pending.reject(error);
      this.pending.clear();
      worker.terminate();
      // Clears the field only if it still holds this worker, so a late error cannot discard a
      // successor.
      if (this.worker === worker) this.worker = null;
    };
    this.worker = worker;
    return worker;
  }
}
