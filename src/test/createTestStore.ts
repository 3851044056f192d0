import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { type RootState, rootReducer } from '../store/rootReducer';
import { workflowContext } from '../store/workflowContext';

export type TestStoreOptions = {
  preloadedState?: Partial<RootState>;
  /** Sagas to run once the store exists (typically the watchers under test). */
  sagas?: readonly Saga[];
};

/**
 * A real store (the app's reducers and saga middleware) without persistence,
 * for workflow tests. Install the in-memory platform before creating it.
 */
export function createTestStore(options: TestStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware({ context: workflowContext() });
  const store = configureStore({
    reducer: rootReducer,
    // Each root key given whole, over the initial state.
    preloadedState: { ...rootReducer(undefined, { type: '@@test/INIT' }), ...options.preloadedState },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(sagaMiddleware),
  });
  const tasks = (options.sagas ?? []).map((saga) => sagaMiddleware.run(saga));
  return { store, sagaMiddleware, tasks, dispatch: store.dispatch, getState: store.getState };
}

export type TestStore = ReturnType<typeof createTestStore>;
