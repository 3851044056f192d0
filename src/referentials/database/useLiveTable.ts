import { useSyncExternalStore } from 'react';
import { type LiveTableName, type LiveTableRow, liveTable } from './liveTables';
import { useReferentialsDatabase } from './ReferentialsDatabaseProvider';

/** Every object of that reference table, live and shared by every screen reading it; null before the first read. */
export function useLiveTable<N extends LiveTableName>(name: N): readonly LiveTableRow<N>[] | null {
  const table = liveTable(useReferentialsDatabase(), name);
  return useSyncExternalStore(table.subscribe, table.current);
}
