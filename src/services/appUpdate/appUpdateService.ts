import { getPlatform } from '../../platform';
import type { AppUpdateCheck } from '../../platform/appUpdate/types';

/** The installer that marks an installation from the store the update service serves. */
export const INSTALLER_PACKAGE_NAME = Object.freeze({ playStore: 'com.android.vending' } as const);

/** True when the app was installed through the store; false otherwise and on any failure. */
export async function isInstalledFromPlayStore(): Promise<boolean> {
  try {
    return (await getPlatform().appUpdate.isInstalledFromStore()) === true;
  } catch {
    return false;
  }
}

/** Asks the update service about a version newer than `currentVersion`; raises its failure. */
export function checkNeedsUpdate(currentVersion: string): Promise<AppUpdateCheck> {
  return getPlatform().appUpdate.checkNeedsUpdate(currentVersion);
}

/** Hands the app over to the newest version, ready to reload onto it; raises the service's failure. */
export function prepareUpdate(): Promise<void> {
  return getPlatform().appUpdate.prepareUpdate();
}

/** Reloads the app onto the version handed over to. */
export function reloadOntoUpdate(): void {
  getPlatform().appUpdate.reloadOntoUpdate();
}
