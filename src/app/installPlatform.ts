import { installIconFont } from '../components/icons/MaterialDesignIcon';
import { setPlatform } from '../platform';
import { createBrowserPlatform } from '../platform/browser';

// Imported first by the entry: the store and everything after it use the device ports as they load.
setPlatform(createBrowserPlatform());
installIconFont();
