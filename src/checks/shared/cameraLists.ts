import { buildAddSlot, type PictureItem } from '../../camera/pictureItem';

/** A stored list as the camera opens it: one add-picture slot of `type` while it is empty. */
export function listOrAddSlot(items: readonly PictureItem[], type: string): PictureItem[] {
  return items.length > 0 ? [...items] : [buildAddSlot(type)];
}

/** The position to select: 0, or that of the item whose `index` is `selectedPicture` (0 when none is). */
export function positionOfPicture(items: readonly PictureItem[], selectedPicture: number | null | undefined): number {
  if (!selectedPicture) return 0;
  const position = items.findIndex((item) => item.index === selectedPicture);
  return Math.max(position, 0);
}

/** The items without their own titles, so the camera names each by its title and position. */
export function withoutTitles(items: readonly PictureItem[]): PictureItem[] {
  return items.map(({ title: _title, ...item }) => item);
}

/**
 * The ids of the gallery pictures assigned to the open list (`belongs`) that
 * the camera no longer holds: the inspector removed them in the camera.
 */
export function removedGalleryPictures(
  gallery: readonly PictureItem[],
  cameraItems: readonly PictureItem[],
  belongs: (item: PictureItem) => boolean,
): string[] {
  const held = new Set(cameraItems.map((item) => item.originalPictureId).filter((id) => typeof id === 'string'));
  const ids: string[] = [];
  for (const item of gallery) {
    const id = item.originalPictureId;
    if (item.isAssigned === true && typeof id === 'string' && !held.has(id) && belongs(item)) ids.push(id);
  }
  return ids;
}

/** What a thumbnail shows of a stored list: its first picture (null when none) and how many pictures it holds. */
export type PicturesSummary = { first: PictureItem | null; count: number };

const holdsPicture = (item: PictureItem) =>
  (typeof item.originalPictureId === 'string' && item.originalPictureId !== '') || item.sourceType === 'picture';

/** The pictures of a list, its add-picture items left out. */
export function picturesSummary(items: readonly PictureItem[] | null | undefined): PicturesSummary {
  const pictures = (items ?? []).filter(holdsPicture);
  return { first: pictures[0] ?? null, count: pictures.length };
}
