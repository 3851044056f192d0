import type { PictureItem } from '../../camera/pictureItem';

/** Where the back end stores the resized pictures; the upload asks for this sub-path. */
export const CDN_PICTURE_FOLDER = 'secure/kzr-fne/images';
export const CDN_PICTURE_PATH_PREFIX = `${CDN_PICTURE_FOLDER}/`;

/** A picture as the send document names it. */
export type SentPictureItem = {
  originalPicturePath: string | null;
  editedPicturePath: string | null;
  pictureType: string | null | undefined;
};

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The server path of a picture id; null for an empty id. */
export function getCdnPicturePath(pictureId: string | null | undefined): string | null {
  return present(pictureId) ? `${CDN_PICTURE_PATH_PREFIX}${pictureId}` : null;
}

/** The picture id a server path names, or null for any other text. */
export function pictureIdFromCdnPath(path: unknown): string | null {
  if (!present(path) || !path.startsWith(CDN_PICTURE_PATH_PREFIX)) return null;
  const id = path.slice(CDN_PICTURE_PATH_PREFIX.length);
  return id === '' || id.includes('/') ? null : id;
}

/**
 * One element per item holding a picture (an original id and uri), in order;
 * an edited copy shows only as its item's `editedPicturePath`.
 */
export function mapPictureItems(items: readonly PictureItem[] | null | undefined): SentPictureItem[] {
  if (!Array.isArray(items)) return [];
  return items
    .filter((item) => present(item?.originalPictureId) && present(item?.originalPictureUri))
    .map((item) => ({
      originalPicturePath: getCdnPicturePath(item.originalPictureId),
      editedPicturePath: getCdnPicturePath(item.editedPictureId),
      pictureType: item.type,
    }));
}
