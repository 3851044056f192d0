/** What is kept of a request that got no answer: never its headers or body. */
export type RequestDescription = {
  method: string;
  /** The URL without its query string. */
  url: string;
};

/**
 * The rejection of every back-end request, in one of three shapes:
 * 1. answered with an error status: `status` (number), `errorMessage`, `stackTrace`;
 * 2. sent but not answered: `status` holds the description of the request;
 * 3. never sent: `errorMessage` holds why.
 * Each also carries a readable `message`.
 */
export class ApiError extends Error {
  declare readonly status?: number | RequestDescription;
  declare readonly errorMessage?: string;
  declare readonly stackTrace?: unknown;

  private constructor(message: string) {
    super(message);
  }

  /** Shape 1: the back end answered with an error status. */
  static answered(status: number, errorMessage: string, stackTrace: unknown): ApiError {
    const error = new ApiError(errorMessage);
    Object.assign(error, { status, errorMessage, stackTrace });
    return error;
  }

  /** Shape 2: the request went out and no answer came. */
  static unanswered(request: RequestDescription, reason: string): ApiError {
    const error = new ApiError(`${reason}: ${request.method} ${request.url}`);
    Object.assign(error, { status: { method: request.method, url: request.url } });
    return error;
  }

  /** Shape 3: the request was never sent. */
  static notSent(errorMessage: string): ApiError {
    const error = new ApiError(errorMessage);
    Object.assign(error, { errorMessage });
    return error;
  }
}

ApiError.prototype.name = 'ApiError';

export function isApiError(value: unknown): value is ApiError {
  return value instanceof ApiError;
}

/** The HTTP status of an answered request, or null. */
export function apiErrorStatus(value: unknown): number | null {
  return isApiError(value) && typeof value.status === 'number' ? value.status : null;
}
