import type { UnknownAction } from '@reduxjs/toolkit';
import { buffers, END, type EventChannel, eventChannel, type SagaIterator } from 'redux-saga';
import { call, cancelled, put, take } from 'redux-saga/effects';
import { getPlatform } from '../platform';
import type { ZipRequest, ZipResult } from '../platform/zip/types';

type ArchiveEvent = { progress: number } | { result: ZipResult } | { error: unknown };

function archiveChannel(request: ZipRequest, controller: AbortController): EventChannel<ArchiveEvent> {
  return eventChannel<ArchiveEvent>((emit) => {
    getPlatform()
      .zip.zip(request, (done, total) => emit({ progress: total === 0 ? 1 : done / total }), controller.signal)
      .then(
        (result) => emit({ result }),
        (error: unknown) => emit({ error }),
      )
      .finally(() => emit(END));
    return () => undefined;
    // Kept until taken: the result must not be lost while a progress is being put.
  }, buffers.expanding<ArchiveEvent>(16));
}

/**
 * Writes an archive, putting `progressAction(done / total)` after each entry.
 * Cancelling the workflow aborts the archive, which then leaves no file.
 */
export function* runArchive(
  request: ZipRequest,
  progressAction: ((fraction: number) => UnknownAction) | null,
): SagaIterator<ZipResult> {
  const controller = new AbortController();
  const channel: EventChannel<ArchiveEvent> = yield call(archiveChannel, request, controller);
  try {
    while (true) {
      const event: ArchiveEvent = yield take(channel);
      if ('progress' in event) {
        if (progressAction !== null) yield put(progressAction(event.progress));
      } else if ('result' in event) {
        return event.result;
      } else {
        throw event.error;
      }
    }
  } finally {
    if ((yield cancelled()) as boolean) controller.abort();
    channel.close();
  }
}
