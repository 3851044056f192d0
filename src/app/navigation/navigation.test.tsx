/*
 * Drives the navigation functions through a real container holding a minimal stack with three
 * screens. All tests share the one `navigationRef`, so the test of early calls has to run while no
 * container is attached to it. The last test covers the other way in: a saga error that nobody
 * catches ends up on the Error screen.
 */
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { call } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { createAppStore } from '../../store/store';
import { getActiveRoute } from './getActiveRoute';
import { goBack, navigate, navigationRef, replace, reset } from './navigation';
import { ScreenNames } from './screenNames';

/** A stack that draws only its focused route, enough to follow the navigation functions. */
function FocusedRouteStack(props: StackRouterOptions & { children: ReactNode }): ReactElement {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  const focused = state.routes[state.index];
  // Covered routes are not rendered, so finding a screen's text proves that its route is the
  // focused one.
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

const Stack = createNavigatorFactory(FocusedRouteStack)();

function ErrorScreen({ route }: { route: { params?: { error?: Error; reason?: string } } }): ReactElement {
  // The text shows which params arrived: an error's message wins over a reason, and "none" means
  // neither came.
  return <Text>{`Error screen: ${route.params?.error?.message ?? route.params?.reason ?? 'none'}`}</Text>;
}

const LoadingScreen = () => <Text>Loading screen</Text>;
const HomeScreen = () => <Text>Home screen</Text>;

function App(): ReactElement {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={ScreenNames.Loading}>
        <Stack.Screen name={ScreenNames.Loading} component={LoadingScreen} />
        <Stack.Screen name={ScreenNames.Home} component={HomeScreen} />
        <Stack.Screen name={ScreenNames.Error} component={ErrorScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The throw inside `call` comes back into the generator, which does not catch it, so the whole
 * task fails with that error.
 */
function* failingWorkflow(error: Error) {
  yield call(() => {
    throw error;
  });
}

/**
 * Both helpers read the state afresh at each call, so they reflect the latest `act`.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
const activeRouteName = () => getActiveRoute(navigationRef.getRootState())?.name;

describe('navigation functions', () => {
  it('drop every call made before the container is ready, without queueing it', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate(ScreenNames.Error, { reason: 'early' });
      replace(ScreenNames.Home);
      goBack();
      reset(0, [{ name: ScreenNames.Error }]);
    }).not.toThrow();

    render(<App />);
    expect(screen.getByText('Loading screen')).toBeTruthy();
    // A queued call would have been replayed on mounting and left Error or Home focused; Loading
    // shows that all four were dropped.
    expect(activeRouteName()).toBe('Loading');
  });

  it('navigate, replace, goBack and reset once the container is ready', () => {
    render(<App />);
    act(() => navigate(ScreenNames.Home));
    act(() => navigate(ScreenNames.Error, { reason: 'timeout' }));
    expect(screen.getByText('Error screen: timeout')).toBeTruthy();

    act(() => goBack());
    expect(activeRouteName()).toBe('Home');

    // The stack is Loading, Home here. Replacing swaps Home for Error instead of pushing, so the
    // next `goBack` lands on Loading.
    act(() => replace(ScreenNames.Error));
    act(() => goBack());
    expect(activeRouteName()).toBe('Loading');

    act(() => navigate(ScreenNames.Home));
    act(() => navigate(ScreenNames.Error, { reason: 'again' }));
    const homeKey = rootRoutes()[1]?.key;
    // Given a key, `goBack` removes that route and not the top one: Loading, Home, Error becomes
    // Loading, Error, with Error still focused.
    act(() => goBack(homeKey));
    expect(rootRoutes().map((route) => route.name)).toEqual(['Loading', 'Error']);

    // The given list replaces the whole stack, so even the initial Loading route is gone.
    act(() => reset(0, [{ name: ScreenNames.Error, params: { reason: 'error' } }]));
    expect(rootRoutes().map((route) => route.name)).toEqual(['Error']);
    expect(screen.getByText('Error screen: error')).toBeTruthy();
  });

  it('an error that escapes a workflow opens "Error" with {error}', () => {
    // Without persistence or the root saga, the failing workflow is the only one running.
    const { sagaMiddleware } = createAppStore({ persist: false, runRootSaga: false });
    // This first failure comes before the render below, so its navigation is dropped and the app
    // still opens on Loading.
    expect(() => sagaMiddleware.run(failingWorkflow, new Error('before the container'))).not.toThrow();

    render(<App />);
    expect(activeRouteName()).toBe('Loading');
    // The saga fails synchronously inside `run`, so `act` is needed to apply the resulting
    // navigation before the text is looked up.
    act(() => {
      sagaMiddleware.run(failingWorkflow, new Error('workflow failed'));
    });
    expect(screen.getByText('Error screen: workflow failed')).toBeTruthy();
  });
});
