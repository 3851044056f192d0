/*
 * Runs callApi inside a real test store, against a fake network, a fake identity server and
 * in-memory secure storage. Each test sets the stored login and the answers to come, runs one saga
 * to its end, then checks what was sent, which token went with it and what is left in the store.
 * Together they cover the path of one attempt: log in, refresh an expired token, make the call,
 * and start over once when the login is refused.
 */
import { all, call, takeEvery } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestAuthResult } from '../../platform/oidc/memoryOidc';
import { createTestStore } from '../../test/createTestStore';
import { type ApiError, getCompounds, getVehicleRangeByVin } from '../api/client';
import { json, text } from '../api/fakeFetch';
import { callApi } from './callApi';
import { inFuture, inPast, installWorld, logInAs } from './loginTestKit';

const COMPOUNDS = [{ technicalId: 'c1' }];

/**
 * The promise resolves with what the saga returns and rejects with what it throws, so tests can
 * await either outcome.
 */
function run<T>(test: ReturnType<typeof createTestStore>, saga: () => Generator<unknown, T>): Promise<T> {
  return test.sagaMiddleware.run(saga).toPromise() as Promise<T>;
}

/**
 * The authorization headers of the back-end requests, in the order they were sent; they show which
 * token each attempt used.
 */
const bearer = (world: ReturnType<typeof installWorld>) => world.apiRequests().map((r) => r.headers.authorization);

// The clock and the console are shared by the tests, so a fake left in place would change the ones
// that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The workflow runner prints the failures that tests expect. */
const quietRunner = () => vi.spyOn(console, 'error').mockImplementation(() => {});

describe('callApi', () => {
  it('logs in when nobody is, and keeps the tokens out of the store', async () => {
    const world = installWorld(() => json(200, COMPOUNDS));
    const login = makeTestAuthResult({ name: 'Jean Paul Martin', email: 'jdoe@example.com', rum_enabled: true });
    world.platform.controls.oidc.loginOutcomes.push(login);
    const test = createTestStore();

    await expect(
      run(test, function* () {
        return yield* callApi(getCompounds);
      }),
    ).resolves.toEqual(COMPOUNDS);

    expect(world.platform.controls.oidc.calls.map((c) => c.op)).toEqual(['authorize']);
    expect(bearer(world)).toEqual([`Bearer ${login.accessToken}`]);
    const { user } = test.getState();
    expect(user).toMatchObject({ userName: 'Jean Paul Martin', email: 'jdoe@example.com', rumEnabled: true });
    expect(user.authState?.accessTokenExpirationDate).toBe(login.accessTokenExpirationDate);
    // The store may keep the expiry date but neither token; the refresh token must be found in
    // secure storage instead.
    expect(JSON.stringify(test.getState())).not.toContain(login.accessToken);
    expect(JSON.stringify(test.getState())).not.toContain(login.refreshToken);
    expect(world.platform.controls.secureStorage.snapshot()['auth.tokens']).toContain(login.refreshToken);
  });

  it('refreshes an expired token once for calls made together, and stores the rotated token', async () => {
    // Just Date is faked: timers stay real, so asynchronous steps still finish while the expiry
    // checks see a fixed time.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-02T10:00:00.000Z'));
    const world = installWorld(() => json(200, COMPOUNDS));
    const test = createTestStore({ preloadedState: await logInAs(world, inPast()) });

    await run(test, function* () {
      yield all([call(callApi, getCompounds), call(callApi, getCompounds), call(callApi, getCompounds)]);
    });

    // Three calls start with the same expired token, yet one refresh request is expected, made
    // with the refresh token that was stored at the start.
    expect(world.refreshRequests().map((r) => r.body)).toEqual([
      'grant_type=refresh_token&refresh_token=refresh-0&client_id=na-pto-mob',
    ]);
    const rotated = JSON.parse(world.platform.controls.secureStorage.snapshot()['auth.tokens'] ?? '{}');
    expect(rotated.refreshToken).toBe('rotated-refresh-1');
    // The set folds the three headers into one value, so the check fails if any call went out with
    // another token than the stored one.
    expect(new Set(bearer(world))).toEqual(new Set([`Bearer ${rotated.accessToken}`]));
    expect(test.getState().user.authState).toEqual({ accessTokenExpirationDate: '2024-05-02T10:05:00.000Z' });
  });

  // Each row gives the expiry of the stored token, the back end's answers and the refreshes
  // expected. In the first row the refresh fails before the client function runs, so one answer is
  // enough. In the second the token is still valid: no refresh, the 401 uses up the first answer
  // and the retry gets the second.
  it.each([
    ['a refresh token refused (invalid_grant)', inPast(), [json(200, COMPOUNDS)], 1],
    ['a 401 answer', inFuture(), [text(401, ''), json(200, COMPOUNDS)], 0],
  ])('after %s, logs in again and retries the call once', async (_case, expiry, answers, refreshes) => {
    // A copy, because shift empties the list and the row's own array should stay as written. A
    // request beyond the planned answers gets a 500 and makes the test fail.
    const queue = [...answers];
    const world = installWorld(
      () => queue.shift() ?? text(500, 'unexpected'),
      () => json(400, { error: 'invalid_grant', error_description: 'grant request is invalid' }),
    );
    const test = createTestStore({ preloadedState: await logInAs(world, expiry) });
    const login = makeTestAuthResult();
    world.platform.controls.oidc.loginOutcomes.push(login);

    await expect(
      run(test, function* () {
        return yield* callApi(getCompounds);
      }),
    ).resolves.toEqual(COMPOUNDS);

    expect(world.refreshRequests()).toHaveLength(refreshes);
    expect(world.platform.controls.oidc.calls.map((c) => c.op)).toEqual(['authorize']);
    // The last request is the one to check: in the 401 row an earlier one went out with the old
    // token.
    expect(bearer(world).at(-1)).toBe(`Bearer ${login.accessToken}`);
  });

  it('gives up after one retry, and reports the failure', async () => {
    quietRunner();
    const world = installWorld(() => text(401, 'nope'));
    const test = createTestStore({ preloadedState: await logInAs(world, inFuture()) });
    const seen: Array<{ type: string; payload?: unknown }> = [];
    // The recorder starts before the call, so it sees the reports as they are dispatched.
    test.sagaMiddleware.run(function* () {
      yield takeEvery('*', (action: { type: string; payload?: unknown }) => {
        seen.push(action);
      });
    });

    const error = (await run(test, function* () {
      return yield* callApi(getCompounds);
    }).catch((e) => e)) as ApiError;

    expect(error.status).toBe(401);
    // The first 401 drops the login and leads to one new login; the second attempt may not log in
    // again, so its 401 is thrown. That makes two requests and one authorize.
    expect(world.apiRequests()).toHaveLength(2);
    expect(world.platform.controls.oidc.calls.map((c) => c.op)).toEqual(['authorize']);
    const reports = seen.filter((a) => a.type === 'rum/RUM_ADD_ERROR_LOGS' || a.type === 'logger/PUSH_LOG');
    expect(reports.map((a) => a.type)).toEqual(['rum/RUM_ADD_ERROR_LOGS', 'logger/PUSH_LOG']);
    // The monitoring report carries JSON text, hence the parse, while the remote log entry carries
    // a plain object.
    expect(JSON.parse(String(reports[0]?.payload))).toMatchObject({
      name: 'ApiError',
      message: expect.stringContaining('nope'),
    });
    expect(reports[1]?.payload).toMatchObject({ level: 'ERROR', log: { error: { status: 401 } } });
  });

  it('with nobody logged in and the login cancelled, tries the refresh without a token and raises its failure', async () => {
    quietRunner();
    const world = installWorld(
      () => json(200, COMPOUNDS),
      () => json(400, { error: 'invalid_request' }),
    );
    // authorizeSaga answers a cancelled login with false and does not throw, so the attempt goes
    // on without tokens and hands an empty string to the refresh. The error the caller sees
    // therefore comes from the refresh, not from the login.
    world.platform.controls.oidc.cancelNextLogin();
    const test = createTestStore();

    const error = await run(test, function* () {
      return yield* callApi(getVehicleRangeByVin, 'VF1AAAAA555555555');
    }).catch((e) => e);

    expect(error).toMatchObject({
      message: 'Error while trying to generate refresh token',
      context: { refresh_token_is_empty: true },
    });
    // The refresh comes before the client function, so its failure keeps the vehicle request from
    // being sent.
    expect(world.apiRequests()).toEqual([]);
    expect(test.getState().user.authState).toBeNull();
  });
});
