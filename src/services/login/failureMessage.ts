/** The failure's message, or the failure itself when it has none. */
export function failureMessage(failure: unknown): unknown {
  if (failure instanceof Error && failure.message !== '') return failure.message;
  if (typeof failure === 'object' && failure !== null) {
    const message = (failure as Record<string, unknown>).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return failure;
}
