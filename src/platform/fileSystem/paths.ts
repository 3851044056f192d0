import { FileSystemError, type FolderName } from '../types';

/** Absolute root of each folder. */
export const folders: Readonly<Record<FolderName, string>> = Object.freeze({
  documents: '/documents',
  temporary: '/temporary',
  download: '/download',
});

const folderNames: readonly FolderName[] = ['documents', 'temporary', 'download'];

function isFolderName(name: string): name is FolderName {
  return (folderNames as readonly string[]).includes(name);
}

/** A path inside the sandbox: its folder and the names below the folder's root. */
export type ResolvedPath = {
  folder: FolderName;
  /** Names below the root; empty for the root itself. */
  segments: readonly string[];
  /** The normalised absolute path, e.g. "/documents/a/b.png". */
  path: string;
};

function outside(path: string, reason: string): FileSystemError {
  return new FileSystemError(
    'OUTSIDE_SANDBOX',
    path,
    `Path outside the app's folders (${reason}): ${JSON.stringify(path)}`,
  );
}

/**
 * Checks and normalises a path. It must be absolute, free of NUL characters
 * and backslashes, and name one of the folder roots as its first name; "."
 * and repeated slashes are dropped, and ".." goes up one level but never
 * above the folder it started in (not even to come back down into another
 * folder). Anything else rejects with "OUTSIDE_SANDBOX".
 */
export function resolvePath(path: string): ResolvedPath {
  if (typeof path !== 'string' || path.length === 0) throw outside(String(path), 'empty');
  if (path.includes('\0')) throw outside(path, 'NUL character');
  if (path.includes('\\')) throw outside(path, 'backslash');
  if (!path.startsWith('/')) throw outside(path, 'not absolute');

  const names: string[] = [];
  for (const name of path.split('/')) {
    if (name === '' || name === '.') continue;
    if (name === '..') {
      // The first name is the folder root: ".." may not remove it.
      if (names.length <= 1) throw outside(path, 'leaves its folder');
      names.pop();
      continue;
    }
    names.push(name);
  }

  const [root, ...segments] = names;
  if (root === undefined || !isFolderName(root)) throw outside(path, 'not under a folder root');
  return {
    folder: root,
    segments,
    path: [folders[root], ...segments].join('/'),
  };
}

/** The last name of a resolved path (the folder's own name for a root). */
export function baseName(resolved: ResolvedPath): string {
  return resolved.segments.at(-1) ?? resolved.folder;
}

/** The path of an entry directly inside a folder. */
export function childPath(parent: ResolvedPath, name: string): string {
  return `${parent.path}/${name}`;
}
