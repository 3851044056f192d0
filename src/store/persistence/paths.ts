import type { FileSystem } from '../../platform/types';

/** The folder of the documents folder that holds the persisted store. */
export const PERSIST_FOLDER = 'persistStore';

/** Storage keys become file names: keep them to plain characters. */
const SAFE_KEY = /^[A-Za-z0-9_-]+$/;

export function persistFilePath(fileSystem: FileSystem, storageKey: string): string {
  if (!SAFE_KEY.test(storageKey)) throw new Error(`Unsupported persistence key: ${JSON.stringify(storageKey)}`);
  return `${fileSystem.folders.documents}/${PERSIST_FOLDER}/${storageKey}`;
}

/** Where a write goes before it replaces the file. */
export function temporaryPath(path: string): string {
  return `${path}.tmp`;
}

/** Where a stored file that cannot be used is kept. */
export function unreadablePath(path: string, time: number, attempt: number): string {
  return attempt === 0 ? `${path}.unreadable-${time}` : `${path}.unreadable-${time}-${attempt}`;
}
