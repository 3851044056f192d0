/*
 * Checks the size lookup and the storage permission request against an in-memory platform,
 * installed anew before each test so that files written by one are gone for the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { checkAndroidStoragePermission, getFileSize } from './fileHelpers';

let platform: MemoryPlatform;

beforeEach(() => {
  platform = createMemoryPlatform();
  setPlatform(platform);
});

describe('file helpers', () => {
  it('gives a file size and refuses a folder or a missing file', async () => {
    await platform.fileSystem.writeFile('/documents/a.png', '12345');
    await platform.fileSystem.makeDirectory('/documents/persistStore');
    expect(await getFileSize('/documents/a.png')).toBe(5);
    await expect(getFileSize('/documents/persistStore')).rejects.toThrow('The /documents/persistStore is not a file');
    // The parent listing has no such name, so the folder check passes and the file system's own
    // error comes through.
    await expect(getFileSize('/documents/missing.png')).rejects.toMatchObject({ code: 'NOT_FOUND' });
  });

  it('resolves the storage permission request', async () => {
    await expect(checkAndroidStoragePermission()).resolves.toBeUndefined();
  });
});
