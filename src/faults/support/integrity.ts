import type { DeviceImage } from './device';
import { storedMember } from './road';

/** Fields a send is there to change: the statuses and the upload flags. Nothing else of the local data may move. */
const SEND_BOOKKEEPING = new Set([
  'status',
  'technicalStatus',
  'fieldStatusHistory',
  'isOriginalPictureSynchronized',
  'isEditedPictureSynchronized',
]);

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The paths where `after` differs from `before`, the send bookkeeping left out. */
export function differences(before: unknown, after: unknown, path = '', ignore = SEND_BOOKKEEPING): string[] {
  if (Object.is(before, after)) return [];
  const isObject = (value: unknown): value is Record<string, Json> =>
    typeof value === 'object' && value !== null && !Array.isArray(value);
  if (Array.isArray(before) && Array.isArray(after)) {
    if (before.length !== after.length) return [`${path} (length ${before.length} → ${after.length})`];
    return before.flatMap((value, index) => differences(value, after[index], `${path}[${index}]`, ignore));
  }
  if (isObject(before) && isObject(after)) {
    const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
    return [...keys]
      .filter((key) => !ignore.has(key))
      .flatMap((key) => differences(before[key], after[key], path === '' ? key : `${path}.${key}`, ignore));
  }
  return [path === '' ? '(root)' : path];
}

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
    return then !== undefined && Buffer.compare(Buffer.from(then), Buffer.from(now)) !== 0;
  });
}

/** Picture files ("<documents>/<name>.png") that no activity of the stored state references. */
export function orphanPictureFiles(image: DeviceImage, extraReferences: readonly string[] = []): string[] {
  const referenced = new Set([...referencedPictureUris(localDataOf(image)), ...extraReferences].map(pathOfUri));
  return Object.keys(image.files).filter(
    (path) => /^\/documents\/[^/]+\.png$/.test(path) && !referenced.has(path),
  );
}
