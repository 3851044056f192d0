import type { RecordBatch, RecordStore } from '../../platform/recordStore/types';

/** Run before the real call; throwing (or rejecting) makes the call fail. */
export type RecordFaultHooks = {
  readAll?: () => void | Promise<void>;
  keys?: () => void | Promise<void>;
  write?: (batch: RecordBatch) => void | Promise<void>;
};

/** A record store that runs `hooks` before each call, so a test can make a chosen call fail or wait. */
export function faultyRecordStore(base: RecordStore, hooks: RecordFaultHooks): RecordStore {
  return {
    readAll: async (area) => {
      await hooks.readAll?.();
      return base.readAll(area);
    },
    keys: async (area) => {
      await hooks.keys?.();
      return base.keys(area);
    },
    write: async (batch) => {
      await hooks.write?.(batch);
      return base.write(batch);
    },
  };
}
