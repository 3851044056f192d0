import { getPlatform } from '../platform';

/** A version-4 UUID as `uuidv4` makes them: lower-case hexadecimal, version 4, RFC 4122 variant. */
const PICTURE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The box every stored picture fits in. */
export const CAMERA_PHOTO_RESOLUTION = Object.freeze({ width: 1920, height: 1440 });

export const PICTURE_FILE_EXTENSION = '.png';

export const FILE_URI_PREFIX = 'file://';

export function isPictureId(id: unknown): id is string {
  return typeof id === 'string' && PICTURE_ID.test(id);
}

export class InvalidPictureIdError extends Error {
  constructor(id: unknown) {
    super(`Not a picture id: ${JSON.stringify(String(id)).slice(0, 60)}`);
    this.name = 'InvalidPictureIdError';
  }
}

/**
 * The path of a picture's file: the documents folder, "/", the id and ".png".
 * The id must be a version-4 UUID; anything else throws, so no stored text can
 * steer a read, copy or deletion to another file.
 */
export function picturePath(id: unknown): string {
  if (!isPictureId(id)) throw new InvalidPictureIdError(id);
  return `${getPlatform().fileSystem.folders.documents}/${id}${PICTURE_FILE_EXTENSION}`;
}

/** The URI stored beside the id: "file://" and the path. */
export function pictureUri(id: string): string {
  return `${FILE_URI_PREFIX}${picturePath(id)}`;
}
