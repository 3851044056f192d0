import { isApiError } from '../../services/api/client';
import { LogLevel, pushLog } from '../../services/logger/logActions';
import { rumAddErrorLogsAction } from '../../services/rum/rumSlice';

/** The remote-log entry of a failure at level "ERROR". */
export function errorLog(message: string, error: unknown, context?: Record<string, unknown>) {
  return pushLog({ level: LogLevel.ERROR, log: { message, error, context } });
}

/** The monitoring error log. */
export function rumErrorLog(text: string) {
  return rumAddErrorLogsAction(text);
}

/** The error's own message: none for a back-end failure (its text is in `errorMessage`). */
export function ownMessage(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || isApiError(error)) return undefined;
  const { message } = error as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}
