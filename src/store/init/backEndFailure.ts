import { NOT_A_LIST } from '../../activities/incoming/pendingActivities';
import { MISSING_CATALOGUE_VERSION, MISSING_PRODUCT_REFERENTIAL } from '../../referentials/download/initReferentials';
import { isReferenceDataError } from '../../referentials/validation/ReferenceDataError';
import { isApiError, RefreshTokenError } from '../../services/api/client';

/** Answers that came whole but hold nothing the app can use. */
const UNUSABLE_ANSWERS: readonly string[] = [MISSING_PRODUCT_REFERENTIAL, MISSING_CATALOGUE_VERSION, NOT_A_LIST];

/**
 * A failure that comes from outside the app and may pass: the back end answered an error, an answer that cannot
 * be read or data the app refuses, or nothing at all; or the identity server could not refresh the login. A
 * request the app could not even prepare, or any other error, is the app's own.
 */
export function isBackEndFailure(error: unknown): boolean {
  if (isApiError(error)) return error.status !== undefined;
  if (isReferenceDataError(error) || error instanceof RefreshTokenError) return true;
  return error instanceof Error && UNUSABLE_ANSWERS.includes(error.message);
}
