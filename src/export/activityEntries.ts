import { isPictureId, PICTURE_FILE_EXTENSION, picturePath } from '../camera/pictureFiles';
import type { ZipEntry } from '../platform/zip/types';
import type { RootState } from '../store/rootReducer';
import { type FieldInspectionActivity, mapDataForSendInspection } from '../sync/document/fieldInspectionActivity';
import { picturesByActivitySelector } from '../sync/pictureLists';

/** The document of an activity as a send would build it, without adding any status or history. */
export function documentOf(state: RootState, activityId: string): FieldInspectionActivity {
  return mapDataForSendInspection(activityId)(state);
}

/**
 * The archive entries of an activity's pictures (every list, edited copies
 * included) under `folder`: "<folder>/<id>.png" ("<id>.png" without a
 * folder), read from the picture's own file, never from its stored URI. A
 * picture whose file is gone is left out; an id that is no picture id is
 * skipped. One id appears once.
 */
export function pictureEntries(state: RootState, activityId: string, folder: string | null): ZipEntry[] {
  const lists = picturesByActivitySelector(activityId)(state);
  const seen = new Set<string>();
  const entries: ZipEntry[] = [];
  for (const picture of Object.values(lists).flat()) {
    const id = picture.pictureId;
    if (!isPictureId(id) || seen.has(id)) continue;
    seen.add(id);
    const name = `${id}${PICTURE_FILE_EXTENSION}`;
    entries.push({
      name: folder === null ? name : `${folder}/${name}`,
      source: { kind: 'file', path: picturePath(id) },
      compress: false,
      optional: true,
    });
  }
  return entries;
}

export function jsonEntry(name: string, value: unknown): ZipEntry {
  return { name, source: { kind: 'text', text: JSON.stringify(value) }, compress: true };
}
