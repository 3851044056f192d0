/*
 * Checks how compressImageAndSave turns picture data into a file, and what it logs and throws when
 * a step fails. Each test builds its own harness, whose fake platform records the resizer's calls
 * and holds the files in folders such as /documents and /temporary. Failures are provoked by
 * replacing the resizer's handler or by patching the platform's file system before the save, since
 * the code under test asks for the platform again at each step.
 */
import { describe, expect, it } from 'vitest';
import { type FileSystem, FileSystemError, patchPlatform } from '../platform';
import { fakeJpeg } from '../platform/image/fakeJpeg';
import { faultyFileSystem } from '../store/persistence/faultyFileSystem';
import { compressImageAndSave, ERROR_MESSAGE_NO_PATH } from './compressImageAndSave';
import { isPictureId, picturePath } from './pictureFiles';
import { createCameraHarness } from './testing/cameraTestKit';

/** The file system with one method replaced. */
function replacing(fileSystem: FileSystem, name: keyof FileSystem, method: unknown): FileSystem {
  // Wraps rather than copies, so every other member still acts on the harness's own files.
  return new Proxy(fileSystem, {
    get(target, property, receiver) {
      if (property === name) return method;
      const value: unknown = Reflect.get(target, property, receiver);
      // Methods are bound to the real file system; called through the proxy, they would otherwise
      // get the proxy as `this` and fail on private fields.
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

const photo = () => new Blob([fakeJpeg('photo')], { type: 'image/jpeg' });

describe('compressImageAndSave', () => {
  it('stores the resized JPEG as "<new id>.png" in the documents folder, a new file each time', async () => {
    const harness = createCameraHarness();
    const first = await compressImageAndSave(photo(), harness.store.dispatch);
    const second = await compressImageAndSave(photo(), harness.store.dispatch);

    expect(isPictureId(first.pictureId)).toBe(true);
    expect(first.pictureId).not.toBe(second.pictureId);
    expect(first.uri).toBe(`file:///documents/${first.pictureId}.png`);
    // Both lists are sorted because the ids are random and the listing order is not part of the
    // check.
    expect((await harness.documents()).sort()).toEqual([`${first.pictureId}.png`, `${second.pictureId}.png`].sort());
    const bytes = await harness.platform.fileSystem.readFile(picturePath(first.pictureId));
    // 0xff 0xd8 is the marker that opens a JPEG, which proves that the ".png" name does not change
    // the format of the content.
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    // Nothing is left in the temporary folder.
    expect(await harness.platform.fileSystem.listDirectory('/temporary')).toEqual([]);
    // These are the defaults used when the caller passes a source and a dispatch alone.
    expect(harness.platform.controls.image.calls[0].options).toEqual({
      maxWidth: 1920,
      maxHeight: 1440,
      quality: 80,
      rotation: 0,
      format: 'JPEG',
    });
    expect(harness.rumInfos()[0]).toMatch(
      new RegExp(`^Free space available: [0-9.]+ MB on taking picture ${first.pictureId}$`),
    );
  });

  it('takes Base64 picture data given as a data URI', async () => {
    const harness = createCameraHarness();
    const dataUri = `data:image/jpeg;base64,${Buffer.from(fakeJpeg('edited')).toString('base64')}`;
    await compressImageAndSave(dataUri, harness.store.dispatch);
    const source = harness.platform.controls.image.calls[0].source;
    expect(new Uint8Array(await source.arrayBuffer())).toEqual(fakeJpeg('edited'));
    // A file URI does not match the data URI pattern, so the save throws before the resizer is
    // called.
    await expect(compressImageAndSave('file:///documents/other.png', harness.store.dispatch)).rejects.toThrow(
      /Unsupported picture source/,
    );
  });

  it('fails without a file when the resizer gives nothing', async () => {
    const harness = createCameraHarness();
    // Zero bytes count as no result: compressImage returns null before writing a temporary file,
    // so no id is drawn and no move is tried.
    harness.platform.controls.image.handler = async () => ({
      data: new Uint8Array(),
      width: 0,
      height: 0,
      mimeType: 'image/jpeg',
    });
    await expect(compressImageAndSave(photo(), harness.store.dispatch)).rejects.toThrow(ERROR_MESSAGE_NO_PATH);
    expect(harness.rumErrors()).toEqual([ERROR_MESSAGE_NO_PATH]);
    expect(await harness.documents()).toEqual([]);
  });

  it('logs a failure to read the free space and saves all the same', async () => {
    const harness = createCameraHarness();
    const fileSystem = harness.platform.fileSystem;
    // Patched after the harness is built, so only the free space reading fails and the rest of the
    // save runs as usual.
    patchPlatform({
      fileSystem: faultyFileSystem(fileSystem, {
        freeDiskSpace: () => {
          throw new FileSystemError('IO', '/documents');
        },
      }),
    });
    const saved = await compressImageAndSave(photo(), harness.store.dispatch);
    // Asks the unpatched file system, which holds the same files.
    expect(await fileSystem.exists(picturePath(saved.pictureId))).toBe(true);
    expect(harness.rumErrors()).toEqual([
      expect.stringMatching(new RegExp(`^Free space could not be read on taking picture ${saved.pictureId}: .*IO`)),
    ]);
  });

  it('fails when the moved file is not there', async () => {
    const harness = createCameraHarness();
    // The save must not trust a move that merely resolves; it looks for the destination
    // afterwards, and that check is what fails here.
    const fileSystem = harness.platform.fileSystem;
    // The move reports success but moves nothing.
    patchPlatform({ fileSystem: replacing(fileSystem, 'moveFile', async () => undefined) });
    await expect(compressImageAndSave(photo(), harness.store.dispatch)).rejects.toThrow(
      /^Picture [0-9a-f-]{36} saving failed: \/documents\/[0-9a-f-]{36}\.png file does not exist$/,
    );
    expect(harness.rumErrors()[0]).toMatch(/saving failed/);
  });
});
