/*
 * Builds a complete set of device ports in memory and returns it together with `controls`, the
 * same port objects under their concrete classes, through which a test changes state or inspects
 * results. The file system and record store are joined by callbacks so that they draw on one
 * storage budget. The zip and PDF ports look up the currently installed file system, so they
 * follow a later patch. Nothing is installed here: the caller passes the result to setPlatform().
 */
import { AlertQueue } from './alert/alertQueue';
import { MemoryAppState } from './appState/memoryAppState';
import { MemoryAppUpdate } from './appUpdate/memoryAppUpdate';
import { MemoryCamera } from './camera/memoryCamera';
import { MemoryDevice } from './device/memoryDevice';
import { MemoryDrawing } from './drawing/memoryDrawing';
import { MemoryFileSystem } from './fileSystem/memoryFileSystem';
import { MemoryImage } from './image/memoryImage';
import { getPlatform } from './index';
import { MemoryKeyValueStorage } from './keyValueStorage/memoryKeyValueStorage';
import { MemoryLocales } from './locales/memoryLocales';
import { MemoryMonitoring } from './monitoring/memoryMonitoring';
import { MemoryNetwork } from './network/memoryNetwork';
import { MemoryNotifications } from './notifications/memoryNotifications';
import { MemoryOidc } from './oidc/memoryOidc';
import { MemoryPdf } from './pdf/memoryPdf';
import { MemoryPhotoLibrary } from './photoLibrary/memoryPhotoLibrary';
import { MemoryRecordStore } from './recordStore/memoryRecordStore';
import { MemorySecureStorage } from './secureStorage/memorySecureStorage';
import { MemoryShare } from './share/memoryShare';
import type { FileSystem, Platform } from './types';
import { MemoryUpload } from './upload/memoryUpload';
import { MemoryZip } from './zip/memoryZip';

/**
 * Both settings are optional; the defaults give unlimited space and a fetch that rejects.
 */
export type MemoryPlatformOptions = {
  /** Total bytes the file system and the persisted records may hold together; unlimited when left out. */
  capacityBytes?: number;
  /** The fake back end; by default every request rejects. */
  fetch?: typeof fetch;
};

/** The in-memory ports, each with the controls a test drives it by. */
export type MemoryControls = {
  keyValueStorage: MemoryKeyValueStorage;
  fileSystem: MemoryFileSystem;
  records: MemoryRecordStore;
  network: MemoryNetwork;
  appState: MemoryAppState;
  locales: MemoryLocales;
  alert: AlertQueue;
  device: MemoryDevice;
  oidc: MemoryOidc;
  monitoring: MemoryMonitoring;
  secureStorage: MemorySecureStorage;
  appUpdate: MemoryAppUpdate;
  camera: MemoryCamera;
  image: MemoryImage;
  photoLibrary: MemoryPhotoLibrary;
  drawing: MemoryDrawing;
  zip: MemoryZip;
  share: MemoryShare;
  notifications: MemoryNotifications;
  upload: MemoryUpload;
  pdf: MemoryPdf;
};

/**
 * Usable wherever a Platform is expected, with the controls as an extra property.
 */
export type MemoryPlatform = Platform & { controls: MemoryControls };

/** The file system of the installed set, which a test may have wrapped; null when none is installed. */
function installedFileSystem(): FileSystem | null {
  // getPlatform() throws while nothing is installed; here that is an ordinary case, which lets
  // callers fall back to their own file system.
  try {
    return getPlatform().fileSystem;
  } catch {
    return null;
  }
}

/**
 * Rejects instead of throwing, as a failed fetch does, and names the address so that the
 * unexpected request can be found.
 */
const noBackEnd: typeof fetch = (input) => {
  // Fetch accepts a string, a URL or a Request. The first two convert to their address, but a
  // Request would turn into "[object Request]", so its url is read. The typeof check covers
  // runtimes without a global Request.
  const url = typeof Request !== 'undefined' && input instanceof Request ? input.url : String(input);
  return Promise.reject(
    new Error(`No back end in this test (request to ${url}): pass createMemoryPlatform({ fetch }) a fake one`),
  );
};

/** Device ports held in memory, for tests: `setPlatform(createMemoryPlatform())`. */
export function createMemoryPlatform(options: MemoryPlatformOptions = {}): MemoryPlatform {
  // The two stores refer to each other, so the record store is built first and receives its
  // callback only once the file system exists.
  const records = new MemoryRecordStore();
  const fileSystem = new MemoryFileSystem({
    capacityBytes: options.capacityBytes,
    // Evaluated at each call, so records saved later count too. With a capacity of 100 bytes and
    // 30 used by records, files have 70 to share.
    otherUsedBytes: () => records.usedBytes(),
  });
  // The opposite direction: the record store asks the file system how much of the common budget is
  // left.
  records.setFreeBytes(() => fileSystem.availableBytes());
  const controls: MemoryControls = {
    keyValueStorage: new MemoryKeyValueStorage(),
    fileSystem,
    records,
    network: new MemoryNetwork(),
    appState: new MemoryAppState(),
    locales: new MemoryLocales(),
    alert: new AlertQueue(),
    device: new MemoryDevice(),
    oidc: new MemoryOidc(),
    monitoring: new MemoryMonitoring(),
    secureStorage: new MemorySecureStorage(),
    appUpdate: new MemoryAppUpdate(),
    camera: new MemoryCamera(),
    image: new MemoryImage(),
    photoLibrary: new MemoryPhotoLibrary(),
    drawing: new MemoryDrawing(),
    // The archiver follows the file system a test may swap in (patchPlatform).
    zip: new MemoryZip(() => installedFileSystem() ?? fileSystem),
    share: new MemoryShare(),
    notifications: new MemoryNotifications(),
    upload: new MemoryUpload(),
    pdf: new MemoryPdf(() => installedFileSystem() ?? fileSystem),
  };
  // Ports and controls are the same instances, so a change made through one is seen through the
  // other. After patchPlatform() replaces a port, its entry in `controls` still points to the
  // original object.
  return { ...controls, fetch: options.fetch ?? noBackEnd, controls };
}
