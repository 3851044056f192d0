import type { Unsubscribe } from './types';

export type ListenerSet<T> = {
  add(listener: (value: T) => void): Unsubscribe;
  emit(value: T): void;
  readonly size: number;
};

/**
 * The subscribers of one port. A listener that throws does not keep the others
 * from being called; its error is rethrown on its own so that it still reaches
 * the global error handler.
 */
export function createListenerSet<T>(): ListenerSet<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener) {
      // A wrapper per subscription, so subscribing the same function twice needs two removals.
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(value) {
      for (const listener of [...listeners]) {
        // Removed by an earlier listener of this round: skip it.
        if (!listeners.has(listener)) continue;
        try {
          listener(value);
        } catch (error) {
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    },
    get size() {
      return listeners.size;
    },
  };
}
