import { getPlatform } from '../../platform';
import { picturePath } from '../pictureFiles';

type Entry = { url: Promise<string>; users: number; objectUrl: string | null };

const entries = new Map<string, Entry>();

function canMakeObjectUrls(): boolean {
  return typeof URL.createObjectURL === 'function';
}

/** The picture's bytes, read from the file its id names. */
export async function readPictureBlob(pictureId: string): Promise<Blob> {
  const bytes = await getPlatform().fileSystem.readFile(picturePath(pictureId));
  return new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' });
}

/**
 * A URL that shows the picture of `pictureId`, shared by every user of the
 * same picture (picture files never change) and released with the last one.
 */
export function acquirePictureUrl(pictureId: string): Promise<string> {
  const existing = entries.get(pictureId);
  if (existing !== undefined) {
    existing.users++;
    return existing.url;
  }
  const entry: Entry = { url: Promise.resolve(''), users: 1, objectUrl: null };
  entry.url = (async () => {
    if (!canMakeObjectUrls()) {
      const base64 = await getPlatform().fileSystem.readFileBase64(picturePath(pictureId));
      return `data:image/jpeg;base64,${base64}`;
    }
    const url = URL.createObjectURL(await readPictureBlob(pictureId));
    if (entries.get(pictureId) === entry && entry.users > 0) entry.objectUrl = url;
    else URL.revokeObjectURL(url);
    return url;
  })();
  // A failed read is not kept: the next user tries again.
  entry.url.catch(() => {
    if (entries.get(pictureId) === entry) entries.delete(pictureId);
  });
  entries.set(pictureId, entry);
  return entry.url;
}

export function releasePictureUrl(pictureId: string): void {
  const entry = entries.get(pictureId);
  if (entry === undefined) return;
  entry.users--;
  if (entry.users > 0) return;
  entries.delete(pictureId);
  if (entry.objectUrl !== null) URL.revokeObjectURL(entry.objectUrl);
}
