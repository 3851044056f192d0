import type { UnknownAction } from '@reduxjs/toolkit';
import type { Task } from 'redux-saga';
import { init } from '../../src/activities/localDataActions';
import { handleNetworkChange } from '../../src/app/deviceEventHandlers';
import { navigationRef } from '../../src/app/navigation/navigation';
import { ScreenNames } from '../../src/app/navigation/screenNames';
import { settings } from '../../src/config/settings';
import { setPlatform } from '../../src/platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../src/platform/memory';
import type { OidcAuthResult } from '../../src/platform/oidc/types';
import type { RecordArea, RecordStore } from '../../src/platform/recordStore/types';
import { setI18nConfig } from '../../src/services/translations/setI18nConfig';
import { PERSISTED_KEYS } from '../../src/store/persistence/persistence';
import { stateOfRecords } from '../../src/store/persistence/recordLayout';
import type { RootState } from '../../src/store/rootReducer';
import { rootSaga } from '../../src/store/rootSaga';
import { type AppStoreBundle, createAppStore } from '../../src/store/store';
import type { StandIns } from './standIns';

/** Everything a device keeps when it dies: its files, persisted records, key-value entries and secrets. */
export type DeviceImage = {
  files: Record<string, Uint8Array>;
  records: Record<RecordArea, Record<string, unknown>>;
  keyValues: Record<string, string>;
  secrets: Record<string, string>;
};

/** What the fetch hook decides for one request. */
export type RequestFate = 'pass' | 'die-before' | 'die-after';

export type OutgoingRequest = { method: string; url: string; authorization: string | null };

export type Navigation = { name: string; params: unknown };

/**
 * One call the app made to the file system, with the paths it named, or to the record store ("records.write",
 * "records.readAll", "records.keys"), with the keys its batch names.
 */
export type FileCall = { method: string; paths: string[] };

export type DeviceOptions = {
  /** Persisted-state writes are gathered this long (the app's 200 ms by default). */
  throttleMs?: number;
  /** A size limit of the file system. */
  capacityBytes?: number;
};

/**
 * The longest a case waits for the device's awaited event (a state reached, a quiet moment, its death): a wait ends
 * as soon as the event is seen, so the bound only matters on a loaded machine; under the cases' time-out.
 */
const DEVICE_WAIT_MS = 30_000;

const emptyImage = (): DeviceImage => ({ files: {}, records: { state: {}, aside: {} }, keyValues: {}, secrets: {} });

/** Routes every navigation of the app to the device that runs at the time (the container is never mounted here). */
let currentDevice: Device | null = null;
(navigationRef as unknown as { current: unknown }).current = {
  isReady: () => currentDevice !== null,
  dispatch: (action: { type: string; payload?: { name?: string; params?: unknown } }) => {
    currentDevice?.navigations.push({ name: action.payload?.name ?? action.type, params: action.payload?.params });
  },
  resetRoot: () => {},
  getRootState: () => undefined,
  addListener: () => () => {},
  removeListener: () => {},
};

/**
 * A tablet running the app in memory: the real store with its persistence and every workflow, the in-memory
 * ports, and HTTP to the stand-ins. It can die at any request (its storage kept as it was at that moment) and
 * start again from what it kept, as after a closed or reloaded page.
 */
export class Device {
  platform!: MemoryPlatform;
  app!: AppStoreBundle;
  private task: Task | null = null;
  readonly actions: UnknownAction[] = [];
  readonly navigations: Navigation[] = [];
  readonly outgoing: OutgoingRequest[] = [];
  readonly fileCalls: FileCall[] = [];
  /** Errors that escaped a workflow (the app would show its crash screen). */
  readonly crashes: string[] = [];
  offline = false;
  /** Decides, request by request, whether the device dies on it. */
  fate: (request: OutgoingRequest) => RequestFate = () => 'pass';
  /** The same, call by call of the file system. */
  fileFate: (call: FileCall) => RequestFate = () => 'pass';
  /** Set once the device has died; what it kept. */
  deathImage: DeviceImage | null = null;
  private alive = false;
  /** Requests, file and record calls under way. */
  private inFlight = 0;
  private lastActivity = Date.now();
  /** Called at every action, call settled and death of the device, for the waits that follow them. */
  private readonly watchers = new Set<() => void>();

  constructor(
    readonly standIns: StandIns,
    private readonly options: DeviceOptions = {},
  ) {}

  /** Boots the app on a device holding `image`, as when the page opens. */
  async boot(image: DeviceImage = emptyImage()): Promise<void> {
    const platform = createMemoryPlatform({
      fetch: (input, init) => this.fetch(input, init),
      capacityBytes: this.options.capacityBytes,
    });
    const { fileSystem, keyValueStorage, secureStorage, records } = platform.controls;
    if (this.offline) platform.controls.network.set({ isConnected: false });
    for (const [path, data] of Object.entries(image.files)) await fileSystem.writeFile(path, data);
    await records.write({
      put: (['state', 'aside'] as const).flatMap((area) =>
        Object.entries(image.records[area]).map(([key, value]) => ({ area, key, value })),
      ),
    });
    for (const [key, value] of Object.entries(image.keyValues)) await keyValueStorage.setItem(key, value);
    for (const [key, value] of Object.entries(image.secrets)) await secureStorage.setItem(key, value);
    platform.controls.oidc.authorize = async (config) => {
      platform.controls.oidc.calls.push({ op: 'authorize', config });
      return this.loginResult();
    };
    // Every call of the app to the file system is noted with its paths.
    const recordedFileSystem = new Proxy(fileSystem, {
      get: (target, property, receiver) => {
        const member: unknown = Reflect.get(target, property, receiver);
        if (typeof member !== 'function') return member;
        return (...args: unknown[]) => {
          // A dead device does nothing more: whatever waits on its files waits for ever.
          if (!this.alive) return new Promise(() => {});
          const named = property === 'moveFile' || property === 'copyFile' ? args.slice(0, 2) : args.slice(0, 1);
          const call = { method: String(property), paths: named.map(String) };
          this.fileCalls.push(call);
          const fate = this.fileFate(call);
          if (fate === 'die-before') {
            this.kill();
            return new Promise(() => {});
          }
          const result = this.underWay((member as (...values: unknown[]) => unknown).apply(target, args));
          if (fate !== 'die-after') return result;
          return Promise.resolve(result).then(
            () => {
              this.kill();
              return new Promise(() => {});
            },
            () => {
              this.kill();
              return new Promise(() => {});
            },
          );
        };
      },
    });
    platform.fileSystem = recordedFileSystem;
    // The key-value storage's calls count as under way too, and their ends are seen by the waits.
    platform.keyValueStorage = new Proxy(keyValueStorage, {
      get: (target, property, receiver) => {
        const member: unknown = Reflect.get(target, property, receiver);
        if (typeof member !== 'function') return member;
        return (...args: unknown[]) => this.underWay((member as (...values: unknown[]) => unknown).apply(target, args));
      },
    });
    platform.records = this.recordedRecords(records);
    this.platform = platform;
    this.deathImage = null;
    this.alive = true;
    currentDevice = this;
    setPlatform(platform);

    const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
      if (this.alive) this.actions.push(action as UnknownAction);
      const result = next(action);
      this.touched();
      return result;
    };
    // Each boot writes to its own storage, so a dead device's late writes never reach the next one.
    const ownFileSystem = platform.fileSystem;
    const ownRecords = platform.records;
    this.app = createAppStore({
      runRootSaga: false,
      middleware: [recorder],
      persistence: {
        fileSystem: () => ownFileSystem,
        records: () => ownRecords,
        throttleMs: this.options.throttleMs,
        retryDelaysMs: [5, 5, 5],
      },
    });
    const { sagaMiddleware, persistor, store } = this.app;
    this.task = sagaMiddleware.run(rootSaga);
    this.task.toPromise().catch((error: unknown) => this.crashes.push(String(error)));
    await new Promise<void>((resolve) => {
      const check = () => {
        if (!persistor.getState().bootstrapped) return;
        unsubscribe();
        resolve();
      };
      const unsubscribe = persistor.subscribe(check);
      check();
    });
    // What `App` does once the stored state is restored.
    void setI18nConfig();
    platform.network.subscribe((state) => handleNetworkChange(store.dispatch, state));
    handleNetworkChange(store.dispatch, await platform.network.fetchState());
    store.dispatch(init());
  }

  get state(): RootState {
    return this.app.store.getState();
  }

  dispatch(action: UnknownAction): void {
    this.app.store.dispatch(action);
  }

  /** Waits until `predicate` holds for the store (checked at every change), at most `timeoutMs`. */
  until(predicate: (state: RootState) => boolean, what: string, timeoutMs = DEVICE_WAIT_MS): Promise<void> {
    return new Promise((resolve, reject) => {
      const { store } = this.app;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let unsubscribe = () => {};
      const check = () => {
        if (!predicate(store.getState())) return;
        clearTimeout(timer);
        unsubscribe();
        resolve();
      };
      timer = setTimeout(() => {
        unsubscribe();
        reject(new Error(`Timed out waiting for ${what}`));
      }, timeoutMs);
      unsubscribe = store.subscribe(check);
      check();
    });
  }

  /**
   * Waits until nothing has happened for `quietMs`: no request, file or record call under way, no action. The
   * window only bridges the app's own short pauses between one step and the next (a timer, a microtask chain).
   */
  quiet(quietMs = 100, timeoutMs = DEVICE_WAIT_MS): Promise<void> {
    return new Promise((resolve, reject) => {
      let idle: ReturnType<typeof setTimeout> | undefined;
      const stop = () => {
        clearTimeout(idle);
        clearTimeout(bound);
        this.watchers.delete(check);
      };
      // Each change starts the window again; the window ends only with nothing under way.
      const check = () => {
        clearTimeout(idle);
        if (this.inFlight > 0) return;
        idle = setTimeout(
          () => {
            if (this.inFlight > 0 || Date.now() - this.lastActivity < quietMs) return check();
            stop();
            resolve();
          },
          Math.max(0, quietMs - (Date.now() - this.lastActivity)),
        );
      };
      const bound = setTimeout(() => {
        stop();
        reject(new Error('The device never went quiet'));
      }, timeoutMs);
      this.watchers.add(check);
      check();
    });
  }

  /**
   * Waits until `holds` is true of the device (its storage, its life), checked at every action, call settled and
   * death, at most `timeoutMs`.
   */
  whenDevice(holds: () => boolean, what: string, timeoutMs = DEVICE_WAIT_MS): Promise<void> {
    return new Promise((resolve, reject) => {
      const stop = () => {
        clearTimeout(bound);
        this.watchers.delete(check);
      };
      const check = () => {
        if (!holds()) return;
        stop();
        resolve();
      };
      const bound = setTimeout(() => {
        stop();
        reject(new Error(`Timed out waiting for ${what}`));
      }, timeoutMs);
      this.watchers.add(check);
      check();
    });
  }

  /** Waits until the start-up has ended: ready to use, the "No internet access" alert, or "Error". */
  async started(): Promise<void> {
    await this.until((state) => state.app.isInitialized || this.errorScreens().length > 0, 'the start-up to end');
  }

  /** The times the app opened "Error" (from a workflow, the start-up or the crash handler). */
  errorScreens(): Navigation[] {
    return this.navigations.filter((navigation) => navigation.name === ScreenNames.Error);
  }

  /** Writes what is waiting to the persisted file now, as the app does before it goes to the background. */
  async flush(): Promise<void> {
    await this.app.persistor.flush();
  }

  /** The device's storage as it is now. */
  image(): DeviceImage {
    const { fileSystem, keyValueStorage, secureStorage, records } = this.platform.controls;
    return {
      files: fileSystem.snapshot(),
      records: records.snapshot(),
      keyValues: keyValueStorage.snapshot(),
      secrets: secureStorage.snapshot(),
    };
  }

  /** The device dies now: what its storage holds is kept, everything under way stops where it is. */
  kill(): DeviceImage {
    if (!this.alive) return this.deathImage ?? emptyImage();
    const image = this.image();
    this.deathImage = image;
    this.alive = false;
    this.app.persistor.pause();
    this.task?.cancel();
    this.task = null;
    if (currentDevice === this) currentDevice = null;
    this.touched();
    return image;
  }

  /** Resolves once the device has died (from its fate), with what it kept. */
  async died(timeoutMs = DEVICE_WAIT_MS): Promise<DeviceImage> {
    await this.whenDevice(() => !this.alive, 'the device to die', timeoutMs);
    return this.deathImage ?? emptyImage();
  }

  /** The persisted store as the device keeps it: each key, `localData` with its parts, `_persist`; null when none. */
  storedState(image: DeviceImage = this.image()): Record<string, unknown> | null {
    const { meta, state } = stateOfRecords(Object.entries(image.records.state), PERSISTED_KEYS);
    return meta === null ? null : state;
  }

  /** Ends this life of the device for good (no image kept). */
  close(): void {
    if (this.alive) this.kill();
  }

  /** The record store, its calls noted and given their fate like those of the file system. */
  /** Something happened on the device: the waits that follow it look again. */
  private touched(): void {
    this.lastActivity = Date.now();
    for (const watcher of [...this.watchers]) watcher();
  }

  /** Counts a call's promise as under way until it settles, so that `quiet` waits for it. */
  private underWay<T>(result: T): T {
    if (!(result instanceof Promise)) return result;
    this.inFlight += 1;
    const settled = () => {
      this.inFlight -= 1;
      this.touched();
    };
    result.then(settled, settled);
    return result;
  }

  private recordedRecords(base: RecordStore): RecordStore {
    const run = <T>(call: FileCall, operation: () => Promise<T>): Promise<T> => {
      if (!this.alive) return new Promise(() => {});
      this.fileCalls.push(call);
      const fate = this.fileFate(call);
      if (fate === 'die-before') {
        this.kill();
        return new Promise(() => {});
      }
      const result = this.underWay(operation());
      if (fate !== 'die-after') return result;
      const die = (): Promise<T> => {
        this.kill();
        return new Promise(() => {});
      };
      return result.then(die, die);
    };
    return {
      readAll: (area) => run({ method: 'records.readAll', paths: [area] }, () => base.readAll(area)),
      keys: (area) => run({ method: 'records.keys', paths: [area] }, () => base.keys(area)),
      write: (batch) =>
        run(
          {
            method: 'records.write',
            paths: [...(batch.put ?? []), ...(batch.remove ?? [])].map(({ area, key }) => `${area}/${key}`),
          },
          () => base.write(batch),
        ),
    };
  }

  private async loginResult(): Promise<OidcAuthResult> {
    return {
      accessToken: await this.standIns.accessToken(),
      accessTokenExpirationDate: new Date(Date.now() + 3_600_000).toISOString(),
      refreshToken: 'refresh-token',
      idToken: null,
      idTokenClaims: null,
      tokenType: 'Bearer',
      scopes: ['openid', 'profile', 'offline_access'],
    };
  }

  private target(url: string): string {
    if (url.startsWith(settings.apiBaseUrl)) return this.standIns.backendUrl + url.slice(settings.apiBaseUrl.length);
    if (url.startsWith(settings.identityBaseUrl)) {
      return this.standIns.identityUrl + url.slice(settings.identityBaseUrl.length);
    }
    return url;
  }

  private async fetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const headers = new Headers(init?.headers);
    const request: OutgoingRequest = {
      method: (init?.method ?? 'GET').toUpperCase(),
      url,
      authorization: headers.get('authorization'),
    };
    if (!this.alive) return new Promise<Response>(() => {});
    this.outgoing.push(request);
    const fate = this.fate(request);
    if (fate === 'die-before') {
      this.kill();
      return new Promise<Response>(() => {});
    }
    if (this.offline) throw new TypeError('Failed to fetch');
    const target = this.target(url);
    if (!target.startsWith('http://localhost')) throw new TypeError(`Failed to fetch ${target}`);
    this.inFlight += 1;
    try {
      const response = await fetch(target, init);
      // Read whole here, so the request counts as under way until its answer is in.
      const body = await response.arrayBuffer();
      if (fate === 'die-after') {
        // The back end has answered; the device dies before it reads the answer.
        this.kill();
        return new Promise<Response>(() => {});
      }
      return new Response(body.byteLength === 0 && response.status === 204 ? null : body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    } finally {
      this.inFlight -= 1;
      this.touched();
    }
  }
}
