import { buildAppVersion } from '../device/appVersion';
import type { AppUpdateCheck, AppUpdatePort } from './types';

/** The few members of a service worker the update uses. */
export type WorkerLike = {
  readonly state: string;
  postMessage(message: unknown): void;
  addEventListener(type: 'statechange', listener: () => void): void;
  removeEventListener(type: 'statechange', listener: () => void): void;
};

export type RegistrationLike = {
  readonly waiting: WorkerLike | null;
  readonly installing: WorkerLike | null;
  update(): Promise<unknown>;
};

export type WorkerContainerLike = {
  getRegistration(): Promise<RegistrationLike | undefined>;
  addEventListener(type: 'controllerchange', listener: () => void): void;
  removeEventListener(type: 'controllerchange', listener: () => void): void;
};

export type BrowserAppUpdateEnvironment = {
  fetch: typeof fetch;
  /** Where the deployed build publishes its version file. */
  manifestUrl: string;
  /** The id of the build running in this page. */
  runningBuildId: string;
  serviceWorker: WorkerContainerLike | undefined;
  reload(): void;
  /** How long to wait for a new worker to install, then to take over (ms). */
  installWaitMs: number;
  takeOverWaitMs: number;
};

/** The version file a deployed build publishes beside itself. */
export type VersionManifest = { version: string | null; buildId: string; updatePriority: number };

export const SKIP_WAITING_MESSAGE = Object.freeze({ type: 'SKIP_WAITING' });

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The manifest of a version file's JSON, or null when it is no manifest. */
export function parseVersionManifest(value: unknown): VersionManifest | null {
  if (!isRecord(value) || typeof value.buildId !== 'string' || value.buildId.trim() === '') return null;
  const priority = value.updatePriority;
  return {
    version: typeof value.version === 'string' ? value.version : null,
    buildId: value.buildId,
    updatePriority: typeof priority === 'number' && Number.isFinite(priority) && priority > 0 ? priority : 0,
  };
}

/** The environment of the running page, each member taken only when not given. */
function resolveEnvironment(given: Partial<BrowserAppUpdateEnvironment>): BrowserAppUpdateEnvironment {
  const configured = import.meta.env.NALTO_BUILD_ID;
  return {
    fetch: given.fetch ?? globalThis.fetch.bind(globalThis),
    manifestUrl: given.manifestUrl ?? new URL(`${import.meta.env.BASE_URL ?? '/'}version.json`, location.origin).href,
    runningBuildId:
      given.runningBuildId ?? (typeof configured === 'string' && configured !== '' ? configured : buildAppVersion()),
    serviceWorker:
      'serviceWorker' in given
        ? given.serviceWorker
        : typeof navigator !== 'undefined'
          ? navigator.serviceWorker
          : undefined,
    reload: given.reload ?? (() => location.reload()),
    installWaitMs: given.installWaitMs ?? 10_000,
    takeOverWaitMs: given.takeOverWaitMs ?? 10_000,
  };
}

/**
 * The in-app update of the web app. A deployed build publishes its version
 * file beside itself; a newer deployment is one whose build id differs from
 * the running one. The update hands over to the new build's service worker
 * (which waits until asked), then the page reloads onto it. Without a worker,
 * or when none is installing, the reload alone loads the deployed build.
 */
export class BrowserAppUpdate implements AppUpdatePort {
  private readonly given: Partial<BrowserAppUpdateEnvironment>;
  private resolved: BrowserAppUpdateEnvironment | null = null;

  constructor(environment: Partial<BrowserAppUpdateEnvironment> = {}) {
    this.given = environment;
  }

  private env(): BrowserAppUpdateEnvironment {
    this.resolved ??= resolveEnvironment(this.given);
    return this.resolved;
  }

  private async readManifest(): Promise<VersionManifest> {
    const env = this.env();
    const response = await env.fetch(env.manifestUrl, { cache: 'no-store', headers: { accept: 'application/json' } });
    if (!response.ok) throw new Error(`The version file answered ${response.status}`);
    const manifest = parseVersionManifest(await response.json());
    if (manifest === null) throw new Error('The version file holds no build id');
    return manifest;
  }

  /** True when the running origin publishes a version file: the app is a deployed build. */
  async isInstalledFromStore(): Promise<boolean> {
    try {
      await this.readManifest();
      return true;
    } catch {
      return false;
    }
  }

  async checkNeedsUpdate(_currentVersion: string): Promise<AppUpdateCheck> {
    const manifest = await this.readManifest();
    const shouldUpdate = manifest.buildId !== this.env().runningBuildId;
    // Like the store, a priority belongs to an update still to install: the running build has none.
    return { shouldUpdate, other: { updatePriority: shouldUpdate ? manifest.updatePriority : 0 } };
  }

  async prepareUpdate(): Promise<void> {
    const env = this.env();
    const container = env.serviceWorker;
    const registration = container === undefined ? undefined : await container.getRegistration().catch(() => undefined);
    if (container === undefined || registration === undefined) return;
    // Look for the new build's worker now rather than at the next navigation.
    await registration.update().catch(() => undefined);
    const waiting = registration.waiting ?? (await installedWorker(registration, env.installWaitMs));
    if (waiting === null) return;
    await new Promise<void>((resolve) => {
      let done = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const finish = () => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        container.removeEventListener('controllerchange', finish);
        resolve();
      };
      container.addEventListener('controllerchange', finish);
      timer = setTimeout(finish, env.takeOverWaitMs);
      waiting.postMessage(SKIP_WAITING_MESSAGE);
    });
  }

  reloadOntoUpdate(): void {
    this.env().reload();
  }
}

/** The registration's installing worker once installed (then waiting), or null when there is none or it fails. */
function installedWorker(registration: RegistrationLike, waitMs: number): Promise<WorkerLike | null> {
  const installing = registration.installing;
  if (installing === null) return Promise.resolve(null);
  return new Promise((resolve) => {
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (worker: WorkerLike | null) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      installing.removeEventListener('statechange', onChange);
      resolve(worker);
    };
    const onChange = () => {
      if (installing.state === 'installed') finish(registration.waiting ?? installing);
      else if (installing.state === 'redundant') finish(null);
    };
    installing.addEventListener('statechange', onChange);
    timer = setTimeout(() => finish(registration.waiting), waitMs);
    onChange();
  });
}
