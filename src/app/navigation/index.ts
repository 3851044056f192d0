export { getActiveRoute, type NavigationStateLike, type RouteLike } from './getActiveRoute';
export { goBack, navigate, navigationRef, type ResetRoute, replace, reset } from './navigation';
export { type ScreenName, type ScreenNameKey, ScreenNames } from './screenNames';
