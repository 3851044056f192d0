/** The part of a navigation state that the search of the focused route reads. */
export type NavigationStateLike = {
  readonly index?: number;
  readonly routes: readonly RouteLike[];
};

export type RouteLike = {
  readonly key?: string;
  readonly name: string;
  readonly params?: unknown;
  readonly state?: NavigationStateLike;
  readonly routes?: readonly RouteLike[];
  readonly index?: number;
};

function nestedState(route: RouteLike): NavigationStateLike | undefined {
  if (route.routes !== undefined) return { index: route.index, routes: route.routes };
  return route.state;
}

/**
 * The focused route, followed down through nested navigators: the route at
 * `index` of `routes`, repeated while that route holds routes of its own.
 * No state gives null.
 */
export function getActiveRoute(state: NavigationStateLike | null | undefined): RouteLike | null {
  let current = state;
  let found: RouteLike | null = null;
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    const route: RouteLike | undefined = current.routes[current.index ?? 0];
    if (route === undefined) break;
    found = route;
    current = nestedState(route);
  }
  return found;
}
