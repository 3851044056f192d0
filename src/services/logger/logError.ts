import { logException } from '../api/client';

/**
 * Sends one "Hard crash" entry to the exception log at once (outside the
 * buffer and without a login). True once the request is issued.
 */
export function logError(error: unknown, context: unknown): boolean {
  try {
    void logException('Hard crash', error, { context });
    return true;
  } catch {
    return false;
  }
}
