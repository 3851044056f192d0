import { NavigationContainer } from '@react-navigation/native';
import type { EnhancedStore } from '@reduxjs/toolkit';
import { type RenderOptions, type RenderResult, render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { AlertHost } from '../components/dialogs/AlertHost';
import { paperIconSettings } from '../components/icons/paperIconSettings';
import { NaltoDefaultTheme } from '../components/theme/themes';

/** jsdom has no ResizeObserver; the navigators measure their frame with one. Nothing is ever resized here. */
class StillResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = StillResizeObserver as unknown as typeof ResizeObserver;
}

export type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** A store (for instance `createTestStore().store`) for components that read or dispatch. */
  store?: EnhancedStore;
  /** Wraps the tree in a navigation container, for components that use navigation hooks. */
  navigation?: boolean;
  /** Mounts the system-alert host, so alerts show as dialogs. */
  alerts?: boolean;
};

/**
 * Renders inside the providers the app gives every screen: the UI kit with
 * the app's theme and icon set, and optionally a store, a navigation
 * container and the alert host.
 */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}): RenderResult {
  const { store, navigation = false, alerts = false, ...renderOptions } = options;
  // One wrapper per render call, kept by its rerenders: it closes over this call's options.
  // biome-ignore lint/correctness/noComponentHookFactories: the wrapper must carry the options of its call
  const Wrapper = ({ children }: { children: ReactNode }) => {
    let tree = (
      <PaperProvider theme={NaltoDefaultTheme} settings={paperIconSettings}>
        {navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
        {alerts ? <AlertHost /> : null}
      </PaperProvider>
    );
    if (store !== undefined) tree = <Provider store={store}>{tree}</Provider>;
    return tree;
  };
  return render(ui, { wrapper: Wrapper, ...renderOptions });
}
