import type { Saga, SagaIterator } from 'redux-saga';
import { call, getContext } from 'redux-saga/effects';

/** The saga-context key of the runs that read or write picture files. */
export const PICTURE_WORK = 'pictureWork';

/**
 * The runs under way that read or write picture files (a send, a pause, a
 * backup): whatever deletes picture files in bulk waits until none runs.
 */
export type PictureWork = { running: number; idle: Set<() => void>; counted?: (running: number) => void };

/** `counted` is told the number of runs under way each time one begins or ends. */
export function createPictureWork(counted?: (running: number) => void): PictureWork {
  return { running: 0, idle: new Set(), counted };
}

function* pictureWork(): SagaIterator<PictureWork | undefined> {
  return (yield getContext(PICTURE_WORK)) as PictureWork | undefined;
}

/**
 * `saga` counted as a run using picture files while it runs, to its end,
 * its failure or its cancellation. A runner without the context runs it
 * uncounted.
 */
export function usingPictures<Args extends unknown[]>(saga: Saga<Args>): Saga<Args> {
  return function* countedRun(...args: Args): SagaIterator<unknown> {
    const work = yield* pictureWork();
    if (work === undefined) return yield call(saga, ...args);
    work.running += 1;
    work.counted?.(work.running);
    try {
      return yield call(saga, ...args);
    } finally {
      work.running -= 1;
      work.counted?.(work.running);
      if (work.running === 0) {
        const waiting = [...work.idle];
        work.idle.clear();
        for (const resolve of waiting) resolve();
      }
    }
  };
}

/** Resolves once no counted run is under way (at once when none is). */
export function* untilPicturesIdle(): SagaIterator<void> {
  const work = yield* pictureWork();
  while (work !== undefined && work.running > 0) {
    yield call(() => new Promise<void>((resolve) => work.idle.add(resolve)));
  }
}
