/*
 * Checks that paths stay within the three folder roots, first on `resolvePath` alone and then
 * through the file systems built on it. One table of refused paths feeds both levels, so a path
 * added there is tried against the resolver and against each listed call of the memory and browser
 * file systems. The last tests confirm that refused calls change nothing in memory and that
 * different spellings reach one file.
 */
import { describe, expect, it } from 'vitest';
import type { FileSystem } from '../types';
import { BrowserFileSystem } from './browserFileSystem';
import { MemoryFileSystem } from './memoryFileSystem';
import { resolvePath } from './paths';

/**
 * Columns: input, normalised path, folder, names below the root. For "/documents/a/../b" the names
 * grow to documents and a, ".." drops a, and b is added, giving "/documents/b". Three dots are an
 * ordinary name.
 */
const allowed: Array<[string, string, string, string[]]> = [
  ['/documents', '/documents', 'documents', []],
  ['/documents/', '/documents', 'documents', []],
  ['/documents/a.png', '/documents/a.png', 'documents', ['a.png']],
  ['/temporary/x/y/z.json', '/temporary/x/y/z.json', 'temporary', ['x', 'y', 'z.json']],
  ['/download//x///y.zip', '/download/x/y.zip', 'download', ['x', 'y.zip']],
  ['/documents/./a/./b', '/documents/a/b', 'documents', ['a', 'b']],
  ['/documents/a/../b', '/documents/b', 'documents', ['b']],
  ['//documents/a', '/documents/a', 'documents', ['a']],
  ['/./documents/a', '/documents/a', 'documents', ['a']],
  ['/documents/...', '/documents/...', 'documents', ['...']],
  ['/documents/a b/é.txt', '/documents/a b/é.txt', 'documents', ['a b', 'é.txt']],
];

/**
 * Columns: reason for the test title, then the path. In "/documents/a/../../x" the first ".."
 * drops a and the second finds only the root left, so it throws. Climbing out is refused at that
 * step, even if later names would lead back in. Roots are compared as whole names with exact case,
 * which rules out "/documentsX" and "/Documents".
 */
const outside: Array<[string, string]> = [
  ['climbs out of its folder', '/documents/../x'],
  ['climbs out through a nested folder', '/documents/a/../../x'],
  ['climbs into another folder', '/documents/a/../../temporary/b'],
  ['climbs out then back into its own folder', '/documents/../documents/a'],
  ['starts by climbing', '/../documents/a'],
  ['names only the top', '/'],
  ['is elsewhere on the device', '/etc/passwd'],
  ['is relative', 'relative/path'],
  ['is relative to a folder', 'documents/a'],
  ['is a URL', 'file:///documents/a'],
  ['is empty', ''],
  ['has a root prefix trick', '/documentsX/a'],
  ['has a root prefix trick without slash', '/documents.bak'],
  ['has a differently cased root', '/Documents/a'],
  ['holds a NUL', '/documents/a\0.png'],
  ['holds a backslash', '/documents/a\\..\\..\\etc'],
  ['holds a backslash climbing', '/documents\\..\\x'],
];

describe('resolvePath', () => {
  it.each(allowed)('keeps %j inside as %j', (path, normalised, folder, segments) => {
    expect(resolvePath(path)).toEqual({ path: normalised, folder, segments });
  });

  it.each(outside)('refuses a path that %s (%j)', (_reason, path) => {
    expect(() => resolvePath(path)).toThrow(expect.objectContaining({ code: 'OUTSIDE_SANDBOX' }));
  });
});

/** A browser file system whose storage must never be reached. */
function unreachableBrowserFileSystem(): BrowserFileSystem {
  // The rejection is a plain Error without the OUTSIDE_SANDBOX code, so a call that reached
  // storage and passed it on would fail the match below.
  return new BrowserFileSystem({
    getRootDirectory: () => Promise.reject(new Error('storage reached with a path outside the folders')),
  });
}

type Call = [string, (fs: FileSystem, path: string) => Promise<unknown>];

/**
 * Moves and copies appear twice, so that each argument is the refused one in turn while the other
 * stays valid.
 */
const calls: Call[] = [
  ['exists', (fs, path) => fs.exists(path)],
  ['readFile', (fs, path) => fs.readFile(path)],
  ['readFileBase64', (fs, path) => fs.readFileBase64(path)],
  ['readText', (fs, path) => fs.readText(path)],
  ['writeFile', (fs, path) => fs.writeFile(path, 'x')],
  ['writeFileBase64', (fs, path) => fs.writeFileBase64(path, 'eA==')],
  ['moveFile from', (fs, path) => fs.moveFile(path, '/documents/in.txt')],
  ['moveFile to', (fs, path) => fs.moveFile('/documents/in.txt', path)],
  ['copyFile from', (fs, path) => fs.copyFile(path, '/documents/in.txt')],
  ['copyFile to', (fs, path) => fs.copyFile('/documents/in.txt', path)],
  ['makeDirectory', (fs, path) => fs.makeDirectory(path)],
  ['listDirectory', (fs, path) => fs.listDirectory(path)],
  ['fileSize', (fs, path) => fs.fileSize(path)],
  ['remove', (fs, path) => fs.remove(path)],
];

describe.each([
  ['memory', () => new MemoryFileSystem()],
  ['browser', unreachableBrowserFileSystem],
])('%s file system', (_name, create) => {
  const escapes = outside.map(([, path]) => path);

  it.each(calls)('%s rejects every path outside the folders', async (_call, run) => {
    const fs = create();
    // The memory instance gets a real source file, so a refused target is not mistaken for a
    // missing source. The browser instance cannot be seeded, since its storage rejects.
    if (fs instanceof MemoryFileSystem) await fs.writeFile('/documents/in.txt', 'inside');
    for (const path of escapes) {
      // The second argument to `expect` is a message naming the path, which tells the loop's
      // failures apart.
      await expect(run(fs, path), path).rejects.toMatchObject({ name: 'FileSystemError', code: 'OUTSIDE_SANDBOX' });
    }
  });
});

describe('memory file system', () => {
  it('stores nothing when a call is refused', async () => {
    const fs = new MemoryFileSystem();
    await fs.writeFile('/documents/in.txt', 'inside');
    // `allSettled` waits for all four calls without letting their rejections end the test.
    await Promise.allSettled([
      fs.writeFile('/documents/../escaped', 'x'),
      fs.moveFile('/documents/in.txt', '/etc/moved'),
      fs.copyFile('/documents/in.txt', '/documentsX/copied'),
      fs.remove('/documents/..'),
    ]);
    // The source is still there because `moveFile` resolves both paths before it touches any
    // entry.
    expect(Object.keys(fs.snapshot())).toEqual(['/documents/in.txt']);
  });

  it('treats the spellings of one path as the same file', async () => {
    const fs = new MemoryFileSystem();
    // The empty name and "." are skipped and ".." drops b, leaving documents, a and c.txt.
    await fs.writeFile('/documents//a/./b/../c.txt', 'same');
    expect(await fs.readText('/documents/a/c.txt')).toBe('same');
    expect(Object.keys(fs.snapshot())).toEqual(['/documents/a/c.txt']);
  });
});
