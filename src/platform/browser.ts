/*
 * Assembles the browser implementation of each device port into one `Platform` object. Each call
 * builds a new set of ports, so state held in a port is shared just by those who use the same
 * platform object. Most ports stand alone; a few are handed the alert queue or the file system
 * built here.
 */
import { AlertQueue } from './alert/alertQueue';
import { BrowserAppState } from './appState/browserAppState';
import { BrowserAppUpdate } from './appUpdate/browserAppUpdate';
import { BrowserCamera } from './camera/browserCamera';
import { BrowserDevice } from './device/browserDevice';
import { BrowserDrawing } from './drawing/browserDrawing';
import { BrowserFileSystem } from './fileSystem/browserFileSystem';
import { BrowserImage } from './image/browserImage';
import { BrowserKeyValueStorage } from './keyValueStorage/browserKeyValueStorage';
import { BrowserLocales } from './locales/browserLocales';
import { createBrowserMonitoring } from './monitoring/browserMonitoring';
import { BrowserNetwork } from './network/browserNetwork';
import { BrowserNotifications } from './notifications/browserNotifications';
import { createBrowserOidc } from './oidc/browserOidc';
import { BrowserPdf } from './pdf/browserPdf';
import { BrowserPhotoLibrary } from './photoLibrary/browserPhotoLibrary';
import { BrowserRecordStore } from './recordStore/browserRecordStore';
import { BrowserSecureStorage } from './secureStorage/browserSecureStorage';
import { BrowserShare } from './share/browserShare';
import type { Platform } from './types';
import { BrowserUpload } from './upload/browserUpload';
import { BrowserZip } from './zip/browserZip';

/** The device ports of the browser. Nothing is opened until first used. */
export function createBrowserPlatform(): Platform {
  // The same queue is the platform's `alert` and is given to `share` and `notifications`, so all
  // three work on one queue; a second instance would split them.
  const alert = new AlertQueue();
  // Likewise one instance serves as the platform's `fileSystem` and goes to `share` and `pdf`.
  const fileSystem = new BrowserFileSystem();
  // `fetch` is bound to the global object because browsers refuse a call with another receiver,
  // which `platform.fetch(...)` would be. The binding happens at once, so `fetch` must exist when
  // the platform is created.
  return {
    keyValueStorage: new BrowserKeyValueStorage(),
    fileSystem,
    records: new BrowserRecordStore(),
    network: new BrowserNetwork(),
    appState: new BrowserAppState(),
    locales: new BrowserLocales(),
    alert,
    device: new BrowserDevice(),
    fetch: globalThis.fetch.bind(globalThis),
    upload: new BrowserUpload(),
    oidc: createBrowserOidc(),
    monitoring: createBrowserMonitoring(),
    secureStorage: new BrowserSecureStorage(),
    appUpdate: new BrowserAppUpdate(),
    camera: new BrowserCamera(),
    image: new BrowserImage(),
    photoLibrary: new BrowserPhotoLibrary(),
    drawing: new BrowserDrawing(),
    zip: new BrowserZip(),
    share: new BrowserShare(alert, fileSystem),
    notifications: new BrowserNotifications(alert),
    pdf: new BrowserPdf(fileSystem),
  };
}
