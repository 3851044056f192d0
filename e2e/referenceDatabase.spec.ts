import { expect, type Page, test } from '@playwright/test';
import { BACKEND_URL } from '../scripts/ports.ts';
import { chooseEveryContract } from './support/activities.ts';
import { signIn } from './support/auth.ts';
import { readStoredState } from './support/storedState.ts';

/**
 * The reference database (compounds, vehicles, vehicle ranges) in the built app against the local identity
 * server and back end, across restarts that download the same answers again.
 */

const TABLES = ['Compound', 'Vehicle', 'VehicleRange'] as const;

/** Every object of each table of the reference database, as one text per table (keys in order). */
function readReferenceTables(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async (tables) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('referentials');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    try {
      const read: Record<string, string> = {};
      for (const table of tables) {
        if (!database.objectStoreNames.contains(table)) {
          read[table] = '[]';
          continue;
        }
        const all = database.transaction(table).objectStore(table).getAll();
        read[table] = await new Promise<string>((resolve, reject) => {
          all.onsuccess = () => resolve(JSON.stringify(all.result));
          all.onerror = () => reject(all.error);
        });
      }
      return read;
    } finally {
      database.close();
    }
  }, TABLES);
}

/** Resolves once the start-up has downloaded the vehicles again and Home lists the day. */
async function restartedOnline(page: Page, restart: () => Promise<unknown>): Promise<void> {
  const vehicles = page.waitForResponse(
    (response) => response.url() === `${BACKEND_URL}/api/vehicles` && response.request().method() === 'POST',
  );
  await restart();
  expect((await vehicles).status()).toBe(200);
  await expect(page.getByLabel(/^Inspection Activity /).first()).toBeVisible({ timeout: 30_000 });
}

test('the reference objects survive restarts that bring the same answers, and a database lost since is filled again', async ({
  page,
}) => {
  await signIn(page);
  await chooseEveryContract(page);
  const rows = page.getByLabel(/^Inspection Activity /);
  await expect(rows.first()).toBeVisible();
  const listed = await rows.count();
  // The day is stored on the device: the restart downloads it again.
  await expect
    .poll(async () => Object.keys((await readStoredState(page))?.localData?.activities ?? {}).length)
    .toBeGreaterThanOrEqual(listed);
  await expect
    .poll(async () => Object.values(await readReferenceTables(page)).every((text) => text !== '[]'), {
      timeout: 20_000,
    })
    .toBe(true);
  const downloaded = await readReferenceTables(page);

  await restartedOnline(page, () => page.reload());
  await expect.poll(() => readReferenceTables(page)).toEqual(downloaded);

  // The database goes while no app holds it open (a page the offline shell never answers with the app).
  await page.goto('/version.json');
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.deleteDatabase('referentials');
        request.onsuccess = () => resolve();
        request.onerror = () => reject(request.error);
      }),
  );
  await restartedOnline(page, () => page.goto('/'));
  await expect.poll(() => readReferenceTables(page), { timeout: 20_000 }).toEqual(downloaded);
});
