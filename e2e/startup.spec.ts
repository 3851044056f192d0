import { expect, type Page, test } from '@playwright/test';
import { BACKEND_URL } from '../scripts/ports.ts';
import { chooseEveryContract, PENDING_ACTIVITIES_URL as PENDING_URL } from './support/activities.ts';
import { signIn } from './support/auth.ts';
import { readStoredState } from './support/storedState.ts';

/** The back-end paths the page called with a bearer token. */
function watchBackend(page: Page) {
  const paths: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(`${BACKEND_URL}/api/`) || request.method() === 'OPTIONS') return;
    if (request.headers().authorization?.startsWith('Bearer ')) paths.push(new URL(request.url()).pathname);
  });
  return { paths: () => [...paths] };
}

/** "Home" is shown: its header with the profile button, and no start-up alert. */
async function expectHome(page: Page): Promise<void> {
  await expect(page.getByRole('banner')).toBeVisible();
  await expect(page.getByLabel('Profile')).toBeVisible();
  await expect(page.getByText('No internet access')).toHaveCount(0);
}

/** Waits until the offline shell's service worker controls the page. */
async function waitForOfflineShell(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller === null) {
      await new Promise<void>((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }),
      );
    }
  });
}

/** The number of activities in the store as last written to the device (its persisted records). */
async function storedActivityCount(page: Page): Promise<number> {
  return Object.keys((await readStoredState(page))?.localData?.activities ?? {}).length;
}

/** Signs in and chooses every contract; resolves once Home lists the day and the device stores every listed row. */
async function signedInDayStored(page: Page) {
  await signIn(page);
  await chooseEveryContract(page);
  const rows = page.getByLabel(/^Inspection Activity /);
  await expect(rows.first()).toBeVisible();
  const listed = await rows.count();
  await expect.poll(() => storedActivityCount(page)).toBeGreaterThanOrEqual(listed);
  return { rows, listed };
}

test('the first launch logs in, loads compounds and contracts only, and opens "Home" on the criteria panel', async ({
  page,
}) => {
  const backend = watchBackend(page);
  await signIn(page);

  await expectHome(page);
  await expect(page.getByTestId('Activity_Selection_Criterias_Contracts_Picker')).toBeVisible();
  await expect
    .poll(() => backend.paths())
    .toEqual(expect.arrayContaining(['/api/service-contracts', '/api/referential/compounds']));
  // No criteria chosen yet: no activity is asked for.
  expect(backend.paths()).not.toContain(new URL(PENDING_URL).pathname);
});

test('a reload with the network gone opens "Home" on the activities stored on the device', async ({
  page,
  context,
}) => {
  const { rows, listed } = await signedInDayStored(page);
  await waitForOfflineShell(page);

  await context.setOffline(true);
  await page.reload();

  await expectHome(page);
  await expect(rows).toHaveCount(listed);
});

test('a reload online shows "Loading" with its turning ring while the day downloads, then "Home" on the stored activities', async ({
  page,
}) => {
  const { rows, listed } = await signedInDayStored(page);
  const storedReferentials = async () => JSON.stringify((await readStoredState(page))?.referentials ?? null);
  const referentials = await storedReferentials();
  expect(referentials).toContain('serviceContracts');

  // The day's download is held until the Loading screen has been looked at.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const asked = page.waitForRequest((request) => request.url() === PENDING_URL && request.method() === 'POST');
  await page.route(PENDING_URL, async (route) => {
    await released;
    await route.continue();
  });
  await page.reload();
  await asked;

  const splash = page.getByRole('img', { name: 'Loading' });
  await expect(splash).toBeVisible();
  await expect(rows).toHaveCount(0);
  // The ring turns by the browser's own animation, whatever the page's script is busy with.
  const turning = () =>
    page.evaluate(() => {
      const picture = document.querySelector('[aria-label="Loading"]');
      return document
        .getAnimations()
        .filter(
          (animation) =>
            animation instanceof CSSAnimation &&
            animation.playState === 'running' &&
            picture?.contains((animation.effect as KeyframeEffect | null)?.target ?? null) === true,
        ).length;
    });
  await expect.poll(turning).toBe(1);

  release();
  await expectHome(page);
  await expect(rows).toHaveCount(listed);
  await expect(splash).toHaveCount(0);
  // The same day downloaded again: everything stays stored, the reference data as it was.
  await expect.poll(() => storedActivityCount(page)).toBeGreaterThanOrEqual(listed);
  await expect.poll(storedReferentials).toBe(referentials);
});
