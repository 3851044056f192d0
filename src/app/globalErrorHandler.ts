import { getPlatform } from '../platform';
import type { Unsubscribe } from '../platform/types';
import { logException } from '../services/api/logRequests';
import { LogLevel, type LogPayload } from '../services/logger/logActions';
import { failureMessage } from '../services/login/failureMessage';
import { navigate } from './navigation';
import { ScreenNames } from './navigation/screenNames';

export const NON_FATAL_ERROR_MESSAGE = 'Uncaught error (not fatal)';

/** Distinct non-fatal errors logged in one run at most; a notice repeated in a loop is logged once. */
const MAX_NON_FATAL_LOGGED = 20;

/**
 * Handles uncaught script errors: a fatal one is logged as "Hard crash" and
 * opens "Error" (dropped while the navigation is not ready); a non-fatal one
 * (a browser notice, a failed resource, an unhandled rejection) goes to the
 * remote log as a warning through `log`, once per distinct text.
 */
export function installGlobalErrorHandler(log: (entry: LogPayload) => void): Unsubscribe {
  const logged = new Set<string>();
  return getPlatform().device.setGlobalErrorHandler((error, isFatal) => {
    if (isFatal) {
      void logException('Hard crash', error);
      navigate(ScreenNames.Error, { error });
      return;
    }
    const text = String(failureMessage(error));
    if (logged.has(text) || logged.size >= MAX_NON_FATAL_LOGGED) return;
    logged.add(text);
    log({ level: LogLevel.WARNING, log: { message: NON_FATAL_ERROR_MESSAGE, error: text } });
  });
}
