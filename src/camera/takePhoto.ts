import type { CameraSession } from '../platform/camera/types';
import { userFlashModeSelector } from '../services/login/userSelectors';
import { rumAddErrorLogsAction } from '../services/rum/rumSlice';
import { translate } from '../services/translations';
import { alertSnackbar } from '../store/snackbars';
import { addPictureToCameraSession, type PictureRequest } from './addPictureToCameraSession';
import { COMPRESSION_DONE_DELAY_MS } from './cameraConstants';
import { compressionStateSelector } from './cameraOpenGallerySelectors';
import { setCompressionState } from './cameraOpenGallerySlice';
import { type CameraStore, wait } from './cameraStore';
import { enableShutterSoundSelector } from './cameraUISelectors';
import { compressImageAndSave } from './compressImageAndSave';

export const CAMERA_REF_IS_NULL = 'Camera Ref is Null';
export const CAMERA_NOT_READY_MESSAGE = 'Camera is not ready. Please wait and try again.';

export type CaptureRequest = PictureRequest & {
  /** The name of the item the picture is for, as the strip shows it. */
  title: string;
};

/** What a failed capture shows: nothing, the fixed not-ready text, or the titled message. */
export function captureFailureMessage(errorText: string, title: string): string | null {
  if (errorText.includes('Camera is already capturing') || errorText.includes('Preview is paused')) return null;
  if (errorText.includes('Camera is not ready') || errorText.includes('Camera is not running')) {
    return CAMERA_NOT_READY_MESSAGE;
  }
  return translate('Snackbar_Photo_Failed_With_Title', { title });
}

/**
 * Takes a still with the live camera into the item the shutter was pressed
 * for. Resolves when the shutter may be pressed again: 500 ms after a
 * success, at once after a failure (which is logged to monitoring and shown
 * as `captureFailureMessage` says).
 */
export async function takePhoto(
  camera: CameraSession | null,
  store: CameraStore,
  request: CaptureRequest,
): Promise<boolean> {
  const { dispatch } = store;
  // The settings of the moment the shutter was pressed.
  const state = store.getState();
  const options = { flash: userFlashModeSelector(state), sound: enableShutterSoundSelector(state) };
  try {
    if (camera === null) throw new Error(CAMERA_REF_IS_NULL);
    dispatch(setCompressionState(0));
    const photo = await camera.takePhoto(options);
    const saved = await compressImageAndSave(photo.data, dispatch);
    dispatch(setCompressionState(0.5));
    await addPictureToCameraSession(store, request, saved);
    dispatch(setCompressionState(1));
  } catch (error) {
    dispatch(setCompressionState(null));
    const text = String(error);
    dispatch(rumAddErrorLogsAction(text));
    const message = captureFailureMessage(text, request.title);
    if (message !== null) dispatch(alertSnackbar(message));
    return false;
  }
  await wait(COMPRESSION_DONE_DELAY_MS);
  // A job started since then owns the overlay.
  if (compressionStateSelector(store.getState()) === 1) dispatch(setCompressionState(null));
  return true;
}
