import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { isApiError, RefreshTokenError, setToken } from '../api/client';
import { errorToPlainObject } from '../logger/errorToPlainObject';
import { LogLevel, pushLog } from '../logger/logActions';
import { redactText, toPlainValue } from '../logger/plainValue';
import { rumAddErrorLogsAction } from '../rum/rumSlice';
import { authorizeSaga } from './authorizeSaga';
import { type FreshToken, refreshAccessToken } from './refreshAccessToken';
import { clearStoredTokens, readStoredTokens, type StoredTokens } from './tokenStore';
import { isAuthenticatedSelector, isTokenExpiredSelector } from './userSelectors';
import { authorizeSuccess, clearAuthState } from './userSlice';

/** A client function, or a workflow that calls client functions. */
export type ApiFunction = (...args: never[]) => unknown;

/** What a client function resolves with (or a workflow returns). */
export type ApiResult<Fn extends ApiFunction> =
  ReturnType<Fn> extends SagaIterator<infer Result> ? Result : Awaited<ReturnType<Fn>>;

type LooseFunction = (...args: unknown[]) => unknown;

/**
 * Forgets a login whose tokens are gone or refused, so the next step logs in
 * again; unless another call has already replaced the refused token.
 */
function* dropLoginSaga(refusedAccessToken: string | null): SagaIterator<void> {
  const current: StoredTokens | null = yield call(readStoredTokens);
  if (current !== null && current.accessToken !== refusedAccessToken) return;
  yield call(clearStoredTokens);
  yield put(clearAuthState());
}

function loginWasRefused(failure: unknown): boolean {
  return (
    (failure instanceof RefreshTokenError && failure.grantRejected) || (isApiError(failure) && failure.status === 401)
  );
}

/**
 * One attempt: log in when nobody is, hand the access token to the client,
 * refresh it when expired, make the call. A refused login (refresh token
 * rejected, or a 401 answer) is dropped and the whole attempt made once more.
 */
function* attemptSaga(fn: ApiFunction, args: readonly unknown[], mayLogInAgain: boolean): SagaIterator<unknown> {
  let usedAccessToken: string | null = null;
  try {
    if (!(yield select(isAuthenticatedSelector))) yield call(authorizeSaga);
    const tokens: StoredTokens | null = yield call(readStoredTokens);
    usedAccessToken = tokens?.accessToken ?? null;
    const secretsLost = tokens === null && (yield select(isAuthenticatedSelector));
    // A login whose secrets are gone (cleared storage) counts as refused.
    if (!(secretsLost && mayLogInAgain)) {
      setToken(tokens?.accessToken ?? '');
      if (yield select(isTokenExpiredSelector)) {
        const fresh: FreshToken = yield call(refreshAccessToken, tokens?.refreshToken ?? '');
        yield put(authorizeSuccess({ accessTokenExpirationDate: fresh.accessTokenExpirationDate }));
        usedAccessToken = fresh.accessToken;
        setToken(fresh.accessToken);
      }
      const result: unknown = yield call(fn as unknown as LooseFunction, ...args);
      return result;
    }
  } catch (failure) {
    if (!mayLogInAgain || !loginWasRefused(failure)) throw failure;
  }
  yield call(dropLoginSaga, usedAccessToken);
  const retried: unknown = yield call(attemptSaga, fn, args, false);
  return retried;
}

function* reportFailureSaga(failure: unknown): SagaIterator<void> {
  yield put(rumAddErrorLogsAction(redactText(JSON.stringify(toPlainValue(errorToPlainObject(failure))))));
  const details = typeof failure === 'object' && failure !== null ? (failure as Record<string, unknown>) : {};
  const message = typeof details.message === 'string' ? details.message : '';
  yield put(
    pushLog({
      level: LogLevel.ERROR,
      log: {
        message,
        error: toPlainValue(details.originalError ?? failure),
        context: toPlainValue(details.context),
      },
    }),
  );
}

/**
 * The one road to the authenticated back end: `yield call(callApi, getCompounds)`
 * or, typed, `yield* callApi(getVehicleRangeByVin, vin)`. A failure is
 * reported to monitoring and to the remote log, then raised again.
 */
export function callApi<Fn extends ApiFunction>(fn: Fn, ...args: Parameters<Fn>): SagaIterator<ApiResult<Fn>>;
export function callApi(fn: ApiFunction, ...args: unknown[]): SagaIterator<unknown>;
export function* callApi(fn: ApiFunction, ...args: unknown[]): SagaIterator<unknown> {
  try {
    const result: unknown = yield call(attemptSaga, fn, args, true);
    return result;
  } catch (failure) {
    yield call(reportFailureSaga, failure);
    throw failure;
  }
}

/** As `callApi`, without reporting failures (the remote log's own sends use it). */
export function callApiQuietly<Fn extends ApiFunction>(fn: Fn, ...args: Parameters<Fn>): SagaIterator<ApiResult<Fn>>;
export function callApiQuietly(fn: ApiFunction, ...args: unknown[]): SagaIterator<unknown>;
export function* callApiQuietly(fn: ApiFunction, ...args: unknown[]): SagaIterator<unknown> {
  const result: unknown = yield call(attemptSaga, fn, args, true);
  return result;
}
