import { getPlatform } from '../platform';
import type { CameraStore } from './cameraStore';
import { cameraSessionSelector } from './cameraUISelectors';
import { addNewPicture } from './cameraUISlice';
import type { SavedPicture } from './compressImageAndSave';
import { picturePath } from './pictureFiles';

/** The opening of the camera a capture or an import was started for, and the type of the item it was for. */
export type PictureRequest = { cameraSession: number; type: string | null | undefined };

/**
 * Adds a stored picture to the open list, if that list is still the one the
 * picture was taken for. A picture that comes back after its camera was
 * closed (and perhaps opened on another section's list) is not added; its
 * file, which nothing references, is removed.
 */
export async function addPictureToCameraSession(
  store: CameraStore,
  request: PictureRequest,
  picture: SavedPicture,
): Promise<boolean> {
  if (cameraSessionSelector(store.getState()) !== request.cameraSession) {
    await getPlatform()
      .fileSystem.remove(picturePath(picture.pictureId))
      .catch(() => undefined);
    return false;
  }
  store.dispatch(addNewPicture({ uri: picture.uri, pictureId: picture.pictureId, type: request.type }));
  return true;
}
