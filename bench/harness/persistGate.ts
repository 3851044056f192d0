import type { Persistor } from 'redux-persist';

/** Resolves when the persistence gate opens: the stored state is restored into the store. */
export function gateOpen(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    let unsubscribe: (() => void) | null = null;
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe?.();
      unsubscribe = null;
      resolve();
    };
    unsubscribe = persistor.subscribe(check);
    check();
  });
}
