/*
 * Holds one app status, which `set` replaces and then passes to the listener set. Setting the
 * status it already has tells no one.
 */
import { createListenerSet } from '../listeners';
import type { AppStatePort, AppStateStatus, Unsubscribe } from '../types';

/** App state set by the test; subscribers hear of each change. */
export class MemoryAppState implements AppStatePort {
  private readonly listeners = createListenerSet<AppStateStatus>();
  private status: AppStateStatus;

  constructor(initial: AppStateStatus = 'active') {
    this.status = initial;
  }

  current(): AppStateStatus {
    return this.status;
  }

  subscribe(listener: (status: AppStateStatus) => void): Unsubscribe {
    return this.listeners.add(listener);
  }

  set(status: AppStateStatus): void {
    if (status === this.status) return;
    // Stored before the emit, so a listener that calls `current()` already reads the new status.
    this.status = status;
    this.listeners.emit(status);
  }
}
