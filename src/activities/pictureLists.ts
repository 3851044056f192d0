import { isDraft, original } from '@reduxjs/toolkit';
import type { PictureItem } from '../camera/pictureItem';

/**
 * Picture-list updates shared by the per-activity parts. Each returns the
 * given list itself when nothing changes (so unchanged records keep their
 * identity), an empty list for a missing one, and otherwise a new list in
 * which only the changed items are new.
 */

type PictureList = readonly PictureItem[] | null | undefined;

/**
 * A list given as a reducer's draft is read through its original (the marking reducers hand over a list they have
 * not changed): reading each item of a draft would make a draft of each, for Immer to walk again when it finishes.
 * The new list holds the plain items; an unchanged list comes back as it was given.
 */
function mapChanged(items: PictureList, change: (item: PictureItem) => PictureItem): PictureItem[] {
  if (!Array.isArray(items)) return [];
  const plain: readonly PictureItem[] = isDraft(items) ? (original(items) ?? items) : items;
  let changed = false;
  const next = plain.map((item) => {
    const updated = change(item);
    if (updated !== item) changed = true;
    return updated;
  });
  return changed ? next : (items as PictureItem[]);
}

/** Items whose `originalPictureId` is `pictureId` are marked uploaded. */
export function markOriginalSynchronized(items: PictureList, pictureId: string): PictureItem[] {
  return mapChanged(items, (item) =>
    item.originalPictureId === pictureId ? { ...item, isOriginalPictureSynchronized: true } : item,
  );
}

/**
 * An item whose `originalPictureId` is `pictureId` has its picture marked
 * uploaded; otherwise an item whose `editedPictureId` is `pictureId` has its
 * edited copy marked.
 */
export function markOriginalOrEditedSynchronized(items: PictureList, pictureId: string): PictureItem[] {
  return mapChanged(items, (item) => {
    if (item.originalPictureId === pictureId) return { ...item, isOriginalPictureSynchronized: true };
    if (item.editedPictureId === pictureId) return { ...item, isEditedPictureSynchronized: true };
    return item;
  });
}

/** The items whose `originalPictureId` is not among `pictureIds`. */
export function withoutPictures(items: PictureList, pictureIds: ReadonlySet<unknown>): PictureItem[] {
  if (!Array.isArray(items)) return [];
  const kept = items.filter((item) => !pictureIds.has(item.originalPictureId));
  return kept.length === items.length ? (items as PictureItem[]) : kept;
}

/** The ids of picture entries ({originalPictureId}), ignoring entries without one. */
export function pictureIdSet(
  entries: ReadonlyArray<{ originalPictureId?: string | null } | null | undefined> | null | undefined,
): Set<string> {
  const ids = new Set<string>();
  for (const entry of entries ?? []) {
    if (typeof entry?.originalPictureId === 'string') ids.add(entry.originalPictureId);
  }
  return ids;
}

/** Sets `index` to each item's position, keeping the items whose index is already right. */
export function renumber(items: readonly PictureItem[]): PictureItem[] {
  return items.map((item, index) => (item.index === index ? item : { ...item, index }));
}
