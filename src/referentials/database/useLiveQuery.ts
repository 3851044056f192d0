import { useLiveQuery as useDexieLiveQuery } from 'dexie-react-hooks';
import { useRef } from 'react';

const FAILED: unique symbol = Symbol('query failed');

/**
 * The latest result of a database query, read again whenever the tables it read are written (the database
 * authors' `useLiveQuery`). Gives `initial` until the first result arrives; a failed query is logged and keeps
 * the last result, where the library's hook would throw into the screen. Pass a stable `querier`
 * (`useCallback`): a new one starts a new query.
 */
export function useLiveQuery<T>(querier: () => Promise<T> | T, initial: T): T {
  const last = useRef<T>(initial);
  const result = useDexieLiveQuery(async (): Promise<T | typeof FAILED> => {
    try {
      return await querier();
    } catch (error) {
      console.error('[useLiveQuery] reference database query failed', error);
      return FAILED;
    }
  }, [querier]);
  if (result !== undefined && result !== FAILED) last.current = result;
  return last.current;
}
