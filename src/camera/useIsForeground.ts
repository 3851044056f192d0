import { useEffect, useState } from 'react';
import { getPlatform } from '../platform';

/**
 * Whether the app is in the foreground: true at first, then true exactly
 * while the last app-state change reported "active". Listens for as long as
 * the component lives.
 */
export function useIsForeground(): boolean {
  const [isForeground, setIsForeground] = useState(true);
  useEffect(() => getPlatform().appState.subscribe((status) => setIsForeground(status === 'active')), []);
  return isForeground;
}
