/** The text the monitoring and log messages use for a failure that carries none. */
export const NO_ERROR_MESSAGE = 'No error message provided';

/** The failure's message (an `ApiError`'s own, which holds the back end's text), or null. */
export function failureMessage(error: unknown): string | null {
  if (typeof error === 'string') return error === '' ? null : error;
  if (typeof error !== 'object' || error === null) return null;
  const { message, errorMessage } = error as { message?: unknown; errorMessage?: unknown };
  if (typeof message === 'string' && message !== '') return message;
  if (typeof errorMessage === 'string' && errorMessage !== '') return errorMessage;
  return null;
}

/** The failure's message, or "No error message provided". */
export function failureMessageOrDefault(error: unknown): string {
  return failureMessage(error) ?? NO_ERROR_MESSAGE;
}

/** What a log entry carries of a failure: its message, or the failure itself when it has none. */
export function loggedFailure(error: unknown): unknown {
  return failureMessage(error) ?? error;
}
