/*
 * Maps raw browser connection data to the app's `NetworkState`, without touching any global. Being
 * offline is settled first, either by `onLine` or by the type 'none'; only then are the type and,
 * for cellular, the generation worked out.
 */
import type { CellularGeneration, NetworkState, NetworkStateType } from '../types';

/** What the browser tells about the connection (Network Information API, where present). */
export type ConnectionInfo = {
  type?: string;
  effectiveType?: string;
};

export type NavigatorNetworkInfo = {
  onLine: boolean;
  connection?: ConnectionInfo;
};

function typeOf(connectionType: string | undefined): NetworkStateType {
  switch (connectionType) {
    case 'wifi':
    case 'cellular':
    case 'ethernet':
    case 'none':
      return connectionType;
    default:
      return 'unknown';
  }
}

/** The browser only knows an effective speed class; taken as a rough generation. */
function generationOf(effectiveType: string | undefined): CellularGeneration {
  switch (effectiveType) {
    case 'slow-2g':
    case '2g':
      return '2g';
    case '3g':
      return '3g';
    case '4g':
      return '4g';
    default:
      return null;
  }
}

/**
 * One shared object is returned for every offline reading; freezing it keeps a caller from
 * altering it for the others.
 */
export const OFFLINE: NetworkState = Object.freeze({ isConnected: false, type: 'none', cellularGeneration: null });

export function readNetworkState(info: NavigatorNetworkInfo): NetworkState {
  // `onLine` wins over the connection: false together with type 'wifi' still gives 'none'.
  if (!info.onLine) return OFFLINE;
  const type = typeOf(info.connection?.type);
  if (type === 'none') return OFFLINE;
  return {
    isConnected: true,
    type,
    cellularGeneration: type === 'cellular' ? generationOf(info.connection?.effectiveType) : null,
  };
}

/**
 * Compares by value, since online readings are new objects each time. A field added to the state
 * must be added here too, or changes to it alone would go unannounced.
 */
export function sameNetworkState(a: NetworkState, b: NetworkState): boolean {
  return a.isConnected === b.isConnected && a.type === b.type && a.cellularGeneration === b.cellularGeneration;
}
