import type { PictureItem } from '../pictureItem';

function hasText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** The id of the picture an item shows: its edited copy when it has one, else its picture. */
export function shownPictureId(item: PictureItem | null | undefined): string | null {
  if (item === null || item === undefined) return null;
  if (hasText(item.editedPictureUri)) return hasText(item.editedPictureId) ? item.editedPictureId : null;
  return hasText(item.originalPictureId) ? item.originalPictureId : null;
}
