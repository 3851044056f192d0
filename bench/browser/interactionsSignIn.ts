import type { Page } from 'playwright-core';
import { DATABASE_NAME, DATABASE_VERSION } from '../../src/platform/recordStore/browserRecordStore';
import { activityRecord } from '../../src/store/persistence/recordLayout';
import type { InteractionsData } from './interactionsData';

/** A demo account of the identity stand-in (dev/users.json). */
const USER = { username: 'inspector', password: 'nalto-demo' };

const ROW = '[aria-label^="Inspection Activity "]';

/** The count Home's selected tab shows. */
export async function listedCount(page: Page): Promise<number> {
  const text = await page
    .locator('[role="tab"][aria-selected="true"]')
    .getByLabel('Activities Count')
    .innerText({ timeout: 120_000 });
  return Number(text.trim());
}

/** Fails unless Home's first tab lists every activity of the seed data. */
export async function expectAllListed(page: Page, data: InteractionsData): Promise<void> {
  await page.locator(ROW).first().waitFor({ timeout: 120_000 });
  const listed = await listedCount(page);
  if (listed !== data.activities) throw new Error(`Home lists ${listed} activities of ${data.activities}`);
}

/**
 * The VINs of Home's first rows, in the list's own order: the rows every start draws first, whatever the list's
 * scroll offset when they are read (the rows shown highest may be rows of a scrolled window, far down the list,
 * which the next start does not draw).
 */
export async function firstVins(page: Page, count: number): Promise<string[]> {
  const labels = await page
    .getByLabel('Activities', { exact: true })
    .locator(ROW)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  return labels.slice(0, count).map((label) => label.replace('Inspection Activity ', ''));
}

/**
 * A new user: the identity server's login form, then every service contract chosen on the criteria panel; resolves
 * once Home lists every activity.
 */
export async function signInAndDownload(page: Page, origin: string, data: InteractionsData): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByLabel('Username').fill(USER.username);
  await page.getByLabel('Password').fill(USER.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.waitForURL(
    (url) => url.origin === origin && url.pathname !== '/callback' && !url.searchParams.has('code'),
  );
  const picker = page.getByTestId('Activity_Selection_Criterias_Contracts_Picker');
  await picker.getByRole('combobox').click({ timeout: 120_000 });
  for (const name of data.contractNames) await picker.getByRole('option', { name }).click();
  await page.getByRole('button', { name: 'ActivityModal_ValidateButton' }).click();
  await expectAllListed(page, data);
}

type StoredSummary = { activities: number; referentials: boolean; size: number };

/** How much the app has stored: activity records, whether the reference set is there, the values' size. */
function storedSummary(page: Page): Promise<StoredSummary> {
  return page.evaluate(
    ({ name, version }) =>
      new Promise<StoredSummary>((resolve, reject) => {
        const opening = indexedDB.open(name, version);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const transaction = database.transaction('state', 'readonly');
          const values = transaction.objectStore('state').getAll();
          const keys = transaction.objectStore('state').getAllKeys();
          transaction.oncomplete = () => {
            const names = keys.result.map(String);
            const size = values.result.reduce<number>(
              (sum, value) => sum + (typeof value === 'string' ? value.length : JSON.stringify(value).length),
              0,
            );
            database.close();
            resolve({
              activities: names.filter((key) => key.startsWith('activity:')).length,
              referentials: names.includes('key:referentials'),
              size,
            });
          };
          transaction.onabort = () => reject(transaction.error);
        };
      }),
    { name: DATABASE_NAME, version: DATABASE_VERSION },
  );
}

/** Waits until the app has stored every activity and the reference set, and what it stores no longer moves. */
export async function storedSettled(page: Page, data: InteractionsData): Promise<void> {
  let previous = -1;
  for (let attempt = 0; attempt < 240; attempt++) {
    const summary = await storedSummary(page);
    if (summary.activities >= data.activities && summary.referentials && summary.size === previous) return;
    previous = summary.size;
    await page.waitForTimeout(500);
  }
  throw new Error('the app did not store the downloaded day');
}

/**
 * Writes the 40 defects (and their corrections) into the stored activity, from a page of the origin where the
 * app does not run; the app reads them at its next start.
 */
export async function storeDefects(page: Page, origin: string, data: InteractionsData, vin: string): Promise<void> {
  const id = data.idsByVin.get(vin);
  if (id === undefined) throw new Error(`no generated activity of VIN ${vin}`);
  await page.goto(`${origin}/version.json`);
  await page.evaluate(
    ({ name, version, record, part }) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(name, version);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const transaction = database.transaction('state', 'readwrite');
          const store = transaction.objectStore('state');
          const reading = store.get(record);
          reading.onsuccess = () => {
            const stored: unknown = reading.result;
            if (stored === undefined) {
              transaction.abort();
              return;
            }
            const unit = (typeof stored === 'string' ? JSON.parse(stored) : stored) as Record<string, unknown>;
            unit.defectInformation = part;
            store.put(typeof stored === 'string' ? JSON.stringify(unit) : unit, record);
          };
          transaction.oncomplete = () => {
            database.close();
            resolve();
          };
          transaction.onabort = () => reject(transaction.error ?? new Error(`no stored record ${record}`));
        };
      }),
    {
      name: DATABASE_NAME,
      version: DATABASE_VERSION,
      record: activityRecord(id),
      part: data.defectPart,
    },
  );
}
