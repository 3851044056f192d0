import { type Action, configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';
import createSagaMiddleware, { type SagaMiddleware } from 'redux-saga';
import { LogLevel, pushLog } from '../services/logger/logActions';
import { PERSISTOR_CONTEXT_KEY } from './persistence/flushPersistedStateSaga';
import { createRootPersistence, type PersistenceOptions } from './persistence/persistence';
import { showUnsavedChangesAlert } from './persistence/unsavedChangesAlert';
import { type RootState, rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';
import type { StoreWorkSignal } from './storeWork';
import { workflowContext } from './workflowContext';
import { handleWorkflowError } from './workflowErrorHandler';

export type CreateAppStoreOptions = {
  /** Persist the six kept keys to the device's record store (default true). */
  persist?: boolean;
  /** Tuning of the persistence (tests shorten its waits). */
  persistence?: PersistenceOptions;
  /** Middleware placed before the workflow runner (tests record actions with it). */
  middleware?: readonly Middleware[];
  /** Run the root workflow (default true). */
  runRootSaga?: boolean;
  /** Told of the work on stored data under way: pending writes and runs using picture files (see ./storeWork.ts). */
  work?: StoreWorkSignal;
};

function buildStore(reducer: Reducer<RootState, Action>, middleware: readonly Middleware[]) {
  return configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(middleware as Middleware[]),
  });
}

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];

export type AppStoreBundle<P extends Persistor | null = Persistor> = {
  store: AppStore;
  persistor: P;
  sagaMiddleware: SagaMiddleware;
};

/**
 * Creates the store in start order: the workflow runner with its error
 * handler, the persisted root reducer, the store (default middleware with the
 * serializable and immutable checks off, then the runner), the persistor
 * (restoring begins), then the root workflow.
 */
export function createAppStore(options?: CreateAppStoreOptions & { persist?: true }): AppStoreBundle<Persistor>;
export function createAppStore(options: CreateAppStoreOptions & { persist: false }): AppStoreBundle<null>;
export function createAppStore(options: CreateAppStoreOptions = {}): AppStoreBundle<Persistor | null> {
  const { work } = options;
  const sagaMiddleware = createSagaMiddleware({
    onError: handleWorkflowError,
    context: workflowContext(work?.pictureRuns),
  });

  let logDispatch: ((action: Action) => void) | null = null;
  const persistence =
    options.persist === false
      ? null
      : createRootPersistence(rootReducer, {
          ...options.persistence,
          onBusy: (busy) => {
            options.persistence?.onBusy?.(busy);
            work?.writing(busy);
          },
          report: ({ kind, ...log }) => {
            options.persistence?.report?.({ kind, ...log });
            logDispatch?.(pushLog({ level: LogLevel.ERROR, log }));
            // The inspector's work is not on the device: they must know before they close the app.
            if (kind === 'unsaved') showUnsavedChangesAlert();
          },
        });

  // `_persist` is the persistence layer's own bookkeeping; nothing in the app reads it.
  const reducer = persistence === null ? rootReducer : (persistence.reducer as unknown as Reducer<RootState, Action>);
  const store = buildStore(reducer, [...(options.middleware ?? []), sagaMiddleware]);
  logDispatch = (action) => {
    store.dispatch(action);
  };

  const persistor = persistence === null ? null : persistence.start(store);
  if (persistence === null) work?.writing(false);
  sagaMiddleware.setContext({ [PERSISTOR_CONTEXT_KEY]: persistor });
  if (options.runRootSaga !== false) sagaMiddleware.run(rootSaga);
  return { store, persistor, sagaMiddleware };
}
