import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { getPlatform } from '../platform';
import { base64ToBytes } from '../platform/fileSystem/base64';
import type { ImageFormat } from '../platform/image/types';
import { uuidv4 } from '../services/helpers/uuidv4';
import { rumAddErrorLogsAction, rumAddInfoLogsAction } from '../services/rum/rumSlice';
import { getFreeDiskStorage } from './fileHelpers';
import { CAMERA_PHOTO_RESOLUTION, FILE_URI_PREFIX, picturePath } from './pictureFiles';

export const ERROR_MESSAGE_NO_PATH = 'Compression failed, no output path returned';

/** What the resizer accepts: picture bytes, or a data URI of Base64 JPEG data. */
export type PictureSource = Blob | string;

export type CompressedImage = { path: string; width: number; height: number };

export type SavedPicture = { pictureId: string; uri: string };

const DATA_URI = /^data:(image\/[a-z0-9.+-]+);base64,(.*)$/is;

/** Attempts at finding an unused id before a save gives up (an id already on disk is never reused). */
const ID_ATTEMPTS = 3;

function toBlob(source: PictureSource): Blob {
  if (typeof source !== 'string') return source;
  const match = DATA_URI.exec(source);
  if (match === null) throw new Error('Unsupported picture source: only picture data can be compressed');
  return new Blob([base64ToBytes(match[2]) as Uint8Array<ArrayBuffer>], { type: match[1] });
}

/**
 * Asks the image resizer for a copy of `source` scaled to fit `width` x
 * `height` in `format` at `quality`, turned by `rotation` degrees. The copy is
 * written to the temporary folder; null when the resizer gave nothing.
 */
export async function compressImage(
  source: PictureSource,
  rotation = 0,
  format: ImageFormat = 'JPEG',
  width: number = CAMERA_PHOTO_RESOLUTION.width,
  height: number = CAMERA_PHOTO_RESOLUTION.height,
  quality = 80,
): Promise<CompressedImage | null> {
  const { image, fileSystem } = getPlatform();
  const resized = await image.resize(toBlob(source), { maxWidth: width, maxHeight: height, quality, rotation, format });
  if (resized === null || resized === undefined || resized.data.byteLength === 0) return null;
  const path = `${fileSystem.folders.temporary}/${uuidv4()}.jpg`;
  await fileSystem.writeFile(path, resized.data);
  return { path, width: resized.width, height: resized.height };
}

/** Moves a file; fails when the file system fails. */
export function saveImage(sourcePath: string, destinationPath: string): Promise<void> {
  return getPlatform().fileSystem.moveFile(sourcePath, destinationPath);
}

/** A new picture id whose file does not exist yet. */
async function freshPictureId(): Promise<string> {
  const { fileSystem } = getPlatform();
  for (let attempt = 0; attempt < ID_ATTEMPTS; attempt++) {
    const id = uuidv4();
    if (!(await fileSystem.exists(picturePath(id)))) return id;
  }
  throw new Error('No unused picture id could be found');
}

/**
 * The one way a picture file is made: the source is resized into the box and
 * compressed, then moved to the documents folder under a new id, as "<id>.png"
 * holding JPEG data. No file is ever overwritten. A failure to read the free
 * space is logged and does not stop the save.
 */
export async function compressImageAndSave(
  source: PictureSource,
  dispatch: Dispatch<UnknownAction>,
  rotation = 0,
  format: ImageFormat = 'JPEG',
  width: number = CAMERA_PHOTO_RESOLUTION.width,
  height: number = CAMERA_PHOTO_RESOLUTION.height,
  quality = 80,
): Promise<SavedPicture> {
  const compressed = await compressImage(source, rotation, format, width, height, quality);
  if (compressed === null || !compressed.path) {
    dispatch(rumAddErrorLogsAction(ERROR_MESSAGE_NO_PATH));
    throw new Error(ERROR_MESSAGE_NO_PATH);
  }

  const pictureId = await freshPictureId();
  const destination = picturePath(pictureId);

  try {
    const free = await getFreeDiskStorage();
    if (Number.isFinite(free)) {
      dispatch(rumAddInfoLogsAction(`Free space available: ${free / 1048576} MB on taking picture ${pictureId}`));
    }
  } catch (error) {
    dispatch(rumAddErrorLogsAction(`Free space could not be read on taking picture ${pictureId}: ${String(error)}`));
  }

  await saveImage(compressed.path, destination);

  if (await getPlatform().fileSystem.exists(destination)) {
    return { pictureId, uri: `${FILE_URI_PREFIX}${destination}` };
  }
  const message = `Picture ${pictureId} saving failed: ${destination} file does not exist`;
  dispatch(rumAddErrorLogsAction(message));
  throw new Error(message);
}
