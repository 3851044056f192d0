import './installPlatform';
import '../components/theme/fontFaces.css';
import { AppRegistry } from 'react-native';
import { registerServiceWorker } from '../platform/serviceWorker/registerServiceWorker';
import { pushLog } from '../services/logger/logActions';
import { persistor, sagaMiddleware, store } from '../store/appStore';
import { AppProvider } from './AppProvider';
import { installGlobalErrorHandler } from './globalErrorHandler';
import { APP_DISPLAY_NAME, APP_REGISTRY_NAME } from './registry';

// The store exists (restoration has begun, the root workflow runs); then the handler of uncaught errors.
installGlobalErrorHandler((entry) => store.dispatch(pushLog(entry)));
document.title = APP_DISPLAY_NAME;

function Root() {
  return <AppProvider store={store} persistor={persistor} sagaMiddleware={sagaMiddleware} />;
}

AppRegistry.registerComponent(APP_REGISTRY_NAME, () => Root);
AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag: document.getElementById('root') });

// The offline shell: after one online visit the app opens with no network.
void registerServiceWorker();
