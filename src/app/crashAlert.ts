import { getPlatform } from '../platform';

export const CRASH_ALERT_TITLE = 'Oops, something went wrong';
export const CRASH_ALERT_MESSAGE = '\nAn unexpected error has occurred. Please restart to continue.\n\n';
export const CRASH_ALERT_RESTART = 'Restart';

/** The alert after a rendering failure: the app goes on only through "Restart". */
export function showCrashAlert(): void {
  const platform = getPlatform();
  platform.alert.alert(
    CRASH_ALERT_TITLE,
    CRASH_ALERT_MESSAGE,
    [{ text: CRASH_ALERT_RESTART, onPress: () => platform.device.restart() }],
    { cancelable: false },
  );
}
