import { FileSystemError } from '../types';
import type { ZipArchiver, ZipProgress, ZipRequest, ZipResult } from './types';
import type { ZipWorkerAnswer } from './zipMessages';

function failure(answer: Extract<ZipWorkerAnswer, { type: 'failed' }>): Error {
  if (answer.code !== null) return new FileSystemError(answer.code, answer.path, answer.message);
  const error = new Error(answer.message);
  error.name = answer.name;
  return error;
}

/**
 * Archives in a module worker of the app, one worker per archive, which reads
 * the files and writes the archive itself: the page's thread only hears the
 * progress. Aborting stops the worker; its unfinished archive is dropped.
 */
export class BrowserZip implements ZipArchiver {
  zip(request: ZipRequest, onProgress?: ZipProgress, signal?: AbortSignal): Promise<ZipResult> {
    return new Promise((resolve, reject) => {
      signal?.throwIfAborted();
      const worker = new Worker(new URL('./zipWorker.ts', import.meta.url), { type: 'module' });
      const finish = () => {
        worker.terminate();
        signal?.removeEventListener('abort', aborted);
      };
      const aborted = () => {
        finish();
        reject(signal?.reason ?? new DOMException('Aborted', 'AbortError'));
      };
      signal?.addEventListener('abort', aborted);
      worker.onmessage = (event: MessageEvent<ZipWorkerAnswer>) => {
        const answer = event.data;
        if (answer.type === 'progress') {
          onProgress?.(answer.done, answer.total);
          return;
        }
        finish();
        if (answer.type === 'done') resolve({ written: answer.written });
        else reject(failure(answer));
      };
      worker.onerror = (event) => {
        event.preventDefault();
        finish();
        reject(new Error(`The archiver stopped: ${event.message || 'worker error'}`));
      };
      worker.postMessage(request);
    });
  }
}
