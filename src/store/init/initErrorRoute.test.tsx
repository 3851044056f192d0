/*
 * Runs the start-up saga against a test store, an in-memory platform and a mounted navigator, and
 * checks that a failure of the device leads to the "Error" route. The fake fetch answers every
 * request with 200 and the store holds a login that has not expired, so the planted database error
 * is what stops the run. That error leaves `initData`, is raised again because no activities are
 * held, and reaches the outer catch of `init`, which builds the diagnostic and navigates. The
 * navigator has to be mounted and ready before the saga starts, and the database is restored
 * before the assertions.
 */
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { getActiveRoute } from '../../app/navigation/getActiveRoute';
import { navigationRef } from '../../app/navigation/navigation';
import { ScreenNames } from '../../app/navigation/screenNames';
import { settings } from '../../config/settings';
import { setPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import { getDatabase } from '../../referentials/database/referentialsDatabase';
import { storeTokens } from '../../services/login/tokenStore';
import { initialState as userInitialState } from '../../services/login/userSlice';
import { createTestStore } from '../../test/createTestStore';
import { init } from './init';

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/** The identity server and the back end answer. */
const fetch: typeof globalThis.fetch = async (input, init) => {
  // Callers may pass a Request or a URL with options; turning both into a Request gives one place
  // to read the method and the URL.
  const request = input instanceof Request ? input : new Request(input, init);
  if (request.method === 'HEAD' && request.url === settings.issuer) return new Response(null, { status: 200 });
  const path = new URL(request.url).pathname;
  // Log calls get an empty object, any other path an empty list: "/api/log/x" gives {} and
  // "/api/x" gives [].
  return json(200, path.startsWith('/api/log/') ? {} : []);
};

/** A stack that draws only its focused route. */
function FocusedRouteStack(props: StackRouterOptions & { children: ReactNode }): ReactElement {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  // The route at `state.index` is the one drawn, so a screen's text is in the tree only while its
  // route has the focus.
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}

/**
 * Made once at module level: a navigator created during a render would be a new component type
 * each time and would be mounted afresh.
 */
const Stack = createNavigatorFactory(FocusedRouteStack)();

const LoadingScreen = () => <Text>Loading screen</Text>;
const ErrorScreen = () => <Text>Error screen</Text>;

describe('init, on an unexpected failure', () => {
  it('opens "Error" with the reason "error" and the start-up diagnostic', async () => {
    setPlatform(createMemoryPlatform({ fetch }));
    await storeTokens({ accessToken: 'access-token', refreshToken: 'refresh-token', idToken: null });
    // The device's reference database cannot be opened: a fault of the device (a failing back end is no reason
    // to stop; the start-up goes on as offline).
    const database = getDatabase();
    database.close();
    // The own property `open` hides the method of the prototype. A plain Error is used because a
    // back-end failure would be logged and swallowed by `initDataOrKeepLocalData`, and "Error"
    // would not open.
    Object.assign(database, { open: () => Promise.reject(new Error('disk I/O error')) });
    // The expiry lies 3,600,000 ms, one hour, ahead, which goes with "Token Expired: false" below.
    // No activities are preloaded, so `isDataAvailableSelector` gives false.
    const { sagaMiddleware } = createTestStore({
      preloadedState: {
        user: {
          ...userInitialState,
          authState: { accessTokenExpirationDate: new Date(Date.now() + 3_600_000).toISOString() },
        },
      },
    });
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={ScreenNames.Loading}>
          <Stack.Screen name={ScreenNames.Loading} component={LoadingScreen} />
          <Stack.Screen name={ScreenNames.Error} component={ErrorScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    try {
      await sagaMiddleware.run(init).toPromise();
    } finally {
      // Deleting the own property uncovers the prototype's `open` again; in `finally`, so that a
      // rejected run does not leave the database broken.
      Reflect.deleteProperty(database, 'open');
    }

    await screen.findByText('Error screen');
    const route = getActiveRoute(navigationRef.getRootState());
    const params = route?.params as { reason: string; details: string };
    expect(params.reason).toBe('error');
    expect(params.details.startsWith('An error occured during initialization.')).toBe(true);
    // These lines show the locals of `init` as they stood at the throw: both checks had passed,
    // and `dataAvailable` was not yet raised to true.
    for (const line of [
      'Network available: true',
      'Authenticated: true',
      'Token Expired: false',
      'Data available: false',
    ]) {
      expect(params.details).toContain(line);
    }
    // The error's own text appears only when `logError` returned true; otherwise the details would
    // be the bare `CANNOT_REACH_BACKEND`.
    expect(params.details).toContain('disk I/O error');
  });
});
