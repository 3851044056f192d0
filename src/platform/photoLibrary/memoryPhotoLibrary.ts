import type { PhotoLibraryPort, PickedPicture, PickPicturesOptions } from './types';

export type MemoryPickAnswer = PickedPicture[] | null | Error;

type Waiting = { resolve: (pictures: PickedPicture[] | null) => void; reject: (error: Error) => void };

/**
 * The photo library for tests. A request takes the first queued answer at
 * once; with none queued it waits for `respond`. The limit is applied as the
 * browser's does.
 */
export class MemoryPhotoLibrary implements PhotoLibraryPort {
  readonly requests: PickPicturesOptions[] = [];
  private readonly queued: MemoryPickAnswer[] = [];
  private waiting: Waiting | null = null;

  /** Queues the answer of the next request. */
  enqueue(answer: MemoryPickAnswer): void {
    this.queued.push(answer);
  }

  /** Answers the request that waits. */
  respond(answer: MemoryPickAnswer): void {
    const waiting = this.waiting;
    this.waiting = null;
    if (waiting === null) throw new Error('No photo-library request is waiting');
    if (answer instanceof Error) waiting.reject(answer);
    else waiting.resolve(answer === null ? null : answer.slice(0, this.requests.at(-1)?.limit ?? answer.length));
  }

  get isWaiting(): boolean {
    return this.waiting !== null;
  }

  pickPictures(options: PickPicturesOptions): Promise<PickedPicture[] | null> {
    this.requests.push(options);
    const answer = this.queued.shift();
    if (answer instanceof Error) return Promise.reject(answer);
    if (answer !== undefined) return Promise.resolve(answer === null ? null : answer.slice(0, options.limit));
    return new Promise((resolve, reject) => {
      this.waiting = { resolve, reject };
    });
  }
}
