/*
 * Checks what a store tells of its work on stored data, from creation through restoring, a write
 * and a picture run. The first two tests collect each published state in an array, while the last
 * reads the performance mark published by default.
 */
import { call } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory';
import { usingPictures } from './pictureWork';
import { createAppStore } from './store';
import { STORE_WORK_MARK, type StoreWork, storeWorkSignal } from './storeWork';

describe('the work on stored data the store tells of', () => {
  it('is writing until restored, then tells each write and picture run until every one has ended', async () => {
    const platform = createMemoryPlatform();
    setPlatform(platform);
    const told: StoreWork[] = [];
    const app = createAppStore({ runRootSaga: false, work: storeWorkSignal((work) => told.push(work)) });
    // Creation returns before restoring ends, so only the starting state has been told.
    expect(told).toEqual([{ writing: true, pictureRuns: 0, changes: 0 }]);
    await vi.waitFor(() => expect(told.at(-1)?.writing).toBe(false));

    // Replaced once the run reaches its `call`; calling it later lets the run finish.
    let endRun = () => {};
    const run = app.sagaMiddleware.run(
      usingPictures(function* sendLike() {
        yield call(() => new Promise<void>((resolve) => (endRun = resolve)));
      }),
    );
    app.store.dispatch({ type: 'referentials/getReferentialsDataSuccess', payload: { warningLights: [{ id: 1 }] } });
    // Restoring took the count to 1, the run's start makes it 2 and the waiting write 3.
    expect(told.slice(-2)).toEqual([
      { writing: false, pictureRuns: 1, changes: 2 },
      { writing: true, pictureRuns: 1, changes: 3 },
    ]);
    await vi.waitFor(() => expect(told.at(-1)).toEqual({ writing: false, pictureRuns: 1, changes: 4 }));
    // The fallback to an empty list turns a missing record into a failed expectation below.
    const [, referentials] =
      (await platform.controls.records.readAll('state')).find(([key]) => key === 'key:referentials') ?? [];
    expect(referentials).toMatchObject({ warningLights: [{ id: 1 }] });

    endRun();
    await run.toPromise();
    expect(told.at(-1)).toEqual({ writing: false, pictureRuns: 0, changes: 5 });
  });

  it('is told without persistence as never writing', () => {
    setPlatform(createMemoryPlatform());
    const told: StoreWork[] = [];
    createAppStore({ persist: false, runRootSaga: false, work: storeWorkSignal((work) => told.push(work)) });
    expect(told.at(-1)).toEqual({ writing: false, pictureRuns: 0, changes: 1 });
  });

  // The repeated `writing(false)` changes nothing, so the count stops at 2.
  it('keeps only its latest mark, its detail the latest work', () => {
    const signal = storeWorkSignal();
    signal.pictureRuns(1);
    signal.writing(false);
    signal.writing(false);
    expect(
      performance.getEntriesByName(STORE_WORK_MARK, 'mark').map((mark) => (mark as PerformanceMark).detail),
    ).toEqual([{ writing: false, pictureRuns: 1, changes: 2 }]);
  });
});
