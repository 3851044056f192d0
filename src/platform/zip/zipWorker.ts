/// <reference lib="webworker" />
import { BrowserFileSystem } from '../fileSystem/browserFileSystem';
import { FileSystemError } from '../types';
import { writeZip } from './writeZip';
import type { ZipWorkerAnswer, ZipWorkerRequest } from './zipMessages';

// The app's own module worker (no blob workers, no eval): reads and writes the
// origin-private file system itself, so the pictures never reach the page.
const scope = self as unknown as DedicatedWorkerGlobalScope;
const fileSystem = new BrowserFileSystem();

function answer(message: ZipWorkerAnswer): void {
  scope.postMessage(message);
}

scope.onmessage = (event: MessageEvent<ZipWorkerRequest>) => {
  writeZip(fileSystem, event.data, (done, total) => answer({ type: 'progress', done, total })).then(
    ({ written }) => answer({ type: 'done', written }),
    (error: unknown) =>
      answer({
        type: 'failed',
        code: error instanceof FileSystemError ? error.code : null,
        name: error instanceof Error ? error.name : 'Error',
        message: error instanceof Error ? error.message : String(error),
        path: error instanceof FileSystemError ? error.path : event.data.destination,
      }),
  );
};
