/*
 * Stacks the providers that the shell needs and hands the crash boundary its way to restart. The
 * order matters: the boundary is outermost, so it also catches failures of the providers
 * themselves, and the gate sits above `App`, so the `init` dispatched at mount meets the restored
 * state.
 */
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { AutocompleteDropdownContextProvider } from '../components/autocomplete/AutocompleteDropdownContext';
import { paperIconSettings } from '../components/icons/paperIconSettings';
import { NaltoDefaultTheme } from '../components/theme/themes';
import { ReferentialsDatabaseProvider } from '../referentials/database/ReferentialsDatabaseProvider';
import { restartAppSaga } from '../store/restartAppSaga';
import type { AppStoreBundle } from '../store/store';
import { App } from './App';
import { CrashErrorBoundary } from './CrashErrorBoundary';

export type AppProviderProps = Pick<AppStoreBundle, 'store' | 'persistor' | 'sagaMiddleware'>;

/**
 * The root component: crash boundary, reference database, store, persistence
 * gate (nothing drawn until the stored state is restored), UI kit, autocomplete
 * context, then the shell.
 */
export function AppProvider({ store, persistor, sagaMiddleware }: AppProviderProps): ReactElement {
  // Runs the saga directly on the middleware, because the boundary lies outside the store's
  // `Provider`. The promise carries the saga's return value, the boolean the boundary expects:
  // false when the changes could not be stored.
  const restart = () => sagaMiddleware.run(restartAppSaga).toPromise<boolean>();
  return (
    <CrashErrorBoundary restart={restart}>
      <ReferentialsDatabaseProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <PaperProvider theme={NaltoDefaultTheme} settings={paperIconSettings}>
              <AutocompleteDropdownContextProvider>
                <App />
              </AutocompleteDropdownContextProvider>
            </PaperProvider>
          </PersistGate>
        </Provider>
      </ReferentialsDatabaseProvider>
    </CrashErrorBoundary>
  );
}
