import { getPlatform } from '../../platform';

export const NO_INTERNET_TITLE = 'No internet access';
export const NO_INTERNET_MESSAGE =
  'The application cannot access the TOVIK network. Please check your internet connection.';
export const RELOAD_BUTTON = 'Reload';

/** Tells the inspector the network cannot be reached; its one way out restarts the app. Does not wait. */
export function showNoInternetAlert(): void {
  const { alert, device } = getPlatform();
  alert.alert(NO_INTERNET_TITLE, NO_INTERNET_MESSAGE, [{ text: RELOAD_BUTTON, onPress: () => device.restart() }], {
    cancelable: false,
  });
}
