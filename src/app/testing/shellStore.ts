import { type Action, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import type { Activity } from '../../activities/types';
import { type RootState, rootReducer } from '../../store/rootReducer';

/** The flags of other features' slices the shell sets, applied here so tests see them change. */
const FLAG_SETTERS: Readonly<Record<string, (state: RootState, payload: unknown) => RootState>> = {
  'home/toggleUserMenu': (state, payload) => withHome(state, { isUserMenuOpen: payload === true }),
  'home/toggleLogOutModal': (state, payload) =>
    withHome(state, { isLogOutModalOpen: payload === true, isUserMenuOpen: false }),
  'home/toggleDataEmergencyModal': (state, payload) => withHome(state, { isDataEmergencyModalOpen: payload === true }),
  'home/setShowModalUpdate': (state, payload) => withHome(state, { isUpdateModalOpen: payload === true }),
  'zip/setLoadingTooLong': (state, payload) => ({
    ...state,
    zip: { ...state.zip, loadingTooLong: payload === true } as unknown as RootState['zip'],
  }),
};

function withHome(state: RootState, flags: Record<string, boolean>): RootState {
  return { ...state, home: { ...state.home, ...flags } as unknown as RootState['home'] };
}

function shellReducer(state: RootState | undefined, action: Action): RootState {
  const next = rootReducer(state, action);
  const setter = FLAG_SETTERS[action.type];
  return setter === undefined ? next : setter(next, (action as UnknownAction).payload);
}

export type ShellStateOverrides = {
  home?: Record<string, unknown>;
  zip?: Record<string, unknown>;
  user?: Partial<RootState['user']>;
  app?: Partial<RootState['app']>;
  banner?: Partial<RootState['banner']>;
  activities?: readonly Partial<Activity>[];
};

/**
 * A store for the shell's component tests: the app's reducers (no workflows),
 * the home and zip flags the shell sets, and the list of dispatched actions.
 */
export function createShellStore(overrides: ShellStateOverrides = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@shell/INIT' });
  const activities = Object.fromEntries(
    (overrides.activities ?? []).map((activity, index) => {
      const technicalId = activity.technicalId ?? `activity-${index}`;
      return [technicalId, { technicalId, vin: `VIN${index}`, ...activity }];
    }),
  );
  const preloadedState: RootState = {
    ...initial,
    home: { ...initial.home, ...overrides.home } as unknown as RootState['home'],
    zip: { ...initial.zip, ...overrides.zip } as unknown as RootState['zip'],
    user: { ...initial.user, ...overrides.user },
    app: { ...initial.app, ...overrides.app },
    banner: { ...initial.banner, ...overrides.banner },
    localData: {
      ...initial.localData,
      activities: { ...initial.localData.activities, ...activities } as RootState['localData']['activities'],
    },
  };
  const store = configureStore({
    reducer: shellReducer,
    preloadedState,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  const typesOf = () => actions.map((action) => action.type);
  return { store, actions, typesOf };
}

/** A signed-in inspector. */
export const SIGNED_IN: Partial<RootState['user']> = {
  authState: { accessTokenExpirationDate: '2999-01-01T00:00:00.000Z' },
  userName: 'Camille Durand',
  email: 'camille.durand@nalto.example',
};
