/*
 * Checks a capture from the shutter press to the freed shutter, against a real store and an
 * in-memory camera and file system. Each test gets a new harness with two empty slots, the first
 * one selected. Fake timers let the tests stop between the stored picture and the end of the 500
 * ms wait, and the recorded actions show the order of the compression states.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Colors } from '../components/theme/colors';
import type { MemoryCameraSession } from '../platform/camera/memoryCamera';
import { CAMERA_FAILURES } from '../platform/camera/types';
import { toggleFlashMode } from '../services/login/userSlice';
import { installTranslations } from '../services/translations';
import { pictureItemsSelector } from './cameraUISelectors';
import { enableShutterSoundAction, reset } from './cameraUISlice';
import type { PictureItem } from './pictureItem';
import { CAMERA_NOT_READY_MESSAGE, CAMERA_REF_IS_NULL, takePhoto } from './takePhoto';
import { type CameraHarness, compressionStates, createCameraHarness } from './testing/cameraTestKit';

const slots: PictureItem[] = [
  { type: 'front', title: 'Front', isTemplateItem: true },
  { type: 'rear', title: 'Rear', isTemplateItem: true },
];

let harness: CameraHarness;
let camera: MemoryCameraSession;

/**
 * The cast gives the tests access to the memory camera's own controls, such as `captureFailures`
 * and `captureGate`.
 */
async function openCamera(): Promise<MemoryCameraSession> {
  const opened = await harness.platform.camera.open();
  if (opened.status !== 'ready') throw new Error('no camera');
  return opened.session as MemoryCameraSession;
}

/**
 * The session is read when this is called, so a request built before a reset keeps the earlier
 * value.
 */
function request(itemIndex = 0) {
  return { cameraSession: harness.store.getState().cameraUI.session, type: slots[itemIndex].type, title: 'Front' };
}

beforeEach(async () => {
  vi.useFakeTimers();
  installTranslations('en', { Snackbar_Photo_Failed_With_Title: 'The picture {{title}} could not be taken' });
  harness = createCameraHarness({ pictureItems: slots });
  harness.store.dispatch({ type: 'cameraUI/SELECT_PICTURE_ITEM', payload: { itemIndex: 0 } });
  camera = await openCamera();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('takePhoto', () => {
  it('stores the picture, fills the slot and frees the shutter 500 ms later', async () => {
    harness.store.dispatch(toggleFlashMode());
    harness.store.dispatch(enableShutterSoundAction(true));
    let done = false;
    const capture = takePhoto(camera, harness.store, request()).then((ok) => {
      done = ok;
    });
    // Advancing by 0 ms runs the pending promise steps without passing any time, so the picture is
    // stored while the capture still waits on its timer.
    await vi.advanceTimersByTimeAsync(0);
    const [front] = pictureItemsSelector(harness.store.getState());
    expect(front.originalPictureId).toBeTruthy();
    expect(await harness.documents()).toEqual([`${front.originalPictureId}.png`]);
    // Filling slot 0 moves the selection on to slot 1.
    expect(harness.store.getState().cameraUI.selectedItemIndex).toBe(1);
    expect(camera.captures).toEqual([{ flash: 'on', sound: true }]);
    expect(done).toBe(false);
    expect(compressionStates(harness.actions)).toEqual([0, 0.5, 1]);

    await vi.advanceTimersByTimeAsync(500);
    await capture;
    expect(done).toBe(true);
    // The closing null arrives only after the wait; until then the state stays at 1.
    expect(compressionStates(harness.actions)).toEqual([0, 0.5, 1, null]);
  });

  it.each([
    ['a paused preview shows nothing', CAMERA_FAILURES.PREVIEW_PAUSED, null],
    ['a capture already running shows nothing', CAMERA_FAILURES.ALREADY_CAPTURING, null],
    ['a camera not running shows the fixed text', CAMERA_FAILURES.NOT_RUNNING, CAMERA_NOT_READY_MESSAGE],
    ['a camera not ready shows the fixed text', CAMERA_FAILURES.NOT_READY, CAMERA_NOT_READY_MESSAGE],
    ['any other failure names the picture', 'sensor fault', 'The picture Front could not be taken'],
  ])('%s, logs the failure and frees the shutter at once', async (_name, failure, shown) => {
    camera.captureFailures.push(new Error(failure));
    // No timer is advanced here: if the failure path waited, this await would hang under the fake
    // timers.
    expect(await takePhoto(camera, harness.store, request())).toBe(false);
    expect(harness.rumErrors()).toEqual([`Error: ${failure}`]);
    expect(harness.snackbars()).toEqual(shown === null ? [] : [{ message: shown, theme: Colors.alert }]);
    // The camera fails before anything is saved, so 0.5 and 1 are never sent.
    expect(compressionStates(harness.actions)).toEqual([0, null]);
    expect(harness.store.getState().cameraUI.pictureItems).toEqual(slots);
    expect(await harness.documents()).toEqual([]);
  });

  // The missing camera is detected inside the try block, so it is logged and shown like a failed
  // capture, and its text matches none of the special cases.
  it('fails with the titled message without a camera', async () => {
    expect(await takePhoto(null, harness.store, request())).toBe(false);
    expect(harness.rumErrors()).toEqual([`Error: ${CAMERA_REF_IS_NULL}`]);
    expect(harness.snackbars()).toEqual([{ message: 'The picture Front could not be taken', theme: Colors.alert }]);
  });

  it('leaves a list opened since then alone and removes the orphan file', async () => {
    // The promise body runs synchronously, so `release` is already the real resolver when the
    // capture starts.
    let release: () => void = () => undefined;
    camera.captureGate = new Promise((resolve) => {
      release = resolve;
    });
    const capture = takePhoto(camera, harness.store, request());
    // The list is replaced while the capture is held at the gate, so the finished picture belongs
    // to a session that is no longer open.
    harness.store.dispatch(reset());
    harness.store.dispatch({
      type: 'cameraUI/INITIALIZE',
      payload: { pictureItems: [{ isCameraItem: true, type: 'defect' }] },
    });
    release();
    await vi.advanceTimersByTimeAsync(500);
    await capture;
    expect(harness.store.getState().cameraUI.pictureItems).toEqual([{ isCameraItem: true, type: 'defect' }]);
    expect(await harness.documents()).toEqual([]);
  });
});
