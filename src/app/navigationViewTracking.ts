import { rumStartView, rumStopView } from '../services/rum/rumClient';
import { getActiveRoute, type NavigationStateLike, type navigationRef } from './navigation';

/**
 * Reports each focused route to monitoring as a view of its own (keyed by the
 * route's key, named by its name), ending the previous one. Monitoring drops
 * the calls while the user has it off. Returns the remover.
 */
export function trackNavigationViews(ref: typeof navigationRef): () => void {
  let currentKey: string | null = null;
  const report = () => {
    const route = getActiveRoute(ref.getRootState() as NavigationStateLike | undefined);
    const key = route?.key ?? null;
    if (route === null || key === null || key === currentKey) return;
    const now = Date.now();
    if (currentKey !== null) rumStopView(currentKey, now);
    currentKey = key;
    rumStartView(key, route.name, now);
  };
  report();
  return ref.addListener('state', report);
}
