/**
 * The performance mark that tells whoever drives the app from outside (the browser tests, the benchmarks) whether
 * work on the device's stored data is under way. Its detail is the latest `StoreWork`; only the latest mark is
 * kept, so a long day leaves one entry behind.
 */
export const STORE_WORK_MARK = 'nalto:store-work';

export type StoreWork = {
  /** A change of the persisted state waits for its write or is being written; true until the state is restored. */
  writing: boolean;
  /** The runs reading or writing picture files under way (a send, a pause, a backup). */
  pictureRuns: number;
  /** One more at each change of the two above: two readings with the same count saw no work begin or end between. */
  changes: number;
};

/** Where the store tells of its work; `publish` is given each new state (the mark by default). */
export type StoreWorkSignal = {
  writing(busy: boolean): void;
  pictureRuns(count: number): void;
};

function markStoreWork(work: StoreWork): void {
  performance.clearMarks(STORE_WORK_MARK);
  performance.mark(STORE_WORK_MARK, { detail: work });
}

/** A signal starting from "restoring, no picture run", published at once and at each change. */
export function storeWorkSignal(publish: (work: StoreWork) => void = markStoreWork): StoreWorkSignal {
  let work: StoreWork = { writing: true, pictureRuns: 0, changes: 0 };
  publish(work);
  const update = (next: Omit<StoreWork, 'changes'>) => {
    if (next.writing === work.writing && next.pictureRuns === work.pictureRuns) return;
    work = { ...next, changes: work.changes + 1 };
    publish(work);
  };
  return {
    writing: (busy) => update({ writing: busy, pictureRuns: work.pictureRuns }),
    pictureRuns: (count) => update({ writing: work.writing, pictureRuns: count }),
  };
}
