/** What the update service answers to a check. */
export type AppUpdateCheck = {
  /** A newer version than the running one is available. */
  shouldUpdate: boolean;
  other: {
    /** 0 for an optional update; more for one that must be installed before further work. */
    updatePriority: number;
  };
};

/**
 * The in-app update service: where the app came from, whether a newer version
 * is published, and the immediate update onto it.
 */
export type AppUpdatePort = {
  /** True when the app runs from the managed distribution the service updates; never rejects. */
  isInstalledFromStore(): Promise<boolean>;
  /** Asks the service whether a version newer than `currentVersion` is published; rejects on failure. */
  checkNeedsUpdate(currentVersion: string): Promise<AppUpdateCheck>;
  /**
   * Hands the app over to the newest version: resolves once the page can be
   * reloaded onto it (which may take seconds: the new version installs, then
   * takes over); rejects on failure. The page keeps running meanwhile.
   */
  prepareUpdate(): Promise<void>;
  /** Reloads the page onto the version the preparation handed over to; the page goes away. */
  reloadOntoUpdate(): void;
};
