import { AppRegistry } from 'react-native';
import { installIconFont } from '../components/icons/MaterialDesignIcon';
import { setPlatform } from '../platform';
import { createBrowserPlatform } from '../platform/browser';
import { Root } from './Root';
import { APP_REGISTRY_NAME } from './registry';

setPlatform(createBrowserPlatform());
installIconFont();

AppRegistry.registerComponent(APP_REGISTRY_NAME, () => Root);
AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag: document.getElementById('root') });
