/*
 * Turns the browser's connectivity signals into `NetworkState` values and passes on the
 * differences. Each reading is taken afresh from `navigator`; `last` holds the state that the next
 * reading is compared with. The first subscriber attaches the browser listeners and the departure
 * of the last one detaches them, while `update` serves both those events and `refresh`.
 */
import { createListenerSet } from '../listeners';
import type { NetworkPort, NetworkState, Unsubscribe } from '../types';
import { type ConnectionInfo, readNetworkState, sameNetworkState } from './readNetworkState';

type EventSource = {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
};

type NetworkNavigator = Navigator & { connection?: ConnectionInfo & Partial<EventSource> };

function connectionOf(): (ConnectionInfo & Partial<EventSource>) | undefined {
  // `typeof` keeps this from throwing where no `navigator` global exists.
  return typeof navigator === 'undefined' ? undefined : (navigator as NetworkNavigator).connection;
}

function currentState(): NetworkState {
  // Without a `navigator` the state counts as connected, with type 'unknown'.
  const onLine = typeof navigator === 'undefined' ? true : navigator.onLine;
  return readNetworkState({ onLine, connection: connectionOf() });
}

/**
 * Network state from navigator.onLine and, where the browser has it, the
 * Network Information API. Subscribers hear of changes only; the browser's
 * events are listened to while someone is subscribed.
 */
export class BrowserNetwork implements NetworkPort {
  private readonly listeners = createListenerSet<NetworkState>();
  private last: NetworkState = currentState();
  private detach: (() => void) | null = null;

  async fetchState(): Promise<NetworkState> {
    return currentState();
  }

  async refresh(): Promise<NetworkState> {
    // Subscribers are told as well when this reading differs from the last one.
    this.update();
    return this.last;
  }

  subscribe(listener: (state: NetworkState) => void): Unsubscribe {
    const remove = this.listeners.add(listener);
    if (this.detach === null) this.attach();
    return () => {
      remove();
      if (this.listeners.size === 0) {
        this.detach?.();
        this.detach = null;
      }
    };
  }

  /**
   * An arrow property keeps `this` bound and gives one stable reference, which
   * `removeEventListener` needs to find the listener again.
   */
  private readonly update = (): void => {
    const next = currentState();
    if (sameNetworkState(next, this.last)) return;
    this.last = next;
    this.listeners.emit(next);
  };

  private attach(): void {
    // Changes went unheard while nobody was subscribed; a fresh baseline keeps the first event
    // from being compared with a stale state.
    this.last = currentState();
    const sources: Array<[EventSource, string]> = [];
    if (typeof window !== 'undefined') {
      sources.push([window, 'online'], [window, 'offline']);
    }
    const connection = connectionOf();
    // Both methods are checked, so whatever gets attached can also be detached.
    if (typeof connection?.addEventListener === 'function' && typeof connection.removeEventListener === 'function') {
      sources.push([connection as EventSource, 'change']);
    }
    for (const [source, type] of sources) source.addEventListener(type, this.update);
    this.detach = () => {
      for (const [source, type] of sources) source.removeEventListener(type, this.update);
    };
  }
}
