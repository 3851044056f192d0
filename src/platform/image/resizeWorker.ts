/*
 * The worker side of resizing: decodes the posted picture, draws it at the planned size, encodes
 * it as JPEG and posts one answer per request. Requests run asynchronously and may overlap, so
 * answers are matched by id and not by order.
 */
import { drawPlanned, planResize } from './resizeGeometry';
import type { ResizeAnswer, ResizeRequest } from './resizeMessages';

type WorkerScope = {
  onmessage: ((event: MessageEvent<ResizeRequest>) => void) | null;
  postMessage(message: ResizeAnswer, transfer?: Transferable[]): void;
};

const scope = self as unknown as WorkerScope;

async function resize(request: ResizeRequest): Promise<ResizeAnswer> {
  const { source, options } = request;
  const bitmap = await createImageBitmap(source);
  try {
    const plan = planResize(bitmap.width, bitmap.height, options.maxWidth, options.maxHeight, options.rotation);
    const canvas = new OffscreenCanvas(plan.width, plan.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D drawing in this worker');
    drawPlanned(context, bitmap, plan);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: options.quality / 100 });
    return { id: request.id, ok: true, data: await blob.arrayBuffer(), width: plan.width, height: plan.height };
  } finally {
    bitmap.close();
  }
}

scope.onmessage = (event) => {
  const request = event.data;
  // A failure becomes an `ok: false` message, so it rejects only its own request and does not
  // surface as a worker error. On success the buffer is transferred, not copied, and is unusable
  // here afterwards.
  resize(request).then(
    (answer) => scope.postMessage(answer, answer.ok ? [answer.data] : []),
    (error: unknown) =>
      scope.postMessage({ id: request.id, ok: false, message: error instanceof Error ? error.message : String(error) }),
  );
};
