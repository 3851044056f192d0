import type { AppUpdatePort } from './appUpdate/types';
import type { CameraPort } from './camera/types';
import type { DrawingPort } from './drawing/types';
import type { ImagePort } from './image/types';
import type { MonitoringPort } from './monitoring/types';
import type { NotificationsPort } from './notifications/types';
import type { OidcPort } from './oidc/types';
import type { PdfPort } from './pdf/types';
import type { PhotoLibraryPort } from './photoLibrary/types';
import type { RecordStore } from './recordStore/types';
import type { SecureStorage } from './secureStorage/types';
import type { SharePort } from './share/types';
import type { UploadPort } from './upload/types';
import type { ZipArchiver } from './zip/types';

/**
 * The contracts of every device facility the app uses. Each port has a browser
 * implementation and an in-memory one; the app and the tests install one set
 * through `setPlatform` (see ./index.ts) and every module reads it back with
 * `getPlatform()`.
 */

export type Unsubscribe = () => void;

/** Asynchronous key-value storage (strings only, like the device's store). */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  multiGet(keys: readonly string[]): Promise<Array<[string, string | null]>>;
  multiRemove(keys: readonly string[]): Promise<void>;
};

/** The three roots a path may live under. */
export type FolderName = 'documents' | 'temporary' | 'download';

export type FileInfo = {
  path: string;
  name: string;
  isDirectory: boolean;
  size: number;
};

/**
 * File system confined to three folders. Every path is absolute, starts with
 * one of the folder roots of `folders` and is normalised before use ("." and
 * repeated slashes dropped, ".." going up one level); a path that leaves its
 * root (through a ".." above the root, even one coming back down into another
 * root, a different root, or an unknown prefix), or that holds a NUL or a
 * backslash, makes the call reject with a `FileSystemError` of code
 * "OUTSIDE_SANDBOX". A folder in place of a file (or the reverse) rejects "IO".
 */
export type FileSystem = {
  /** Absolute root of each folder, e.g. "/documents". */
  readonly folders: Readonly<Record<FolderName, string>>;
  exists(path: string): Promise<boolean>;
  readFile(path: string): Promise<Uint8Array>;
  readFileBase64(path: string): Promise<string>;
  readText(path: string): Promise<string>;
  /** Creates missing parent folders. Replaces an existing file whole. */
  writeFile(path: string, data: Uint8Array | string): Promise<void>;
  writeFileBase64(path: string, base64: string): Promise<void>;
  /**
   * A file written in pieces, so a large one is never held whole: the content
   * replaces the file only when `close` resolves; `abort`, or a failed write
   * or close, leaves the previous content (or no file) and nothing half
   * written. Creates missing parent folders.
   */
  openWriter(path: string): Promise<FileWriter>;
  /** Replaces the destination if it exists. */
  moveFile(from: string, to: string): Promise<void>;
  copyFile(from: string, to: string): Promise<void>;
  makeDirectory(path: string): Promise<void>;
  /** Entries directly inside a folder; [] for a missing folder. */
  listDirectory(path: string): Promise<FileInfo[]>;
  /** Size in bytes; rejects "NOT_FOUND" when missing. */
  fileSize(path: string): Promise<number>;
  /**
   * Deletes a file or a folder with its content; a missing path is not an
   * error. A folder root is emptied and stays.
   */
  remove(path: string): Promise<void>;
  freeDiskSpace(): Promise<number>;
};

/** A file being written piece by piece (see `FileSystem.openWriter`). */
export type FileWriter = {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
};

export type FileSystemErrorCode = 'OUTSIDE_SANDBOX' | 'NOT_FOUND' | 'NO_SPACE' | 'IO';

export class FileSystemError extends Error {
  readonly code: FileSystemErrorCode;
  readonly path: string;
  constructor(code: FileSystemErrorCode, path: string, message?: string) {
    super(message ?? `${code}: ${path}`);
    this.name = 'FileSystemError';
    this.code = code;
    this.path = path;
  }
}

export type CellularGeneration = '2g' | '3g' | '4g' | '5g' | null;

export type NetworkStateType = 'wifi' | 'cellular' | 'ethernet' | 'none' | 'unknown';

export type NetworkState = {
  isConnected: boolean;
  type: NetworkStateType;
  /** Only for "cellular"; null when unknown. */
  cellularGeneration: CellularGeneration;
};

export type NetworkPort = {
  fetchState(): Promise<NetworkState>;
  /** Same as fetchState, asking the device to look again. */
  refresh(): Promise<NetworkState>;
  /** The listener hears of changes only (not the state at subscription). */
  subscribe(listener: (state: NetworkState) => void): Unsubscribe;
};

export type AppStateStatus = 'active' | 'inactive' | 'background';

export type AppStatePort = {
  current(): AppStateStatus;
  subscribe(listener: (status: AppStateStatus) => void): Unsubscribe;
};

export type DeviceLocale = {
  languageCode: string;
  countryCode?: string;
  languageTag: string;
  isRTL: boolean;
};

export type LocalesPort = {
  /** The device's languages, preferred first; never empty. */
  getLocales(): DeviceLocale[];
  subscribe(listener: () => void): Unsubscribe;
};

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  /** What assistive technology announces; the text when absent. */
  accessibilityLabel?: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertOptions = {
  /** When false the alert closes only through one of its buttons. Default true. */
  cancelable?: boolean;
};

export type AlertRequest = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

/** System alerts, shown by the app's own modal host (see AlertHost). */
export type AlertPort = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /**
   * For the host component: the alerts waiting to be shown, oldest first. The
   * listener hears the current queue at once, then after each change.
   */
  subscribe(listener: (queue: readonly AlertRequest[]) => void): Unsubscribe;
  /** For the host: closes an alert after one of its buttons (or a dismiss). */
  dismiss(id: number): void;
};

export type ErrorHandler = (error: unknown, isFatal: boolean) => void;

export type DevicePort = {
  /** Reloads the app from its entry. */
  restart(): void;
  /** The installed app's version number, e.g. "1.4.0". */
  appVersion(): string;
  /**
   * Installs the handler of uncaught script errors, replacing the previous
   * one; returns a remover (which does nothing once replaced).
   */
  setGlobalErrorHandler(handler: ErrorHandler): Unsubscribe;
  /**
   * The routes asked for by the page's address ("#/<route name>", set after
   * the page has loaded): the listener hears each name; the address then
   * loses its "#" part, so a reload starts as usual.
   */
  subscribeToRouteAddress(listener: (route: string) => void): Unsubscribe;
};

/** Every port of the device, as one injectable set. */
export type Platform = {
  keyValueStorage: KeyValueStorage;
  fileSystem: FileSystem;
  /** The persisted store's records (see ./recordStore/types.ts). */
  records: RecordStore;
  network: NetworkPort;
  appState: AppStatePort;
  locales: LocalesPort;
  alert: AlertPort;
  device: DevicePort;
  /** HTTP transport; the browser's fetch, or a fake back end in tests. */
  fetch: typeof fetch;
  /** HTTP transport of large bodies, reporting their progress (picture uploads). */
  upload: UploadPort;
  /** OpenID Connect client (login, revocation, end of session). */
  oidc: OidcPort;
  /** Real-user-monitoring client. */
  monitoring: MonitoringPort;
  /** Storage for secrets (the login's tokens). */
  secureStorage: SecureStorage;
  /** The in-app update service. */
  appUpdate: AppUpdatePort;
  /** The back camera: preview, focus, exposure, zoom, stills. */
  camera: CameraPort;
  /** Picture resizing and JPEG compression. */
  image: ImagePort;
  /** The photo library's multiple picker. */
  photoLibrary: PhotoLibraryPort;
  /** Export of vector drawings as image data. */
  drawing: DrawingPort;
  /** Archives of files, written piece by piece off the page's thread. */
  zip: ZipArchiver;
  /** The share sheet (share with another app, or download). */
  share: SharePort;
  /** The app's own notifications. */
  notifications: NotificationsPort;
  /** HTML reports rendered into PDF files. */
  pdf: PdfPort;
};
