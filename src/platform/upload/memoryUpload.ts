import { getPlatform } from '../index';
import type { UploadPort } from './types';

/** A slow link: `bytes` of the body go out every `everyMs` milliseconds. */
export type UploadPace = { bytes: number; everyMs: number };

function sizeOf(body: BodyInit | null | undefined): number {
  if (body === null || body === undefined) return 0;
  if (typeof body === 'string') return new TextEncoder().encode(body).length;
  if (body instanceof ArrayBuffer) return body.byteLength;
  if (ArrayBuffer.isView(body)) return body.byteLength;
  if (typeof Blob !== 'undefined' && body instanceof Blob) return body.size;
  return 0;
}

function wait(ms: number, signal: AbortSignal | null | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(signal.reason);
      return;
    }
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    const onAbort = () => {
      clearTimeout(timer);
      reject(signal?.reason);
    };
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

/**
 * The upload transport for tests: the body goes out at the test's `pace` (at once when none is set), each step
 * reported as progress, then the request reaches the installed platform's `fetch` (the fake back end).
 */
export class MemoryUpload implements UploadPort {
  pace: UploadPace | null = null;

  async send(url: string, init: RequestInit, onProgress: () => void): Promise<Response> {
    const pace = this.pace;
    if (pace !== null) {
      const size = sizeOf(init.body);
      for (let sent = 0; sent < size; sent += Math.max(1, pace.bytes)) {
        await wait(pace.everyMs, init.signal);
        onProgress();
      }
    }
    return getPlatform().fetch(url, init);
  }
}
