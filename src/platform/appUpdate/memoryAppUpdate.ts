import type { AppUpdateCheck, AppUpdatePort } from './types';

/**
 * The update service for tests: the test sets where the app came from and
 * what the next checks answer (or the failure they raise); checks and
 * updates are recorded.
 */
export class MemoryAppUpdate implements AppUpdatePort {
  /** What `isInstalledFromStore` answers. */
  installedFromStore = true;
  /** What each check answers; an Error is raised instead. */
  nextCheck: AppUpdateCheck | Error = { shouldUpdate: false, other: { updatePriority: 0 } };
  /** When set, `prepareUpdate` fails with it. */
  updateFailure: Error | null = null;
  /** When set, each preparation waits for what it returns: the new version installing and taking over. */
  handover: (() => Promise<void>) | null = null;
  /** Called at each reload, the moment the page would go away. */
  onReload: (() => void) | null = null;
  /** The versions each check was asked about, oldest first. */
  readonly checkedVersions: string[] = [];
  private updateCount = 0;

  async isInstalledFromStore(): Promise<boolean> {
    return this.installedFromStore;
  }

  async checkNeedsUpdate(currentVersion: string): Promise<AppUpdateCheck> {
    this.checkedVersions.push(currentVersion);
    const answer = this.nextCheck;
    if (answer instanceof Error) throw answer;
    return { shouldUpdate: answer.shouldUpdate, other: { ...answer.other } };
  }

  async prepareUpdate(): Promise<void> {
    if (this.updateFailure !== null) throw this.updateFailure;
    await this.handover?.();
  }

  reloadOntoUpdate(): void {
    this.updateCount += 1;
    this.onReload?.();
  }

  /** Publishes a newer version of that priority for the next checks. */
  publishUpdate(updatePriority = 0): void {
    this.nextCheck = { shouldUpdate: true, other: { updatePriority } };
  }

  /** How many reloads onto an update were made. */
  get updates(): number {
    return this.updateCount;
  }
}
