import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CameraStore } from '../../src/camera/cameraStore';
import { initialize, reset } from '../../src/camera/cameraUISlice';
import { handleOpenGallery } from '../../src/camera/handleOpenGallery';
import { takePhoto } from '../../src/camera/takePhoto';
import {
  addSelectedActivity,
  dropSelectedActivities,
  goToPauseCameraUI,
  savePausePictures,
} from '../../src/home/homeSlice';
import type { CameraSession } from '../../src/platform/camera/types';
import { faultRun } from '../figures';
import { Device, type DeviceImage } from './device';
import { localDataOf, orphanPictureFiles, pathOfUri, referencedPictureUris } from './integrity';
import { firstLaunch, storedMember, TO_INSPECT } from './road';
import { type StandIns, startStandIns } from './standIns';

/*
 * Case 2: the tablet dies at every file-system step of a capture into the pause picture (shutter, resize, store,
 * the list saved on leaving the camera, the persisted write) and of imports from the photo library. After the
 * page opens again, every picture a list holds has its file; once a purge has run (a drop), no picture file is
 * left that nothing references.
 */

let standIns: StandIns;
let downloaded: DeviceImage;

/** On the compound without network (the start-up is quicker, and nothing here needs the back end). */
function offlineDevice(): Device {
  const device = new Device(standIns, { throttleMs: 0 });
  device.offline = true;
  return device;
}

const storeOf = (device: Device): CameraStore => ({
  dispatch: device.app.store.dispatch,
  getState: device.app.store.getState,
});

async function openSession(device: Device): Promise<CameraSession> {
  const opened = await device.platform.camera.open();
  if (opened.status !== 'ready') throw new Error('no camera');
  return opened.session;
}

const jpeg = () => new Blob([Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4])], { type: 'image/jpeg' });
const picked = (n: number) => ({ data: jpeg(), fileName: `IMG_${n}.jpg`, mimeType: 'image/jpeg', fileSize: 8 });

export type CaptureJob = { name: string; run: (device: Device) => Promise<void> };

/** The inspector's gestures, from the shutter to the list saved on leaving the camera and written to the device. */
export const CAPTURE_JOBS = {
  shutter: {
    name: 'a picture taken for the pause',
    run: async (device) => {
      device.dispatch(goToPauseCameraUI());
      const session = await openSession(device);
      const request = { cameraSession: device.state.cameraUI.session, type: 'pause', title: 'Pause picture' };
      await takePhoto(session, storeOf(device), request);
      device.dispatch(savePausePictures());
      device.dispatch(reset());
      await device.flush();
    },
  },
  pauseImport: {
    name: 'a picture imported for the pause',
    run: async (device) => {
      device.dispatch(goToPauseCameraUI());
      device.platform.controls.photoLibrary.enqueue([picked(1)]);
      const request = { cameraSession: device.state.cameraUI.session, type: 'pause', othersCountLessOne: 0 };
      await handleOpenGallery(storeOf(device), request);
      device.dispatch(savePausePictures());
      device.dispatch(reset());
      await device.flush();
    },
  },
  listImport: {
    name: 'three pictures imported into a list',
    run: async (device) => {
      device.dispatch(initialize({ pictureItems: [{ type: 'other', isCameraItem: true, isTemplateItem: true }] }));
      device.platform.controls.photoLibrary.enqueue([picked(1), picked(2), picked(3)]);
      const request = { cameraSession: device.state.cameraUI.session, type: 'other', othersCountLessOne: 0 };
      await handleOpenGallery(storeOf(device), request);
      await device.flush();
    },
  },
} satisfies Record<string, CaptureJob>;

/** Every picture URI the stored state holds in a list: the activities' parts and the pause picture. */
function listedUris(image: DeviceImage): string[] {
  const home = storedMember<{ pauseModal?: { picture?: { originalPictureUri?: string | null } | null } }>(
    image,
    'home',
  );
  const pause = home.pauseModal?.picture?.originalPictureUri;
  return [...referencedPictureUris(localDataOf(image)), ...(typeof pause === 'string' && pause !== '' ? [pause] : [])];
}

/** Case 2 for one gesture: the device dies before, then after, each of its file-system steps. */
export function interruptedCaptureSuite(job: CaptureJob): void {
  beforeAll(async () => {
    standIns = await startStandIns();
    downloaded = await firstLaunch(new Device(standIns));
  });
  afterAll(() => standIns.close());

  describe('the page closed during a capture or an import', () => {
    it(`${job.name}, at each of its file-system steps`, async () => {
      // A first run, to the end, counts the steps.
      const dry = offlineDevice();
      await dry.boot(downloaded);
      await dry.started();
      await dry.quiet();
      const before = dry.fileCalls.length;
      await job.run(dry);
      await dry.quiet();
      const steps = dry.fileCalls.length - before;
      dry.close();
      expect(steps).toBeGreaterThan(3);

      for (let k = 1; k <= steps; k++) {
        for (const fate of ['die-before', 'die-after'] as const) {
          await faultRun(
            'interrupted-capture',
            `workflow: ${job.name}, file step ${k}/${steps}, ${fate}`,
            async (lose) => {
              const device = offlineDevice();
              await device.boot(downloaded);
              await device.started();
              await device.quiet();
              let seen = 0;
              device.fileFate = () => (++seen === k ? fate : 'pass');
              // How often the persisted state is written during a gesture depends on timing (a write under way
              // takes every change made meanwhile), so this run may make fewer steps than the first: then the
              // device dies once the gesture has ended.
              const ended = job.run(device).then(() => device.quiet());
              const kept = await Promise.race([device.died(), ended.then(() => device.kill())]);

              const next = offlineDevice();
              await next.boot(kept);
              await next.started();
              await next.quiet();
              expect(next.errorScreens()).toEqual([]);
              expect(next.crashes).toEqual([]);
              const reopened = next.image();
              const missing = listedUris(reopened).filter((uri) => reopened.files[pathOfUri(uri)] === undefined);
              lose(missing.length, `listed pictures without their file (${missing.join(', ')})`);

              // A drop runs the purge: every picture file nothing lists goes.
              next.dispatch(addSelectedActivity(TO_INSPECT[3].id));
              next.dispatch(dropSelectedActivities());
              await next.until((state) => state.snackbar.showSnackbar, 'the drop to end');
              await next.quiet();
              await next.flush();
              const purged = next.image();
              next.close();
              expect(orphanPictureFiles(purged, listedUris(purged))).toEqual([]);
              // Nor a resizer's copy that a capture cut short left in the temporary folder.
              expect(Object.keys(purged.files).filter((path) => path.startsWith('/temporary/'))).toEqual([]);
              const stillListed = listedUris(purged).filter((uri) => purged.files[pathOfUri(uri)] === undefined);
              lose(stillListed.length, 'listed pictures deleted by the purge');
            },
          );
        }
      }
    });
  });
}
