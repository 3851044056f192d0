import { getPlatform } from '../platform';

export const CRASH_ALERT_TITLE = 'Oops, something went wrong';
export const CRASH_ALERT_MESSAGE = '\nAn unexpected error has occurred. Please restart to continue.\n\n';
export const CRASH_ALERT_RESTART = 'Restart';

/**
 * The alert after a rendering failure: the app goes on only through
 * "Restart", which `restart` carries out once every change is stored (false
 * when they could not be: the alert comes back, the only way out).
 */
export function showCrashAlert(restart: () => Promise<boolean>): void {
  getPlatform().alert.alert(
    CRASH_ALERT_TITLE,
    CRASH_ALERT_MESSAGE,
    [
      {
        text: CRASH_ALERT_RESTART,
        onPress: () => {
          void restart().then(
            (left) => {
              if (!left) showCrashAlert(restart);
            },
            () => showCrashAlert(restart),
          );
        },
      },
    ],
    { cancelable: false },
  );
}
