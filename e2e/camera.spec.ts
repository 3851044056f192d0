import { expect, type Page, test } from '@playwright/test';
import { downloadIfAsked, openActivity } from './support/activities.ts';
import { signIn } from './support/auth.ts';
import { readFixture } from './support/fixtures.ts';
import { pictureFiles } from './support/pictures.ts';

/**
 * The shared camera in the built app, with Chromium's fake camera. Each test
 * reaches a camera screen through the screens before it (an activity of the
 * demo data), then works with the camera by its accessibility labels and
 * checks the picture files in the origin-private file system.
 */

const PICTURE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const FIRST_VIN = String(readFixture('pending-activities.json')[0]?.vin);

/** Signed in, with the demo activities downloaded, on the first activity's tabs. */
async function openFirstActivity(page: Page): Promise<void> {
  await openActivity(page, FIRST_VIN);
}

/** The qualification camera on the slot whose tile is titled `slot`. */
async function openQualificationCamera(page: Page, slot: string): Promise<void> {
  await openFirstActivity(page);
  await page.getByLabel(`Picture ${slot}`, { exact: true }).click();
}

/** The pause camera of the home screen: tick the first activity, Pause, then the pause picture. */
async function openPauseCamera(page: Page): Promise<void> {
  await signIn(page);
  const tick = page.getByRole('checkbox', { name: `Select activity ${FIRST_VIN}` });
  await downloadIfAsked(page, tick);
  await tick.click();
  await page.getByRole('button', { name: 'Actions on the selected activities' }).click();
  await page.getByRole('menuitem', { name: 'Pause', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Pause the inspection' })
    .getByRole('button', { name: 'Pause picture' })
    .click();
}

/** The defect camera of a new defect (the wizard's "Launch camera" tile). */
async function openDefectCamera(page: Page): Promise<void> {
  await openFirstActivity(page);
  await page.getByRole('tab', { name: 'ActivityTabsDefinition_Defect' }).click();
  await page.getByLabel('CREATE').click();
  await page.getByLabel('Launch camera').click();
}

type StoredPicture = { bytes: number[]; width: number; height: number };

async function readPicture(page: Page, name: string): Promise<StoredPicture> {
  return page.evaluate(async (fileName) => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents');
    const file = await (await documents.getFileHandle(fileName)).getFile();
    const bytes = new Uint8Array(await file.arrayBuffer());
    const bitmap = await createImageBitmap(file);
    return { bytes: Array.from(bytes.slice(0, 4)), width: bitmap.width, height: bitmap.height };
  }, name);
}

/** A JPEG of the given size drawn in the page (a red field with a white block). */
async function makeJpeg(page: Page, width: number, height: number): Promise<Buffer> {
  const bytes = await page.evaluate(
    async ([w, h]) => {
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no 2D canvas');
      context.fillStyle = '#c33';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#fff';
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    },
    [width, height],
  );
  return Buffer.from(bytes);
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['camera']);
});

test('a picture taken into a slot is in the strip and stored as its own file', async ({ page }) => {
  await openPauseCamera(page);
  const shutter = page.getByLabel('Snap picture');
  await expect(shutter).toBeEnabled({ timeout: 20_000 });
  expect(await pictureFiles(page)).toEqual([]);

  await shutter.click();

  await expect(page.getByLabel('Picture thumbnail')).toHaveCount(1, { timeout: 20_000 });
  const files = await pictureFiles(page);
  expect(files).toHaveLength(1);
  expect(files[0].replace(/\.png$/, '')).toMatch(PICTURE_ID);
  const stored = await readPicture(page, files[0]);
  expect(stored.bytes.slice(0, 2)).toEqual([0xff, 0xd8]);
  expect(stored.width).toBeLessThanOrEqual(1920);
  expect(stored.height).toBeLessThanOrEqual(1440);
});

test('an imported camera-sized JPEG is stored resized to 1920 x 1440 as JPEG data', async ({ page }) => {
  await openPauseCamera(page);
  await expect(page.getByLabel('Snap picture')).toBeVisible({ timeout: 20_000 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('open-gallery-btn').click();
  await (await chooser).setFiles([
    { name: 'camera.jpg', mimeType: 'image/jpeg', buffer: await makeJpeg(page, 4032, 3024) },
  ]);

  await expect.poll(() => pictureFiles(page), { timeout: 30_000 }).toHaveLength(1);
  await expect(page.getByLabel('compression-progress')).toHaveCount(0, { timeout: 10_000 });
  const [stored] = await Promise.all((await pictureFiles(page)).map((name) => readPicture(page, name)));
  expect(stored.bytes.slice(0, 2)).toEqual([0xff, 0xd8]);
  expect(`${stored.width}x${stored.height}`).toBe('1920x1440');
});

// The qualification tab's "other" slot takes several pictures at once.
test('three imported pictures are resized into JPEG files within 1920 x 1440, never enlarged', async ({ page }) => {
  await openQualificationCamera(page, 'Other');
  await expect(page.getByLabel('Snap picture')).toBeVisible({ timeout: 20_000 });
  const stripBefore = await page.getByLabel('Photo item').count();
  const files = [
    { name: 'wide.jpg', mimeType: 'image/jpeg', buffer: await makeJpeg(page, 4000, 3000) },
    { name: 'tall.jpg', mimeType: 'image/jpeg', buffer: await makeJpeg(page, 1000, 3000) },
    { name: 'small.jpg', mimeType: 'image/jpeg', buffer: await makeJpeg(page, 320, 240) },
  ];

  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('open-gallery-btn').click();
  const fileChooser = await chooser;
  expect(fileChooser.isMultiple()).toBe(true);
  await fileChooser.setFiles(files);

  await expect(page.getByLabel('Photo item')).toHaveCount(stripBefore + 3, { timeout: 30_000 });
  await expect(page.getByLabel('compression-progress')).toHaveCount(0, { timeout: 10_000 });
  const stored = await Promise.all((await pictureFiles(page)).map((name) => readPicture(page, name)));
  const sizes = stored.map((picture) => `${picture.width}x${picture.height}`).sort();
  expect(sizes).toEqual(['1920x1440', '320x240', '480x1440'].sort());
  for (const picture of stored) expect(picture.bytes.slice(0, 2)).toEqual([0xff, 0xd8]);
});

// Marking is offered by the defect and wheels cameras; this one is reached through the defect wizard.
test('a marked defect is stored as an edited copy beside the picture', async ({ page }) => {
  await openDefectCamera(page);
  const shutter = page.getByLabel('Snap picture');
  await expect(shutter).toBeEnabled({ timeout: 20_000 });
  await shutter.click();
  await expect(page.getByLabel('Picture thumbnail')).toHaveCount(1, { timeout: 20_000 });
  const [original] = await pictureFiles(page);

  // The picture, not the add slot, is the first item of the strip.
  await page.getByLabel('Photo item').first().click();
  await page.getByLabel('Spot the defect').click();
  const area = page.getByLabel('Defect marking area');
  const box = await area.boundingBox();
  if (box === null) throw new Error('the marking area is not shown');
  await page.mouse.move(box.x + 100, box.y + 100);
  await page.mouse.down();
  for (const [x, y] of [
    [220, 110],
    [300, 200],
    [210, 290],
    [110, 200],
  ]) {
    await page.mouse.move(box.x + x, box.y + y, { steps: 5 });
  }
  await page.mouse.up();
  await expect(page.getByLabel('Undo')).toBeVisible();
  await page.getByLabel('Validate').click();

  await expect(page.getByLabel('Unspot the defect')).toBeVisible({ timeout: 20_000 });
  const files = await pictureFiles(page);
  expect(files).toHaveLength(2);
  const edited = files.find((name) => name !== original) ?? '';
  expect(edited.replace(/\.png$/, '')).toMatch(PICTURE_ID);
  const copy = await readPicture(page, edited);
  expect(copy.bytes.slice(0, 2)).toEqual([0xff, 0xd8]);
  // The copy has the marking area's proportions.
  expect(Math.abs(copy.width / copy.height - box.width / box.height)).toBeLessThan(0.02);
  // The original picture is still there, unchanged in name.
  expect(files).toContain(original);
});
