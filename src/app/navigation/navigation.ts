// The core package (which the native one re-exports) keeps this module free of react-native, so
// workflows that navigate can run anywhere.
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/core';

/**
 * The one reference to the navigation container, handed to it by `App`, so
 * that workflows and the global error handler can navigate. Every function
 * below does nothing while the container is not ready; a dropped call is not
 * queued.
 */
export const navigationRef = createNavigationContainerRef();

export type RouteParams = object | undefined;

export type ResetRoute = { name: string; key?: string; params?: object };

/** Opens a route with its parameters (for a tab's inner route: the tab, with {screen, params}). */
export function navigate(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Replaces the focused route of its stack by a new route of that name. */
export function replace(name: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name));
}

type StateTree = { key?: string; routes: ReadonlyArray<{ key: string; state?: unknown }> };

/** The key of the navigator whose routes hold the route `routeKey`. */
function navigatorHolding(state: StateTree | undefined, routeKey: string): string | undefined {
  if (state === undefined) return undefined;
  for (const route of state.routes) {
    if (route.key === routeKey) return state.key;
    const found = navigatorHolding(route.state as StateTree | undefined, routeKey);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** Goes back from the route with that key (nothing when no route has it), or from the focused route. */
export function goBack(key?: string): void {
  if (!navigationRef.isReady()) return;
  if (key === undefined) {
    navigationRef.dispatch(CommonActions.goBack());
    return;
  }
  const target = navigatorHolding(navigationRef.getRootState() as StateTree | undefined, key);
  if (target === undefined) return;
  navigationRef.dispatch({ ...CommonActions.goBack(), source: key, target });
}

/** Replaces the whole navigation state by `routes`, the route at `index` focused. */
export function reset(index: number, routes: readonly ResetRoute[]): void {
  if (!navigationRef.isReady()) return;
  const state: PartialState<NavigationState> = { index, routes: routes.map((route) => ({ ...route })) };
  navigationRef.resetRoot(state);
}
