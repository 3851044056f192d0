/*
 * Checks which documents are listed as pictures, using an in-memory platform that is replaced
 * before each test. One test swaps in a file system whose listing throws, to show that the error
 * reaches the caller.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FileSystemError, patchPlatform, setPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { faultyFileSystem } from '../store/persistence/faultyFileSystem';
import { getLocalPicturesPaths } from './getLocalPicturesPaths';

let platform: MemoryPlatform;

beforeEach(() => {
  platform = createMemoryPlatform();
  setPlatform(platform);
});

describe('getLocalPicturesPaths', () => {
  it('gives an empty list for an empty documents folder', async () => {
    expect(await getLocalPicturesPaths()).toEqual([]);
  });

  it('lists only the top-level files with the extension, as absolute paths', async () => {
    const fs = platform.fileSystem;
    await fs.writeFile('/documents/a.png', 'a');
    await fs.writeFile('/documents/b.jpg', 'b');
    await fs.writeFile('/documents/persistStore/persist-root', '{}');
    await fs.writeFile('/documents/nested/c.png', 'c');
    await fs.makeDirectory('/documents/folder.png');
    await fs.writeFile('/documents/d.png', 'd');
    // Folders drop out even when their name fits, as folder.png does, and c.png is missing because
    // the listing does not go into nested.
    expect(await getLocalPicturesPaths()).toEqual(['/documents/a.png', '/documents/d.png']);
    expect(await getLocalPicturesPaths('.jpg')).toEqual(['/documents/b.jpg']);
  });

  it('passes a listing failure on', async () => {
    // Only the listing is made to fail here, since it is the one file system call that the
    // function awaits.
    patchPlatform({
      fileSystem: faultyFileSystem(platform.fileSystem, {
        listDirectory: (path) => {
          throw new FileSystemError('IO', path);
        },
      }),
    });
    await expect(getLocalPicturesPaths()).rejects.toThrow('IO');
  });
});
