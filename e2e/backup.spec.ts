/*
 * Checks backup archives by their entry names and contents. Before each test the back end is
 * reset, the page signs in and the activities are downloaded; seedOnDevice then gives one of them
 * a chosen status and two picture files, and starts the app again on that state. After the clicks,
 * downloadFolder brings the zips out of the browser already unpacked, so that they can be compared
 * with what was seeded. Seeding works only on an activity the app has already stored, hence the
 * fixed order. Both tests share the target activity, the picture ids and the picture texts.
 */
import { randomUUID } from 'node:crypto';
import { expect, type Page, test } from '@playwright/test';
import { strFromU8, unzipSync } from 'fflate';
import { BACKEND_URL } from '../scripts/ports.ts';
import { chooseEveryContract, contractsPicker } from './support/activities.ts';
import { signIn } from './support/auth.ts';
import { type Fixture, readFixture } from './support/fixtures.ts';
import { readStoredText, updateStoredState } from './support/storedState.ts';

/**
 * The backups end to end: an activity finished on the device with two
 * pictures (written into the stored state and the documents folder while the
 * app is not running, as the Outcome tab comes later), then each backup from
 * the profile menu's backup dialog or the home action menu. The archives are
 * read back from the app's Download folder and opened here.
 */

const pending = readFixture('pending-activities.json');
/**
 * May be undefined when the fixture has no such activity; beforeEach fails on that first, so the
 * String(target?.…) calls in the tests never work with the text "undefined".
 */
const target = pending.find((activity) => activity.status === 'To_Be_Inspected');
const profileButton = (page: Page) => page.getByRole('button', { name: 'Profile' });

async function downloadActivities(page: Page, vin: string): Promise<void> {
  await expect(contractsPicker(page)).toBeVisible({ timeout: 30_000 });
  await chooseEveryContract(page);
  await expect(page.getByLabel(`Inspection Activity ${vin}`)).toBeVisible({ timeout: 30_000 });
}

/** Waits until the stored state holds `text` (a write of the app has stored it). */
async function storeHolds(page: Page, text: string): Promise<void> {
  await expect.poll(async () => (await readStoredText(page)).includes(text), { timeout: 30_000 }).toBe(true);
}

/** The activity with `status` and one qualification picture per id, its files in the documents folder. */
async function seedOnDevice(page: Page, activityId: string, status: string, pictures: Record<string, string>) {
  // The activity must be in the stored state before the app is left, or the update below finds
  // nothing to change and throws. The version file then replaces the app in the page while keeping
  // its origin, so the same storage stays within reach.
  await storeHolds(page, activityId);
  await page.goto('/version.json');
  await page.evaluate(async (files) => {
    const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents', { create: true });
    for (const [id, text] of Object.entries(files)) {
      const writable = await (await documents.getFileHandle(`${id}.png`, { create: true })).createWritable();
      // The content is plain text under a .png name: the tests compare bytes and need no real
      // image. The written data reaches the file only when the stream is closed.
      await writable.write(new TextEncoder().encode(text));
      await writable.close();
    }
  }, pictures);
  await updateStoredState(page, (stored) => {
    type Parts = Record<string, Record<string, Record<string, unknown>>>;
    const localData = (stored.localData ?? {}) as Parts;
    const activity = localData.activities?.[activityId];
    const qualification = localData.qualification?.[activityId];
    if (!activity || !qualification) throw new Error('The activity is not stored');
    activity.status = status;
    activity.terminationDate = null;
    // Each item points to the file written above through its id and path, and is marked as not
    // synchronized. The list replaces whatever pictures the activity had.
    qualification.pictureItems = Object.keys(pictures).map((id) => ({
      type: 'front',
      originalPictureId: id,
      originalPictureUri: `file:///documents/${id}.png`,
      isOriginalPictureSynchronized: false,
      sourceType: 'picture',
    }));
    const home = (stored.home ?? {}) as Record<string, unknown>;
    // The home filter has to let the seeded status through, or the activity would not be listed
    // after the restart. Finished gives status ['Finished'] and activityStatus 'Finished';
    // Transfer_Complete gives the three transfer statuses under 'Transferred_Inspections'.
    const filter = status.startsWith('Transfer_')
      ? {
          status: ['Transfer_Complete', 'Transfer_Failed', 'Transfer_Partially_Complete'],
          activityStatus: 'Transferred_Inspections',
        }
      : { status: [status], activityStatus: status };
    return { ...stored, localData, home: { ...home, selectedActivities: [], statusFilter: filter } };
  });
  await page.goto('/');
}

/** The names in the app's Download folder, and the entries of each zip there. */
async function downloadFolder(page: Page): Promise<Record<string, Record<string, Uint8Array>>> {
  const files = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const download = await root.getDirectoryHandle('download', { create: true });
    const found: Record<string, string> = {};
    for await (const [name, handle] of (
      download as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
    ).entries()) {
      if (handle.kind !== 'file') {
        found[name] = '';
        continue;
      }
      const bytes = new Uint8Array(await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer());
      let binary = '';
      // One character per byte keeps each code within 0 to 255, the range btoa accepts. The base64
      // text then carries the bytes from the page to the test, where they are decoded and
      // unzipped.
      for (const byte of bytes) binary += String.fromCharCode(byte);
      found[name] = btoa(binary);
    }
    return found;
  });
  return Object.fromEntries(
    Object.entries(files).map(([name, base64]) => [name, unzipSync(new Uint8Array(Buffer.from(base64, 'base64')))]),
  );
}

const ids = [randomUUID(), randomUUID()];
/**
 * Each text contains its own id, so a picture stored under the wrong name would show in the
 * comparison.
 */
const pictures = Object.fromEntries(ids.map((id) => [id, `picture bytes of ${id}`]));

test.beforeEach(async ({ page, request }) => {
  expect(target, 'the pending-activities fixture holds an activity to inspect').toBeDefined();
  expect((await request.post(`${BACKEND_URL}/dev/reset`)).status()).toBe(200);
  await signIn(page);
  await downloadActivities(page, String(target?.vin));
});

test('the backup dialog writes the unsent-data zip, then the full backup, and closes itself', async ({ page }) => {
  const activityId = String(target?.technicalId);
  const vin = String(target?.vin);
  await seedOnDevice(page, activityId, 'Finished', pictures);
  await expect(profileButton(page)).toBeVisible({ timeout: 30_000 });

  await profileButton(page).click();
  await page.getByRole('menuitem', { name: 'Backup data' }).click();
  await page.getByRole('button', { name: 'Backup all data' }).click();
  // Online: the share sheet, which offers Download where the browser cannot share a zip.
  await page.getByRole('button', { name: 'Download', exact: true }).click();

  let folder = await downloadFolder(page);
  const [light] = Object.keys(folder);
  expect(Object.keys(folder)).toHaveLength(1);
  // Date and time parts may have one digit: a name ending in T9h5m2.zip fits as well as one ending
  // in T19h05m42.zip.
  expect(light).toMatch(/^\d{4}-\d{1,2}-\d{1,2}T\d{1,2}h\d{1,2}m\d{1,2}\.zip$/);
  const lightEntries = folder[String(light)] ?? {};
  // The demo data holds other unsent activities: without picture files, they bring only their documents.
  expect(Object.keys(lightEntries).sort()).toEqual([...ids.map((id) => `${vin}/${id}.png`), 'state.json'].sort());
  expect(strFromU8(lightEntries[`${vin}/${ids[0]}.png`] ?? new Uint8Array())).toBe(pictures[String(ids[0])]);
  const documents = JSON.parse(strFromU8(lightEntries['state.json'] ?? new Uint8Array())) as Fixture[];
  // Looks for the seeded activity among the documents instead of comparing the whole list, as the
  // other unsent activities are in it too.
  expect(documents.map((document) => [document.technicalId, document.status])).toContainEqual([activityId, 'Finished']);
  expect(documents.every((document) => typeof document.technicalId === 'string')).toBe(true);

  // The dialog stays on its buttons until both kinds have succeeded.
  await page.getByRole('button', { name: 'Backup pictures only' }).click();
  await page.getByRole('button', { name: 'Download', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Backup pictures only' })).toHaveCount(0);

  folder = await downloadFolder(page);
  // The first zip is still in the folder, so the full backup is picked out by its name.
  const full = Object.keys(folder).find((name) => /^nalto_backup_\d+\.zip$/.test(name));
  expect(full).toBeDefined();
  const fullEntries = folder[String(full)] ?? {};
  // Here the pictures lie at the top of the archive, without the folder per activity that the
  // first zip has.
  expect(Object.keys(fullEntries).sort()).toEqual(['persist-root', ...ids.map((id) => `${id}.png`)].sort());
  // The values of persist-root are themselves JSON texts. That is why _persist is parsed a second
  // time, while localData is simply searched for the id.
  const persistRoot = JSON.parse(strFromU8(fullEntries['persist-root'] ?? new Uint8Array())) as Record<string, string>;
  expect(JSON.parse(persistRoot._persist ?? '')).toMatchObject({ version: 3 });
  expect(persistRoot.localData).toContain(activityId);
  expect(persistRoot).not.toHaveProperty('logger');
});

test('the home action menu writes one zip per ticked transferred activity, shared from its notification', async ({
  page,
}) => {
  const activityId = String(target?.technicalId);
  const vin = String(target?.vin);
  await seedOnDevice(page, activityId, 'Transfer_Complete', pictures);

  await page.getByRole('checkbox', { name: `Select activity ${vin}` }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Actions on the selected activities' }).click();
  await page.getByRole('menuitem', { name: 'Download', exact: true }).click();
  await expect(page.getByText('Backup ready')).toBeVisible({ timeout: 30_000 });

  const folder = await downloadFolder(page);
  expect(Object.keys(folder)).toEqual([`${vin}.zip`]);
  const entries = folder[`${vin}.zip`] ?? {};
  // This zip holds a single activity, so its pictures need no folder and state.json is one
  // document, not a list.
  expect(Object.keys(entries).sort()).toEqual([...ids.map((id) => `${id}.png`), 'state.json'].sort());
  const document = JSON.parse(strFromU8(entries['state.json'] ?? new Uint8Array())) as Fixture;
  expect(document.technicalId).toBe(activityId);
  // The activity was seeded with a null terminationDate, and Date.parse('null') is NaN. Passing
  // therefore means that the archived document carries a real date.
  expect(Number.isNaN(Date.parse(String(document.terminationDate)))).toBe(false);

  await page.getByRole('button', { name: 'Share', exact: true }).click();
  // The wait is set up before the click that causes the download; started afterwards, it could
  // miss the event.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download', exact: true }).click();
  expect((await download).suggestedFilename()).toBe(`${vin}.zip`);
});
