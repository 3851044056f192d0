import { randomBytes, randomUUID } from 'node:crypto';
import { expect, type Page, test } from '@playwright/test';
import { faultRun } from '../../faults/figures.ts';
import { APP_URL } from '../../scripts/ports.ts';
import { signIn } from '../support/auth.ts';
import {
  backend,
  deviceFiles,
  downloadActivities,
  finishOnDevice,
  readStore,
  type SeededPicture,
  storeSettled,
  TO_INSPECT,
} from './support/app.ts';

/**
 * Case 7 in the browser: the origin's storage is full while a backup is written (its quota set, through the
 * DevTools protocol, below what the archive needs, so the archiver's writes are refused part way). The light-data
 * export opens its failed-export popup, the full backup says it could not be made; neither leaves a file in the
 * Download folder, and after a reload with the space back the stored activities and the picture files are as
 * they were.
 */

const PICTURE_BYTES = 400_000;
/** What the origin may still write once full: the small writes of the persistence fit, no picture does. */
const ROOM_BYTES = 200_000;

/** The names of the files and folders in the app's Download folder. */
function downloadFolder(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    type Iterable = FileSystemDirectoryHandle & { keys(): AsyncIterable<string> };
    const root = await navigator.storage.getDirectory();
    const names: string[] = [];
    for await (const name of ((await root.getDirectoryHandle('download', { create: true })) as Iterable).keys()) {
      names.push(name);
    }
    return names;
  });
}

test('a backup on a full device: its message, no archive left, the stored state whole after a reload', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await backend.reset();
  await signIn(page);
  await downloadActivities(page);
  const activity = TO_INSPECT[0];
  if (activity === undefined) throw new Error('The pending-activities fixture holds no activity to inspect');
  const pictures: SeededPicture[] = Array.from({ length: 3 }, () => ({
    id: randomUUID(),
    base64: randomBytes(PICTURE_BYTES).toString('base64'),
  }));
  await finishOnDevice(page, activity.id, pictures);
  await storeSettled(page, pictures[0]?.id);
  const activitiesBefore = JSON.stringify((await readStore(page)).localData);
  const filesBefore = await deviceFiles(page);

  const cdp = await context.newCDPSession(page);
  const { usage } = await page.evaluate(() => navigator.storage.estimate());
  await cdp.send('Storage.overrideQuotaForOrigin', {
    origin: new URL(APP_URL).origin,
    quotaSize: (usage ?? 0) + ROOM_BYTES,
  });

  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('menuitem', { name: 'Backup data' }).click();

  await faultRun('storage-full', 'browser: the light-data export on a full device', async (lose) => {
    await page.getByRole('button', { name: 'Backup all data' }).click();
    await expect(page.getByText('The backup of the unsent activities failed.')).toBeVisible({ timeout: 30_000 });
    lose((await downloadFolder(page)).length, 'files left in the Download folder');
    await page.getByRole('button', { name: 'cancel-download-data-failed-popup-btn' }).click();
  });

  await faultRun('storage-full', 'browser: the full backup on a full device', async (lose) => {
    await page.getByRole('button', { name: 'Backup pictures only' }).click();
    await expect(page.getByText('The backup could not be created')).toBeVisible({ timeout: 30_000 });
    lose((await downloadFolder(page)).length, 'files left in the Download folder');
  });

  await faultRun('storage-full', 'browser: the stored state after the failed backups and a reload', async (lose) => {
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(APP_URL).origin });
    await page.reload();
    await storeSettled(page, pictures[0]?.id);
    lose(JSON.stringify((await readStore(page)).localData) === activitiesBefore ? 0 : 1, 'stored activities changed');
    const filesAfter = await deviceFiles(page);
    const changed = Object.keys(filesBefore).filter((name) => filesAfter[name] !== filesBefore[name]);
    lose(changed.length, 'picture files changed or gone');
    lose((await downloadFolder(page)).length, 'files in the Download folder');
  });
});
