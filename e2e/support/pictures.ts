import { expect, type Page } from '@playwright/test';

/** A picture file of the device (the documents folder of the origin-private file system). */
export type DevicePicture = { id: string; byteLength: number; sha256: string };

/**
 * Takes one picture in the camera just opened, then goes back to the screen that opened it through the header's
 * return button (the sections' cameras each name it after their section).
 */
export async function snapOnePicture(page: Page, returnLabel = 'Back'): Promise<void> {
  const shutter = page.getByLabel('Snap picture');
  await expect(shutter).toBeEnabled({ timeout: 20_000 });
  await shutter.click();
  await expect(page.getByLabel('Picture thumbnail')).toHaveCount(1, { timeout: 20_000 });
  await page.getByRole('button', { name: returnLabel, exact: true }).click();
}

/** Every picture file of the device, by picture id (its name without the extension), with its size and SHA-256. */
export function devicePictures(page: Page): Promise<DevicePicture[]> {
  return page.evaluate(async () => {
    const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents', { create: true });
    const pictures: DevicePicture[] = [];
    for await (const [name, handle] of (
      documents as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
    ).entries()) {
      if (handle.kind !== 'file') continue;
      const bytes = await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer();
      const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
      pictures.push({
        id: name.replace(/\.[a-z]+$/, ''),
        byteLength: bytes.byteLength,
        sha256: [...digest].map((byte) => byte.toString(16).padStart(2, '0')).join(''),
      });
    }
    return pictures.sort((left, right) => left.id.localeCompare(right.id));
  });
}

/** The picture files of the documents folder ("<id>.png" at its top level), sorted. */
export function pictureFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents', { create: true });
    const names: string[] = [];
    for await (const [name, handle] of (
      documents as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
    ).entries()) {
      if (handle.kind === 'file' && name.endsWith('.png')) names.push(name);
    }
    return names.sort();
  });
}
