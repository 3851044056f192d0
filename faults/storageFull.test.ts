import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CameraStore } from '../src/camera/cameraStore';
import { handleOpenGallery } from '../src/camera/handleOpenGallery';
import { takePhoto } from '../src/camera/takePhoto';
import { zipAllDatas } from '../src/export/zipSlice';
import { goToPauseCameraUI, savePausePictures } from '../src/home/homeSlice';
import type { CameraSession } from '../src/platform/camera/types';
import { translate } from '../src/services/translations/translate';
import { FRONT_STATUS } from '../src/store/frontStatus';
import { UNSAVED_CHANGES_TITLE } from '../src/store/persistence/unsavedChangesAlert';
import { faultRun } from './figures';
import { Device, type DeviceImage } from './support/device';
import { firstLaunch, storedMember } from './support/road';
import { type StandIns, startStandIns } from './support/standIns';

/**
 * Case 7: the device's storage is full (the in-memory file system with a size limit). A capture or an import
 * fails with a message that names it, a change that cannot be written says so, and what was stored before stays
 * whole: the persisted file and every picture file, byte for byte. Once space is freed, the change is written.
 */

let standIns: StandIns;
let downloaded: DeviceImage;

beforeAll(async () => {
  standIns = await startStandIns();
  downloaded = await firstLaunch(new Device(standIns));
});
afterAll(() => standIns.close());

/** The bytes a device image takes: its files and its records (counted as the memory record store counts them). */
const usedBytes = (image: DeviceImage) =>
  Object.values(image.files).reduce((sum, bytes) => sum + bytes.length, 0) +
  Object.values(image.records)
    .flatMap((area) => Object.entries(area))
    .reduce((sum, [key, value]) => sum + key.length + (JSON.stringify(value)?.length ?? 0), 0);
const storeOf = (device: Device): CameraStore => ({
  dispatch: device.app.store.dispatch,
  getState: device.app.store.getState,
});

async function session(device: Device): Promise<CameraSession> {
  const opened = await device.platform.camera.open();
  if (opened.status !== 'ready') throw new Error('no camera');
  return opened.session;
}

/** Files and persisted records of `before` that are gone or changed in `after`. */
function damaged(before: DeviceImage, after: DeviceImage): string[] {
  const files = Object.entries(before.files)
    .filter(([path, bytes]) => after.files[path] === undefined || Buffer.compare(after.files[path], bytes) !== 0)
    .map(([path]) => path);
  const records = Object.entries(before.records.state)
    .filter(([key, value]) => JSON.stringify(after.records.state[key]) !== JSON.stringify(value))
    .map(([key]) => `record ${key}`);
  return [...files, ...records];
}

/** A full device: `room` bytes left beyond what it holds once started. */
async function fullDevice(room: number): Promise<{ device: Device; before: DeviceImage }> {
  const device = new Device(standIns, { capacityBytes: usedBytes(downloaded) + 1_000_000 });
  device.offline = true;
  await device.boot(downloaded);
  await device.started();
  await device.quiet();
  await device.flush();
  const before = device.image();
  device.platform.controls.fileSystem.setCapacity(usedBytes(before) + room);
  return { device, before };
}

describe('storage full', () => {
  it.each([
    ['a picture taken', 'shutter'],
    ['a picture imported', 'import'],
  ] as const)('%s: refused with its message, nothing stored before is touched', async (label, gesture) => {
    await faultRun('storage-full', `workflow: ${label} on a full device`, async (lose) => {
      const { device, before } = await fullDevice(8);
      device.dispatch(goToPauseCameraUI());
      const request = { cameraSession: device.state.cameraUI.session, type: 'pause', title: 'Pause picture' };
      if (gesture === 'shutter') {
        expect(await takePhoto(await session(device), storeOf(device), request)).toBe(false);
        expect(device.state.snackbar.snackBarMessage).toBe(
          translate('Snackbar_Photo_Failed_With_Title', { title: 'Pause picture' }),
        );
      } else {
        device.platform.controls.photoLibrary.enqueue([
          {
            data: new Blob([Uint8Array.from([0xff, 0xd8, 1, 2])]),
            fileName: 'a.jpg',
            mimeType: 'image/jpeg',
            fileSize: 4,
          },
        ]);
        await handleOpenGallery(storeOf(device), { ...request, othersCountLessOne: 0 });
        expect(device.state.snackbar.snackBarMessage).toBe(translate('Snackbar_Open_Gallery_Failed'));
      }
      device.dispatch(savePausePictures());
      await device.quiet();
      expect(device.errorScreens()).toEqual([]);
      expect(device.crashes).toEqual([]);
      const after = device.image();
      device.close();
      lose(damaged(before, after).length, 'stored files or records changed');
      const added = Object.keys(after.files).filter((path) => before.files[path] === undefined);
      expect(added).toEqual([]);
    });
  });

  it('a change that cannot be written: said to the inspector, the stored file whole, written once space is freed', async () => {
    await faultRun('storage-full', 'workflow: the persisted state on a full device', async (lose) => {
      const { device } = await fullDevice(64);
      // The inspector takes the pause picture: it fits, the larger stored state that names it does not.
      device.platform.controls.fileSystem.setCapacity(undefined);
      device.dispatch(goToPauseCameraUI());
      const request = { cameraSession: device.state.cameraUI.session, type: 'pause', title: 'Pause picture' };
      expect(await takePhoto(await session(device), storeOf(device), request)).toBe(true);
      await device.flush();
      // Full to the last bytes: the home record that names the picture does not fit.
      const stored = device.image();
      device.platform.controls.fileSystem.setCapacity(usedBytes(stored) + 16);
      device.dispatch(savePausePictures());
      await expect(device.flush()).rejects.toThrow();
      await device.quiet();

      expect(device.platform.controls.alert.queue.map((alert) => alert.title)).toEqual([UNSAVED_CHANGES_TITLE]);
      const full = device.image();
      lose(damaged(stored, full).length, 'stored files or records changed while full');

      // Space is freed: the next write keeps the picture in the stored pause dialog.
      device.platform.controls.fileSystem.setCapacity(undefined);
      await device.flush();
      const freed = device.image();
      device.close();
      const pause = storedMember<{ pauseModal: { picture: { originalPictureId: string } | null } }>(freed, 'home');
      const id = pause.pauseModal.picture?.originalPictureId;
      lose(id === undefined || freed.files[`/documents/${id}.png`] === undefined ? 1 : 0, 'pause picture');
    });
  });

  it('a full backup on a full device: its message, no archive left as if complete, nothing stored touched', async () => {
    await faultRun('storage-full', 'workflow: the full backup on a full device', async (lose) => {
      const { device, before } = await fullDevice(256);
      device.dispatch(zipAllDatas());
      await device.quiet();
      await expect.poll(() => device.state.zip.statusDownloadAllDatas, { timeout: 5_000 }).toBe(FRONT_STATUS.ERROR);
      expect(device.state.snackbar.snackBarMessage).toBe(translate('Zip_Error_Message'));
      expect(device.errorScreens()).toEqual([]);
      expect(device.crashes).toEqual([]);
      const after = device.image();
      device.close();
      lose(damaged(before, after).length, 'stored files or records changed');
      const added = Object.keys(after.files).filter((path) => before.files[path] === undefined);
      lose(added.length, 'files left by the failed backup');
    });
  });
});
