export type PlainError = {
  name?: unknown;
  message?: unknown;
  context?: unknown;
  stack?: unknown;
};

/**
 * {name, message, context, stack} of a failure, each absent when the failure
 * has none (the message falls back to an `ApiError`'s `errorMessage`); all
 * four null for a failure that is no record.
 */
export function errorToPlainObject(failure: unknown): PlainError {
  if (typeof failure !== 'object' || failure === null) {
    return { name: null, message: null, context: null, stack: null };
  }
  const source = failure as Record<string, unknown>;
  const result: PlainError = {};
  if (source.name !== undefined) result.name = source.name;
  const message = source.message !== undefined && source.message !== '' ? source.message : source.errorMessage;
  if (message !== undefined) result.message = message;
  if (source.context !== undefined) result.context = source.context;
  if (source.stack !== undefined) result.stack = source.stack;
  return result;
}
