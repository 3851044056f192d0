/*
 * Checks the pictures of a device image by setting the URIs in its stored local data against the
 * files it holds. A recursive walk collects the URIs, and `pathOfUri` turns them into keys of
 * `files`. Both the search for lost pictures and the one for orphans rest on that match.
 */
import type { DeviceImage } from './device';
import { storedMember } from './road';

export { differences } from './differences';

export type LocalData = Record<string, Record<string, unknown>>;

export const localDataOf = (image: DeviceImage): LocalData => storedMember<LocalData>(image, 'localData');

/** The picture URIs an activity's parts reference, found anywhere in them. */
export function referencedPictureUris(localData: LocalData, activityIds?: readonly string[]): string[] {
  const uris = new Set<string>();
  const visit = (value: unknown) => {
    if (Array.isArray(value)) {
      for (const entry of value) visit(entry);
      return;
    }
    if (typeof value !== 'object' || value === null) return;
    const record = value as Record<string, unknown>;
    for (const key of ['originalPictureUri', 'editedPictureUri']) {
      if (typeof record[key] === 'string' && record[key] !== '') uris.add(record[key] as string);
    }
    for (const member of Object.values(record)) visit(member);
  };
  // Without a list, ids come from `activities` alone: a record another part keeps under an id
  // missing there is not visited, so its pictures can count as orphans.
  const ids = activityIds ?? Object.keys(localData.activities ?? {});
  for (const part of Object.values(localData)) for (const id of ids) visit(part?.[id]);
  return [...uris];
}

export const pathOfUri = (uri: string): string => uri.replace(/^file:\/\//, '');

/** Referenced pictures whose file is gone from the device, or whose bytes changed since `before`. */
export function missingPictureFiles(before: DeviceImage, after: DeviceImage, uris: readonly string[]): string[] {
  return uris.filter((uri) => {
    const path = pathOfUri(uri);
    const now = after.files[path];
    const then = before.files[path];
    if (now === undefined) return true;
    // With no earlier bytes to compare, a file's presence is enough.
    return then !== undefined && Buffer.compare(Buffer.from(then), Buffer.from(now)) !== 0;
  });
}

/** Picture files ("<documents>/<name>.png") that no activity of the stored state references. */
export function orphanPictureFiles(image: DeviceImage, extraReferences: readonly string[] = []): string[] {
  const referenced = new Set([...referencedPictureUris(localDataOf(image)), ...extraReferences].map(pathOfUri));
  // `[^/]+` leaves out files in subfolders of `/documents`.
  return Object.keys(image.files).filter((path) => /^\/documents\/[^/]+\.png$/.test(path) && !referenced.has(path));
}
