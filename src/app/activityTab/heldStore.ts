import type { Store, Unsubscribe } from '@reduxjs/toolkit';

/** A view of the store that can hold on to one state: while held, its readers see that state and hear nothing. */
export type HeldStore<S> = Store<S> & {
  /** From now on, readers see the state of this moment, and changes are kept back. */
  hold(): void;
  /** Readers see the store again; told at once when it changed while held. */
  release(): void;
};

/**
 * The store as a screen left behind sees it: held, its subscribers run no
 * selector and draw nothing at each change made elsewhere; released, they
 * catch up with the one change they missed. Dispatches go to the store itself.
 */
export function heldStore<S>(store: Store<S>): HeldStore<S> {
  let held: { state: S } | null = null;
  const listeners = new Set<() => void>();
  let stopListening: Unsubscribe | null = null;
  const tell = () => {
    for (const listener of [...listeners]) listener();
  };
  const onChange = () => {
    if (held === null) tell();
  };
  return {
    ...store,
    dispatch: store.dispatch,
    getState: () => (held === null ? store.getState() : held.state),
    subscribe(listener) {
      listeners.add(listener);
      stopListening ??= store.subscribe(onChange);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          stopListening?.();
          stopListening = null;
        }
      };
    },
    hold() {
      if (held === null) held = { state: store.getState() };
    },
    release() {
      if (held === null) return;
      const changed = held.state !== store.getState();
      held = null;
      if (changed) tell();
    },
  };
}
