import { getPlatform } from '../platform';
import type { Unsubscribe } from '../platform/types';
import { logException } from '../services/api/logRequests';
import { navigate } from './navigation';
import { ScreenNames } from './navigation/screenNames';

/**
 * Handles uncaught script errors: a fatal one is logged as "Hard crash" and
 * opens "Error" (dropped while the navigation is not ready); a non-fatal one
 * is ignored.
 */
export function installGlobalErrorHandler(): Unsubscribe {
  return getPlatform().device.setGlobalErrorHandler((error, isFatal) => {
    if (!isFatal) return;
    void logException('Hard crash', error);
    navigate(ScreenNames.Error, { error });
  });
}
