import { isPictureId, PICTURE_FILE_EXTENSION, picturePath } from '../camera/pictureFiles';
import { getPlatform } from '../platform';
import type { ZipEntry } from '../platform/zip/types';
import { PERSIST_FOLDER } from '../store/persistence/paths';
import { storedPersistRootText } from '../store/persistence/persistRootText';

/** Stored files kept aside by the persistence: unreadable ones, and the earlier file while it is moved. */
const SET_ASIDE_FILE = /^persist-root\.(unreadable-[0-9-]+|migrated)$/;

/** The stored state without the log buffer, which holds nothing of the inspection and may hold much. */
function withoutLogs(persistRoot: string): string {
  const members = JSON.parse(persistRoot) as Record<string, string>;
  delete members.logger;
  return JSON.stringify(members);
}

export class NothingStoredError extends Error {
  constructor() {
    super('Nothing is stored to back up');
    this.name = 'NothingStoredError';
  }
}

/**
 * The full backup's entries: "persist-root" (what is stored, in the earlier
 * file's form), whatever the persistence set aside, then every picture file
 * directly in the documents folder, in the listing's order.
 */
export async function fullBackupEntries(): Promise<ZipEntry[]> {
  const { fileSystem, records } = getPlatform();
  const persistRoot = await storedPersistRootText();
  if (persistRoot === null) throw new NothingStoredError();
  const entries: ZipEntry[] = [
    { name: 'persist-root', source: { kind: 'text', text: withoutLogs(persistRoot) }, compress: true },
  ];

  const aside = await records.readAll('aside');
  if (aside.length > 0) {
    entries.push({ name: 'persist-aside.json', source: { kind: 'text', text: JSON.stringify(aside) }, compress: true });
  }
  for (const file of await fileSystem.listDirectory(`${fileSystem.folders.documents}/${PERSIST_FOLDER}`)) {
    if (!file.isDirectory && SET_ASIDE_FILE.test(file.name)) {
      entries.push({ name: file.name, source: { kind: 'file', path: file.path }, compress: true, optional: true });
    }
  }

  for (const file of await fileSystem.listDirectory(fileSystem.folders.documents)) {
    if (file.isDirectory || !file.name.endsWith(PICTURE_FILE_EXTENSION)) continue;
    const id = file.name.slice(0, -PICTURE_FILE_EXTENSION.length);
    if (!isPictureId(id)) continue;
    entries.push({ name: file.name, source: { kind: 'file', path: picturePath(id) }, compress: false, optional: true });
  }
  return entries;
}
