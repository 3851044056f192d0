import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import type { TopLevelTypeName } from '../types/database';

const DATABASE_NAME = 'referentials-written';
const STORE_NAME = 'lastWritten';

let store: UseStore | null = null;

// Opened on first use, so that importing the module touches no IndexedDB.
const markStore = (): UseStore => {
  store ??= createStore(DATABASE_NAME, STORE_NAME);
  return store;
};

/**
 * The mark of the last answer written to each table of the reference database, kept beside it: forgotten before
 * any write, kept once a marked answer is written, so a mark read always names the table's last write.
 */
export const lastWritten = {
  /** The table's mark; null when there is none or it cannot be read. */
  async read(typeName: TopLevelTypeName): Promise<string | null> {
    try {
      const mark: unknown = await get(typeName, markStore());
      return typeof mark === 'string' ? mark : null;
    } catch {
      return null;
    }
  },
  forget(typeName: TopLevelTypeName): Promise<void> {
    return del(typeName, markStore());
  },
  /** Keeps the mark; a mark that cannot be kept leaves none, and the next answer is written again. */
  async keep(typeName: TopLevelTypeName, mark: string): Promise<void> {
    try {
      await set(typeName, mark, markStore());
    } catch {
      // Nothing kept: nothing is skipped.
    }
  },
};
