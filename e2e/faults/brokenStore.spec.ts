import { expect, type Page, test } from '@playwright/test';
import { faultRun } from '../../faults/figures.ts';
import { APP_URL } from '../../scripts/ports.ts';
import { fillLoginForm, signIn } from '../support/auth.ts';
import { persistRootText, readStoredState, removeStoredRecords } from '../support/storedState.ts';
import {
  backend,
  deviceFiles,
  downloadActivities,
  expectHome,
  readStore,
  storeSettled,
  whileAppIsClosed,
} from './support/app.ts';

/**
 * Case 3 in the browser: the earlier layout's persisted file cut short, emptied, not JSON, or of a future version.
 * The app keeps it aside byte for byte, starts again (the login, then "Home"), and the failure is in the remote log.
 */

type Spoil = 'truncated' | 'emptied' | 'invalid JSON' | 'a future version';
const SPOILS: readonly Spoil[] = ['truncated', 'emptied', 'invalid JSON', 'a future version'];

/**
 * Puts the device back to the earlier layout with a spoilt file while the app is closed: the stored state written
 * as a "persist-root" file and spoilt, the records removed. Returns the bytes left in the file (Base64).
 */
async function spoilStore(page: Page, spoil: Spoil): Promise<string> {
  const state = await readStoredState(page);
  if (state === null) throw new Error('nothing stored');
  const text = persistRootText(state);
  let next = text;
  if (spoil === 'truncated') next = text.slice(0, Math.floor(text.length / 2));
  if (spoil === 'emptied') next = '';
  if (spoil === 'invalid JSON') next = `${text.slice(0, 40)}}{"not json`;
  if (spoil === 'a future version') next = persistRootText(state, 42);
  await whileAppIsClosed(
    page,
    async (content) => {
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle('documents', { create: true });
      const folder = await documents.getDirectoryHandle('persistStore', { create: true });
      const writable = await (await folder.getFileHandle('persist-root', { create: true })).createWritable();
      await writable.write(content);
      await writable.close();
    },
    next,
    false,
  );
  await removeStoredRecords(page);
  return Buffer.from(next, 'utf8').toString('base64');
}

/** The entries of the remote log's buffer (the device's key-value database). */
function bufferedLogs(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const open = indexedDB.open('nalto-kv');
        open.onerror = () => resolve('');
        open.onsuccess = () => {
          const database = open.result;
          if (!database.objectStoreNames.contains('kv')) {
            resolve('');
            return;
          }
          const request = database.transaction('kv').objectStore('kv').getAll();
          request.onsuccess = () => resolve(JSON.stringify(request.result));
          request.onerror = () => resolve('');
        };
      }),
  );
}

test('a persisted store that cannot be used is kept aside, the app starts again, the failure is logged', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await backend.reset();
  await signIn(page);
  await downloadActivities(page);
  await storeSettled(page);

  for (const spoil of SPOILS) {
    await faultRun('broken-store', `browser: persist-root ${spoil}`, async (lose) => {
      const before = await deviceFiles(page);
      const broken = await spoilStore(page, spoil);
      const asideBefore = Object.keys(before).filter((name) => name.includes('persist-root.unreadable'));
      await page.goto('/');

      // The state is gone from view, the login is asked again; then "Home".
      const loginForm = page.getByLabel('Username');
      await expect(loginForm.or(page.getByRole('banner'))).toBeVisible({ timeout: 30_000 });
      if (await loginForm.isVisible()) await fillLoginForm(page);
      await expect(page).toHaveURL((url) => url.origin === APP_URL && !url.searchParams.has('code'));
      await expectHome(page);
      await expect(page.getByText('Something went wrong')).toHaveCount(0);

      const after = await deviceFiles(page);
      const aside = Object.keys(after).filter(
        (name) => name.includes('persist-root.unreadable') && !asideBefore.includes(name),
      );
      expect(aside).toHaveLength(1);
      lose(after[aside[0] ?? ''] === broken ? 0 : 1, 'bytes of the kept-aside file');
      const others = Object.keys(before).filter((name) => !name.startsWith('persistStore/persist-root'));
      lose(others.filter((name) => after[name] !== before[name]).length, 'other files changed');
      await storeSettled(page);
      expect((await readStore(page))._persist).toMatchObject({ version: 3 });

      // Logged: in the remote log's buffer, or already sent to the back end.
      await expect
        .poll(async () => {
          const sent = (await backend.received()).entries.some(
            (entry) =>
              entry.path === '/api/log/capture-exception' && JSON.stringify(entry.body).includes('restorePersisted'),
          );
          return sent || (await bufferedLogs(page)).includes('[restorePersistedState]');
        })
        .toBe(true);
    });
  }
});
