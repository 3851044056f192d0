import { GALLERY_SELECTION_LIMIT } from './cameraConstants';
import { QUALIFICATION_PICTURES_TYPES } from './pictureItem';

/**
 * How many pictures one import may bring into a slot of `type`: for "other"
 * the pictures still allowed (15 less `othersCountLessOne`, the "other" items
 * of the list less their add slot), for another type 1, for a slot without a
 * type 20.
 */
export function getSelectionLimitGallery(type: string | null | undefined, othersCountLessOne: unknown): number {
  if (type === null || type === undefined || type === '') return GALLERY_SELECTION_LIMIT.photo;
  if (type !== QUALIFICATION_PICTURES_TYPES.OTHER) return GALLERY_SELECTION_LIMIT.single;
  if (typeof othersCountLessOne !== 'number' || Number.isNaN(othersCountLessOne)) return GALLERY_SELECTION_LIMIT.single;
  return Math.max(1, GALLERY_SELECTION_LIMIT.other - othersCountLessOne);
}
