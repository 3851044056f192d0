/*
 * Drives logout and the resuming of a login through a real store with in-memory platform services.
 * The logout tests dispatch actions to loginWatcher, let the sagas run, then compare three places
 * that must agree: the calls made to the identity server, the login in the store and the contents
 * of secure storage. With "send first", a second saga plays the feature that sends finished work,
 * and its outcome decides whether the logout may go on. The resume tests run resumeLoginSaga
 * directly and check its result.
 */
import { call, takeEvery } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { makeTestAuthResult } from '../../platform/oidc/memoryOidc';
import { createTestStore } from '../../test/createTestStore';
import { json } from '../api/fakeFetch';
import { inFuture, installWorld, logInAs } from './loginTestKit';
import { loginWatcher } from './loginWatcher';
import { resumeLoginSaga } from './resumeLoginSaga';
import { answerSendBeforeLogout, SEND_BEFORE_LOGOUT } from './sendBeforeLogout';
import { authorize, clearAuthState, logOut } from './userSlice';

/**
 * A zero timer fires after the promise callbacks already waiting, so saga steps chained on
 * resolved promises are done by then. A step that waits on a longer timer would not be.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Plays the feature that sends finished work: it takes the request and hands
 * answerSendBeforeLogout a worker that either records a send or throws. The throw comes before the
 * push, so the sent list stays empty when there is no connection.
 */
function fakeSender(outcome: 'sent' | 'no connection', sent: string[]) {
  return function* senderWatcher() {
    yield takeEvery(SEND_BEFORE_LOGOUT, answerSendBeforeLogout, function* () {
      yield call(() => {
        if (outcome === 'no connection') throw new Error('No connection');
        sent.push('finished activities');
      });
    });
  };
}

describe('logout', () => {
  it('revokes the refresh token, forgets the tokens and empties the store, leaving for no other page', async () => {
    const world = installWorld(() => json(200, {}));
    const test = createTestStore({ preloadedState: await logInAs(world, inFuture()), sagas: [loginWatcher] });

    test.dispatch(logOut());
    await settle();

    // The whole list of calls is compared, so an additional call, such as a new authorize, would
    // fail the test.
    expect(world.platform.controls.oidc.calls).toEqual([
      { op: 'revoke', token: 'refresh-0', tokenTypeHint: 'refresh_token' },
    ]);
    expect(test.getState().user.authState).toBeNull();
    // The tokens are gone and one mark remains; it has to outlive the logout, because the next
    // login depends on it to ask for the sign-in form.
    expect(world.platform.controls.secureStorage.snapshot()).toEqual({ 'auth.signedOut': 'true' });
  });

  it('makes the next login ask for the sign-in form, until one goes through', async () => {
    const world = installWorld(() => json(200, {}));
    const test = createTestStore({ preloadedState: await logInAs(world, inFuture()), sagas: [loginWatcher] });
    test.dispatch(logOut());
    await settle();

    test.dispatch(authorize());
    // Waits for the login itself to reach the store, since the second login must start after the
    // first has gone through.
    await vi.waitFor(() => expect(test.getState().user.authState).not.toBeNull());
    // Removes the login from the store without a logout, so the next authorize shows what happens
    // once a login has succeeded: the form is forced the first time and not the second.
    test.dispatch(clearAuthState());
    test.dispatch(authorize());
    await vi.waitFor(() => expect(test.getState().user.authState).not.toBeNull());

    const logins = world.platform.controls.oidc.calls.filter((call) => call.op === 'authorize');
    expect(logins.map((call) => call.forceSignIn === true)).toEqual([true, false]);
  });

  it('stays logged in and tells the inspector when the identity server cannot be reached', async () => {
    const world = installWorld(() => json(200, {}));
    // The revocation fails as an unreachable server would make it fail. The login and its stored
    // secrets must then both survive, so that the inspector can go on working and try again.
    world.platform.controls.oidc.revokeFailure = new TypeError('Failed to fetch');
    const test = createTestStore({ preloadedState: await logInAs(world, inFuture()), sagas: [loginWatcher] });

    test.dispatch(logOut());
    await settle();

    expect(test.getState().user.authState).not.toBeNull();
    expect(test.getState().snackbar).toMatchObject({ showSnackbar: true, snackbarTheme: '#B50000' });
    expect(world.platform.controls.secureStorage.snapshot()).not.toEqual({});
  });

  // Each row names the sender's outcome, the work it should have recorded and whether the logout
  // goes through. The refresh token is revoked in the first row alone: a failed send has to stop
  // the logout before that step.
  it.each([
    ['a sender that sends', 'sent' as const, ['finished activities'], true],
    ['a sender that cannot start', 'no connection' as const, [], false],
  ])('with "send first" and %s', async (_case, outcome, expectedSent, loggedOut) => {
    const world = installWorld(() => json(200, {}));
    const sent: string[] = [];
    const test = createTestStore({
      preloadedState: await logInAs(world, inFuture()),
      sagas: [loginWatcher, fakeSender(outcome, sent)],
    });

    test.dispatch(logOut(true));
    await settle();

    expect(sent).toEqual(expectedSent);
    expect(test.getState().user.authState === null).toBe(loggedOut);
    expect(world.platform.controls.oidc.revokedTokens).toEqual(loggedOut ? ['refresh-0'] : []);
    // Neither outcome shows a snackbar, unlike the failed revocation in the test above.
    expect(test.getState().snackbar.showSnackbar).toBe(false);
  });

  it('with "send first" and no sending feature, stays logged in rather than drop the finished work', async () => {
    const world = installWorld(() => json(200, {}));
    // Just loginWatcher runs here, so no saga takes the request to send. The missing answer must
    // not count as a successful send.
    const test = createTestStore({ preloadedState: await logInAs(world, inFuture()), sagas: [loginWatcher] });

    test.dispatch(logOut(true));
    await settle();

    expect(test.getState().user.authState).not.toBeNull();
    expect(world.platform.controls.oidc.revokedTokens).toEqual([]);
  });

  it('with "send first", stays logged in when an activity is left failed after the send', async () => {
    const world = installWorld(() => json(200, {}));
    const preloadedState = await logInAs(world, inFuture());
    // The sender below reports success while this activity stays failed in the store, so the
    // logout has to look at the activities left over and not just at the sender's answer.
    const failed = { technicalId: 'a1', status: 'Transfer_Failed' };
    const test = createTestStore({
      preloadedState: {
        ...preloadedState,
        localData: {
          ...createTestStore().getState().localData,
          activities: { a1: failed },
        } as unknown as ReturnType<ReturnType<typeof createTestStore>['getState']>['localData'],
      },
      sagas: [loginWatcher, fakeSender('sent', [])],
    });

    test.dispatch(logOut(true));
    await settle();

    expect(test.getState().user.authState).not.toBeNull();
    expect(test.getState().localData.activities).toHaveProperty('a1');
  });
});

describe('resumeLoginSaga', () => {
  it('finishes the login the identity server sent back', async () => {
    const world = installWorld(() => json(200, {}));
    const result = makeTestAuthResult({ name: 'Ada Lovelace', email: 'ada@example.com' });
    // The login that the in-memory identity service holds ready for the page's return; no
    // authorize is dispatched in this test.
    world.platform.controls.oidc.pendingLogin = result;
    const test = createTestStore();

    const completed = await test.sagaMiddleware
      .run(resumeLoginSaga, 'http://localhost:5180/callback?code=c&state=s')
      .toPromise();

    expect(completed).toBe(true);
    expect(test.getState().user).toMatchObject({
      userName: 'Ada Lovelace',
      authState: { accessTokenExpirationDate: result.accessTokenExpirationDate },
    });
  });

  it('forgets a stored login whose tokens are gone', async () => {
    const world = installWorld(() => json(200, {}));
    const preloadedState = await logInAs(world, inFuture());
    // Removes the tokens while the preloaded state still says someone is logged in. Resuming
    // without a return address must notice the mismatch, answer false and clear the login from the
    // store.
    await world.platform.secureStorage.removeItem('auth.tokens');
    const test = createTestStore({ preloadedState });

    const completed = await test.sagaMiddleware.run(resumeLoginSaga).toPromise();

    expect(completed).toBe(false);
    expect(test.getState().user.authState).toBeNull();
  });
});
