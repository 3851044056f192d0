/*
 * Prepares the surroundings in which a test can run reference data sagas and then look at what
 * they did. The platform with the fake `fetch` is installed first, then the tokens are stored and
 * the database tables emptied, and the store is made last. A test starts a saga through `run` and
 * checks the promise, the recorded actions, the database or the requests the back end saw.
 */
import type { Action } from '@reduxjs/toolkit';
import type { Saga, SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { setPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import { storeTokens } from '../../services/login/tokenStore';
import { initialState as userInitialState } from '../../services/login/userSlice';
import type { RootState } from '../../store/rootReducer';
import { createTestStore } from '../../test/createTestStore';
import { getDatabaseInstance } from '../database/referentialsDatabase';
import { createFakeReferenceBackend } from './fakeReferenceBackend';

/**
 * A real store with a logged-in user, the in-memory device and a fake back
 * end serving the reference fixtures; `actions` records every action sent.
 */
export async function createDownloadHarness(
  answers: Parameters<typeof createFakeReferenceBackend>[0] = {},
  preloadedState: Partial<RootState> = {},
) {
  const backend = createFakeReferenceBackend(answers);
  setPlatform(createMemoryPlatform({ fetch: backend.fetch }));
  await storeTokens({ accessToken: 'access-token', refreshToken: 'refresh-token', idToken: null });
  const database = await getDatabaseInstance();
  // Removes rows that an earlier harness may have left in these tables.
  await Promise.all([database.Compound.clear(), database.Vehicle.clear(), database.VehicleRange.clear()]);

  const actions: Action[] = [];
  function* recorder(): SagaIterator {
    yield takeEvery('*', (action: Action) => {
      actions.push(action);
    });
  }
  // The token expiry lies one hour ahead (3,600,000 ms). The caller's state is spread last, so a
  // `user` passed in replaces this logged-in user as a whole.
  const test = createTestStore({
    preloadedState: {
      user: {
        ...userInitialState,
        authState: { accessTokenExpirationDate: new Date(Date.now() + 3_600_000).toISOString() },
      },
      ...preloadedState,
    },
    sagas: [recorder],
  });

  /** Runs a workflow to its end; resolves with its result or rejects with its error. */
  function run<Args extends unknown[]>(saga: Saga<Args>, ...args: Args): Promise<unknown> {
    return test.sagaMiddleware.run(saga, ...args).toPromise();
  }

  const payloadsOf = (type: string) =>
    actions.filter((action) => action.type === type).map((action) => (action as Action & { payload: unknown }).payload);

  // `actions` is the live array and keeps growing while sagas run; `payloadsOf` filters it anew on
  // each call.
  return { ...test, backend, database, actions, run, payloadsOf };
}
