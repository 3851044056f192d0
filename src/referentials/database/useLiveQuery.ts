import { liveQuery } from 'dexie';
import { useEffect, useState } from 'react';

/**
 * The latest result of a database query, read again whenever the tables it
 * read are written. Gives `initial` until the first result arrives; a failed
 * query keeps the last result. Pass a stable `querier` (`useCallback`): a new
 * one starts a new query.
 */
export function useLiveQuery<T>(querier: () => Promise<T> | T, initial: T): T {
  const [result, setResult] = useState<T>(initial);
  useEffect(() => {
    const subscription = liveQuery(querier).subscribe({
      next: (value) => setResult(() => value),
      error: (error: unknown) => {
        console.error('[useLiveQuery] reference database query failed', error);
      },
    });
    return () => subscription.unsubscribe();
  }, [querier]);
  return result;
}
