/*
 * Exercises MemoryFileSystem through its public methods: contents and encodings, moves and copies,
 * listing, removal, error codes and the capacity limit. Each test builds its own instance, so no
 * state passes between them. Results are read back through the file system itself or through
 * `snapshot()`, which holds files only, so folders have to be checked with `exists` or
 * `listDirectory`.
 */
import { randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from './memoryFileSystem';

describe('MemoryFileSystem', () => {
  it('round-trips 1 MB of random bytes through binary and base64', async () => {
    const fs = new MemoryFileSystem();
    const bytes = new Uint8Array(randomBytes(1024 * 1024));
    await fs.writeFile('/documents/pictures/p1.png', bytes);
    const base64 = await fs.readFileBase64('/documents/pictures/p1.png');
    expect(base64).toBe(Buffer.from(bytes).toString('base64'));

    await fs.writeFileBase64('/temporary/p1-copy.png', base64);
    expect(Buffer.from(await fs.readFile('/temporary/p1-copy.png')).equals(bytes)).toBe(true);
    expect(await fs.fileSize('/temporary/p1-copy.png')).toBe(bytes.length);
  });

  it('writes text as UTF-8 and keeps its own copy of the bytes', async () => {
    const fs = new MemoryFileSystem();
    await fs.writeFile('/documents/state.json', '{"name":"Zoë"}');
    expect(await fs.readText('/documents/state.json')).toBe('{"name":"Zoë"}');
    // The text has 14 characters, but ë takes two bytes in UTF-8, so the size is 15.
    expect(await fs.fileSize('/documents/state.json')).toBe(15);

    const bytes = new Uint8Array([1, 2, 3]);
    await fs.writeFile('/documents/b', bytes);
    // Changing the caller's array after the write tests the copy made on the way in; changing
    // `read` below tests the copy made on the way out. Without either one, the last read would
    // show a 9.
    bytes[0] = 9;
    const read = await fs.readFile('/documents/b');
    read[1] = 9;
    expect(await fs.readFile('/documents/b')).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('creates the parents of a written file and replaces an existing one whole', async () => {
    const fs = new MemoryFileSystem();
    await fs.writeFile('/documents/a/b/c.txt', 'a long first content');
    await fs.writeFile('/documents/a/b/c.txt', 'short');
    expect(await fs.readText('/documents/a/b/c.txt')).toBe('short');
    expect(await fs.exists('/documents/a/b')).toBe(true);
    // Only `b` is listed: what remains of the file's path after the prefix is "b/c.txt", and a
    // remainder with a slash lies deeper than one level.
    expect(await fs.listDirectory('/documents/a')).toEqual([
      { path: '/documents/a/b', name: 'b', isDirectory: true, size: 0 },
    ]);
  });

  it('moves a file over an existing one, across folders', async () => {
    const fs = new MemoryFileSystem();
    await fs.writeFile('/temporary/shot.jpg', 'new picture');
    await fs.writeFile('/documents/p1.png', 'old picture');
    await fs.moveFile('/temporary/shot.jpg', '/documents/p1.png');
    expect(await fs.exists('/temporary/shot.jpg')).toBe(false);
    expect(await fs.readText('/documents/p1.png')).toBe('new picture');
  });

  it('copies a file and leaves the source', async () => {
    const fs = new MemoryFileSystem();
    await fs.writeFile('/documents/p1.png', 'picture');
    await fs.copyFile('/documents/p1.png', '/download/backup/p1.png');
    expect(await fs.readText('/documents/p1.png')).toBe('picture');
    expect(await fs.readText('/download/backup/p1.png')).toBe('picture');
  });

  it('moving or copying a file onto itself keeps it', async () => {
    const fs = new MemoryFileSystem();
    await fs.writeFile('/documents/p1.png', 'picture');
    // Both spellings resolve to the same path, and the move returns before storing anything.
    // Without that early return it would store the file and then delete the same key as its
    // source, losing the content.
    await fs.moveFile('/documents/p1.png', '/documents/./p1.png');
    await fs.copyFile('/documents/p1.png', '/documents//p1.png');
    expect(fs.snapshot()).toEqual({ '/documents/p1.png': new TextEncoder().encode('picture') });
  });

  it('lists the entries directly inside a folder, sorted, and nothing for a missing one', async () => {
    const fs = new MemoryFileSystem();
    await fs.writeFile('/documents/b.png', 'bb');
    await fs.writeFile('/documents/a.png', 'a');
    await fs.writeFile('/documents/persistStore/persist-root', '{}');
    await fs.makeDirectory('/documents/empty');
    // The trailing slash is normalised away, and the order comes from sorting by name, since b.png
    // was written first. The folder persistStore appears because writing a file inside it created
    // an entry for it.
    expect(await fs.listDirectory('/documents/')).toEqual([
      { path: '/documents/a.png', name: 'a.png', isDirectory: false, size: 1 },
      { path: '/documents/b.png', name: 'b.png', isDirectory: false, size: 2 },
      { path: '/documents/empty', name: 'empty', isDirectory: true, size: 0 },
      { path: '/documents/persistStore', name: 'persistStore', isDirectory: true, size: 0 },
    ]);
    expect(await fs.listDirectory('/documents/missing')).toEqual([]);
    // A root has no stored entry but still counts as an existing folder, so this empty result
    // comes from finding no children, not from the missing-folder case above.
    expect(await fs.listDirectory('/temporary')).toEqual([]);
  });

  it('removes a folder with its content and ignores a missing path', async () => {
    const fs = new MemoryFileSystem();
    await fs.writeFile('/download/VIN1/p1.png', 'p');
    await fs.writeFile('/download/VIN1/deep/state.json', '{}');
    // VIN10 shares its first characters with VIN1. It survives because removal matches on
    // "/download/VIN1/", with the closing slash.
    await fs.writeFile('/download/VIN10/p2.png', 'kept');
    await fs.remove('/download/VIN1');
    await fs.remove('/download/never/there');
    expect(Object.keys(fs.snapshot())).toEqual(['/download/VIN10/p2.png']);
    // The nested folder has its own entry, which the snapshot leaves out, so it needs a separate
    // check.
    expect(await fs.exists('/download/VIN1/deep')).toBe(false);
  });

  it('empties a root folder when asked to remove it, keeping the root', async () => {
    const fs = new MemoryFileSystem();
    await fs.writeFile('/temporary/a/b', 'x');
    await fs.writeFile('/documents/kept', 'y');
    await fs.remove('/temporary');
    // `exists` answers true for a root whatever is stored, so removal can only clear what lies
    // below it.
    expect(await fs.exists('/temporary')).toBe(true);
    expect(Object.keys(fs.snapshot())).toEqual(['/documents/kept']);
  });

  // Each row gives a title, a call and the expected code. The calls run against a fresh instance
  // holding the folder /documents/dir and the file /documents/file, so the same path can serve as
  // a wrong kind of target or as a wrong parent.
  it.each([
    ['a missing file', (fs: MemoryFileSystem) => fs.readFile('/documents/missing'), 'NOT_FOUND'],
    ['the size of a missing file', (fs: MemoryFileSystem) => fs.fileSize('/documents/missing'), 'NOT_FOUND'],
    ['moving a missing file', (fs: MemoryFileSystem) => fs.moveFile('/documents/missing', '/documents/x'), 'NOT_FOUND'],
    [
      'copying a missing file',
      (fs: MemoryFileSystem) => fs.copyFile('/documents/missing', '/documents/x'),
      'NOT_FOUND',
    ],
    ['reading a folder', (fs: MemoryFileSystem) => fs.readFile('/documents/dir'), 'IO'],
    ['writing over a folder', (fs: MemoryFileSystem) => fs.writeFile('/documents/dir', 'x'), 'IO'],
    ['writing a root folder', (fs: MemoryFileSystem) => fs.writeFile('/documents', 'x'), 'IO'],
    ['writing below a file', (fs: MemoryFileSystem) => fs.writeFile('/documents/file/x', 'x'), 'IO'],
    ['a folder in place of a file', (fs: MemoryFileSystem) => fs.makeDirectory('/documents/file'), 'IO'],
    ['listing a file', (fs: MemoryFileSystem) => fs.listDirectory('/documents/file'), 'IO'],
    ['invalid base64', (fs: MemoryFileSystem) => fs.writeFileBase64('/documents/file', 'no!'), 'IO'],
  ])('rejects %s', async (_case, run, code) => {
    const fs = new MemoryFileSystem();
    await fs.makeDirectory('/documents/dir');
    await fs.writeFile('/documents/file', 'content');
    await expect(run(fs)).rejects.toMatchObject({ name: 'FileSystemError', code });
    // Several rows aim at this very file. Its content must survive because the parent check and
    // the base64 decoding both come before anything is stored.
    expect(await fs.readText('/documents/file')).toBe('content');
  });

  describe('with a capacity', () => {
    it('refuses a write that does not fit and keeps the old content whole', async () => {
      const fs = new MemoryFileSystem({ capacityBytes: 10 });
      await fs.writeFile('/documents/a', '123456');
      // The old 6 bytes count as given back, so 10 are free, and 11 still do not fit.
      await expect(fs.writeFile('/documents/a', '12345678901')).rejects.toMatchObject({ code: 'NO_SPACE' });
      // With 6 of 10 bytes used, 4 are free and 5 are needed. The space check runs before parents
      // are created, which is why /documents/new must not exist afterwards.
      await expect(fs.writeFile('/documents/new/b', '12345')).rejects.toMatchObject({ code: 'NO_SPACE' });
      // A copy keeps its source, so it needs another 6 bytes where only 4 are free.
      await expect(fs.copyFile('/documents/a', '/temporary/a')).rejects.toMatchObject({ code: 'NO_SPACE' });
      expect(await fs.readText('/documents/a')).toBe('123456');
      expect(await fs.exists('/documents/new')).toBe(false);
      expect(Object.keys(fs.snapshot())).toEqual(['/documents/a']);
      expect(await fs.freeDiskSpace()).toBe(4);
    });

    it('counts the replaced file as given back, and a move as taking no more room', async () => {
      const fs = new MemoryFileSystem({ capacityBytes: 10 });
      await fs.writeFile('/documents/a', '123456');
      // Replacing gives back the old 6 bytes, leaving 10 free for 10 bytes: an exact fit is
      // accepted.
      await fs.writeFile('/documents/a', '1234567890');
      expect(await fs.freeDiskSpace()).toBe(0);
      // The disk is full here, yet the move passes because the source's 10 bytes are counted as
      // released: 10 - (10 - 10) leaves 10 free.
      await fs.moveFile('/documents/a', '/download/a');
      expect(await fs.readText('/download/a')).toBe('1234567890');
    });

    it('reports a large free space without a capacity', async () => {
      // Without a capacity the reported figure is Number.MAX_SAFE_INTEGER, just under 2 ** 53.
      expect(await new MemoryFileSystem().freeDiskSpace()).toBeGreaterThan(2 ** 40);
    });
  });
});
