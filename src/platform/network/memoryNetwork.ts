import { createListenerSet } from '../listeners';
import type { NetworkPort, NetworkState, Unsubscribe } from '../types';
import { sameNetworkState } from './readNetworkState';

const DEFAULT_STATE: NetworkState = { isConnected: true, type: 'wifi', cellularGeneration: null };

/** Network state set by the test; subscribers hear of each change. */
export class MemoryNetwork implements NetworkPort {
  private readonly listeners = createListenerSet<NetworkState>();
  private state: NetworkState;

  constructor(initial: Partial<NetworkState> = {}) {
    this.state = { ...DEFAULT_STATE, ...initial };
  }

  async fetchState(): Promise<NetworkState> {
    return { ...this.state };
  }

  async refresh(): Promise<NetworkState> {
    return { ...this.state };
  }

  subscribe(listener: (state: NetworkState) => void): Unsubscribe {
    return this.listeners.add(listener);
  }

  /** The state now, without waiting. */
  get current(): NetworkState {
    return { ...this.state };
  }

  /**
   * Changes the state and tells the subscribers when it differs. Leaving
   * "cellular" clears the generation; going offline sets the type "none"
   * unless a type is given.
   */
  set(partial: Partial<NetworkState>): void {
    const next: NetworkState = { ...this.state, ...partial };
    if (partial.isConnected === false && partial.type === undefined) next.type = 'none';
    if (partial.isConnected === true && partial.type === undefined && next.type === 'none') next.type = 'wifi';
    if (next.type !== 'cellular') next.cellularGeneration = null;
    if (sameNetworkState(next, this.state)) return;
    this.state = next;
    this.listeners.emit({ ...next });
  }
}
