import type { PictureItem } from '../pictureItem';

/** A picture item as the camera gives it back, its file in the documents folder; `fields` replace fields whole. */
export const aPicture = (id: string, fields: Partial<PictureItem> = {}): PictureItem => ({
  originalPictureId: id,
  originalPictureUri: `file:///documents/${id}.png`,
  isOriginalPictureSynchronized: false,
  sourceType: 'picture',
  source: { uri: `file:///documents/${id}.png` },
  ...fields,
});
