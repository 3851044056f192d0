import { getPlatform } from '../platform';

/** The free space of the app's storage in bytes; a failure is passed on. */
export function getFreeDiskStorage(): Promise<number> {
  return getPlatform().fileSystem.freeDiskSpace();
}

/**
 * The size in bytes of the file at `path`; fails when the path is a folder,
 * and with the file system's error when it cannot be examined.
 */
export async function getFileSize(path: string): Promise<number> {
  const { fileSystem } = getPlatform();
  const parent = path.slice(0, path.lastIndexOf('/')) || '/';
  const name = path.slice(path.lastIndexOf('/') + 1);
  const entry = (await fileSystem.listDirectory(parent)).find((each) => each.name === name);
  if (entry?.isDirectory) throw new Error(`The ${path} is not a file`);
  return fileSystem.fileSize(path);
}

/**
 * Asks for the permission to write into the Download folder. The browser
 * writes there without one, so this resolves at once; callers go on whatever
 * the answer, as they would after a refusal.
 */
export async function checkAndroidStoragePermission(): Promise<void> {}
