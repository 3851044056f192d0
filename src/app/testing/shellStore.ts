/*
 * Builds a Redux store for tests from the app's root reducer, starting from its initial state with
 * the caller's overrides laid on top. A middleware notes the actions that pass through, and the
 * caller gets the live list and a reader of its types beside the store.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { anActivity } from '../../activities/testFixtures';
import type { Activity } from '../../activities/types';
import type { ZipState } from '../../export/zipSlice';
import type { HomeState } from '../../home/homeSlice';
import { type RootState, rootReducer } from '../../store/rootReducer';

export type ShellStateOverrides = {
  home?: Partial<HomeState>;
  zip?: Partial<ZipState>;
  user?: Partial<RootState['user']>;
  app?: Partial<RootState['app']>;
  banner?: Partial<RootState['banner']>;
  activities?: readonly Partial<Activity>[];
};

/**
 * A store for the shell's component tests: the app's reducers (no workflows),
 * a state built over the initial one, and the list of dispatched actions.
 */
export function createShellStore(overrides: ShellStateOverrides = {}) {
  const actions: UnknownAction[] = [];
  // Placed after the default middleware, so thunks are resolved before it and just the actions
  // bound for the reducer are noted, in order.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@shell/INIT' });
  // Defaults come first, so an activity's own fields win. Two empty overrides become "activity-0"
  // and "activity-1"; of two with the same id, the later one stays.
  const activities = Object.fromEntries(
    (overrides.activities ?? []).map((activity, index) => {
      const record = anActivity({ technicalId: `activity-${index}`, vin: `VIN${index}`, ...activity });
      return [record.technicalId, record];
    }),
  );
  // Slices are merged one level deep: a nested object given in an override replaces the initial
  // one whole.
  const preloadedState: RootState = {
    ...initial,
    home: { ...initial.home, ...overrides.home },
    zip: { ...initial.zip, ...overrides.zip },
    user: { ...initial.user, ...overrides.user },
    app: { ...initial.app, ...overrides.app },
    banner: { ...initial.banner, ...overrides.banner },
    localData: { ...initial.localData, activities: { ...initial.localData.activities, ...activities } },
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  // Reads the list anew at each call, so it includes actions dispatched since the last one.
  const typesOf = () => actions.map((action) => action.type);
  return { store, actions, typesOf };
}

/** A signed-in inspector. */
export const SIGNED_IN: Partial<RootState['user']> = {
  authState: { accessTokenExpirationDate: '2999-01-01T00:00:00.000Z' },
  userName: 'Camille Durand',
  email: 'camille.durand@nalto.example',
};
