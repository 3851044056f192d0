import { useEffect, useState } from 'react';
import { getPlatform } from '../platform';

/** True at first, then true exactly while the last app-state change reported "active". */
export function useAppForeground(): boolean {
  const [foreground, setForeground] = useState(true);
  useEffect(() => getPlatform().appState.subscribe((status) => setForeground(status === 'active')), []);
  return foreground;
}
