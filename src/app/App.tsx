/*
 * Draws the navigation and the dialogs shown over it, and turns device events into store actions
 * for as long as it is mounted. One mount effect subscribes to locale, app state and network,
 * fetches the first network state and dispatches `init`; its clean-up undoes the subscriptions.
 * Smaller effects follow the foreground state and the monitoring flag, and a ref holds the
 * function that stops view tracking.
 */
import { NavigationContainer } from '@react-navigation/native';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { init } from '../activities/localDataActions';
import { AlertHost } from '../components/dialogs/AlertHost';
import { LogOutConfirmationModal } from '../components/profileMenu/LogOutConfirmationModal';
import { SnackBar } from '../components/snackbar/SnackBar';
import { setLoadingTooLong } from '../export/zipSlice';
import { getPlatform } from '../platform';
import { rumEnabledSelector } from '../services/login/userSelectors';
import { Rum } from '../services/rum/Rum';
import { initSdkMonitoring } from '../services/rum/rumClient';
import { setI18nConfig } from '../services/translations/setI18nConfig';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { handleAppStateChange, handleNetworkChange } from './deviceEventHandlers';
import { DataEmergencyModal, FailedDownloadLightDatasPopup, PauseActivityModal } from './featureScreens';
import { navigationRef } from './navigation';
import { trackNavigationViews } from './navigationViewTracking';
import { APP_DISPLAY_NAME } from './registry';
import { MainStack } from './stack/MainStack';
import { useAppForeground } from './useAppForeground';
import { useRouteAddress } from './useRouteAddress';

/** The page keeps the app's name whatever the route. */
const DOCUMENT_TITLE = { formatter: () => APP_DISPLAY_NAME };

function startMonitoring(): void {
  // A failed start ends as a console warning: the app runs on without monitoring and no rejection
  // is left unhandled.
  initSdkMonitoring().catch((error: unknown) => console.warn('Monitoring did not start', error));
}

/**
 * The shell: connects the device's events (locale, app state, network) to the
 * store, starts the start-up workflow, and holds the navigation with the
 * dialogs that can show over any screen.
 */
export function App(): ReactElement {
  const dispatch = useAppDispatch();
  const foreground = useAppForeground();
  useRouteAddress();
  const rumEnabled = useAppSelector(rumEnabledSelector);
  // A ref and not state, because replacing the stop function must not cause a render.
  const stopTracking = useRef<(() => void) | null>(null);
  // Texts are looked up while drawing: draw again once a language is installed.
  const [, setTranslationsRevision] = useState(0);
  // The empty dependency list keeps this function the same across renders. The mount effect
  // depends on it, so a new identity would subscribe again and dispatch `init` a second time. The
  // revision number is never read; raising it is what triggers the new drawing.
  const loadTranslations = useCallback(() => {
    setI18nConfig().then(() => setTranslationsRevision((revision) => revision + 1));
  }, []);

  useEffect(() => {
    if (!foreground) dispatch(setLoadingTooLong(false));
  }, [foreground, dispatch]);

  useEffect(() => {
    // Runs at mount and whenever the flag changes, so a login that switches it on starts
    // monitoring without a restart.
    if (rumEnabled) startMonitoring();
  }, [rumEnabled]);

  useEffect(() => {
    const platform = getPlatform();
    loadTranslations();
    // Each `subscribe` returns its own remover, collected here for the clean-up.
    const removers = [
      platform.locales.subscribe(loadTranslations),
      platform.appState.subscribe((status) => handleAppStateChange(dispatch, status)),
      platform.network.subscribe((state) => handleNetworkChange(dispatch, state)),
    ];
    // The network port tells changes only: report the state as it is now.
    let mounted = true;
    // The answer may arrive after the unmount, hence the `mounted` test in both branches. A failed
    // fetch is still reported, with undefined as the state.
    platform.network
      .fetchState()
      .then((state) => {
        if (mounted) handleNetworkChange(dispatch, state);
      })
      .catch(() => {
        if (mounted) handleNetworkChange(dispatch, undefined);
      });
    // Dispatched once per mount, after the subscriptions are in place, so changes during start-up
    // are already heard.
    dispatch(init());
    return () => {
      mounted = false;
      for (const remove of removers) remove();
    };
  }, [dispatch, loadTranslations]);

  // The ref is read when the clean-up runs, not at mount, because `onReady` fills it later. If the
  // navigation never became ready there is nothing to call.
  useEffect(() => () => stopTracking.current?.(), []);

  return (
    <View style={styles.app}>
      <NavigationContainer
        ref={navigationRef}
        documentTitle={DOCUMENT_TITLE}
        onReady={() => {
          // Stops an earlier tracker first, so a repeated `onReady` does not leave two of them
          // reporting the same views.
          stopTracking.current?.();
          stopTracking.current = trackNavigationViews(navigationRef);
        }}
      >
        <MainStack />
        <PauseActivityModal />
        <LogOutConfirmationModal />
        <DataEmergencyModal />
        <SnackBar />
        <Rum />
        <FailedDownloadLightDatasPopup />
      </NavigationContainer>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  app: {
    flex: 1,
    backgroundColor: '#fff',
  },
});
